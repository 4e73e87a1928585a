/** Keys of the key-value store written or read by the stores of this folder. */
export const StorageKeys = {
  DataVersion: 'DataVersion',
  userDetails: 'userDetails',
  isOnboardingDone: 'isOnboardingDone',
  settings: 'settings',
  /** The practice exam in progress: its questions, picks, flags, position and time left. */
  examInProgress: 'examInProgress',
} as const;
