import { Platform } from 'react-native';

import type { QuestionStoreApi } from './createQuestionStore';

/**
 * On the web only: hands the open store to the browser tests (window.__questionStore), which check
 * that the database really runs and persists in a page. Nothing in the app reads it.
 */
export function exposeForBrowserTests(store: QuestionStoreApi) {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  (window as unknown as { __questionStore?: QuestionStoreApi }).__questionStore = store;
}
