export type { Quiz, QuizProgress } from './Quiz';
export { defaultProgress, quizFromEntry } from './Quiz';
export {
  createQuestionStore,
  type QuestionDetails,
  type QuestionStoreApi,
  type QuizWriter,
} from './createQuestionStore';
export { openQuestionStore, QUESTION_DATABASE_NAME } from './openQuestionStore';
export {
  QuestionStore,
  useQuestionDetails,
  useQuestionStore,
  useQuestionStoreVersion,
} from './QuestionStore';
export { SettingsProvider, useSettings } from './SettingsProvider';
export { UserSettingsProvider, useUserSettings } from './UserSettingsProvider';
export { createSettingsStore } from './settingsStore';
export { createUserSettingsStore } from './userSettingsStore';
export { defaultUserDetails, type UserDetails } from './userDetails';
export { defaultSettings, type StudySettings } from './studySettings';
export { DateUtils } from './DateUtils';
export { QuizLaunchParams } from './QuizLaunchParams';
export { StorageKeys } from './storageKeys';
