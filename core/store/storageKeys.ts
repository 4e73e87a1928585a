/** Every key of the key-value store, with the text it holds. */
export const StorageKeys = {
  /** The bank version the question records were imported from (a number as text). */
  DataVersion: 'DataVersion',
  /** The learner's progress record (JSON). */
  userDetails: 'userDetails',
  /** "true" once the onboarding is done. */
  isOnboardingDone: 'isOnboardingDone',
  /** The study settings record (JSON). */
  settings: 'settings',
  /** "dark" or "light", once the learner has chosen; absent: the system's scheme (the backup
   * carries it too). */
  themePreference: 'themePreference',
  /** "true" once the rating prompt has been shown. */
  rateUsShown: 'rate_us_shown',
  /** The practice exam in progress: its questions, picks, flags, position and time left. */
  examInProgress: 'examInProgress',
  /** The quiz run in progress: its address, questions, position, picks and time. */
  quizInProgress: 'quizInProgress',
  /** "true" or "false": the learner's "Share Usage Data" switch (off until set "true"). */
  shareUsageData: 'shareUsageData',
  /** The learner's exam date as an ISO calendar date ("2027-03-15"), plain text; absent: not set. */
  examDate: 'examDate',
  /** "true" or "false": the learner's "Send Crash Reports" switch (on until set "false"). */
  sendCrashReports: 'sendCrashReports',
  /** The anonymous id of this installation; a progress reset leaves it as it is. */
  installId: 'installId',
} as const;
