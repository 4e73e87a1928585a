export {
  QuestionStore,
  useImportChecked,
  useQuestionDetails,
  useQuestionStore,
  useQuestionStoreInstance,
  useQuestionStoreVersion,
} from './QuestionStore';
