export {
  QuestionStore,
  useQuestionDetails,
  useQuestionStore,
  useQuestionStoreInstance,
  useQuestionStoreVersion,
} from './QuestionStore';
