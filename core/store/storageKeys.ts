/** Keys of the key-value store written or read by the stores of this folder. */
export const StorageKeys = {
  DataVersion: 'DataVersion',
  userDetails: 'userDetails',
  isOnboardingDone: 'isOnboardingDone',
  settings: 'settings',
  /** "true" or "false": the learner's "Share Usage Data" switch. */
  shareUsageData: 'shareUsageData',
  /** The anonymous id of this installation; a progress reset leaves it as it is. */
  installId: 'installId',
} as const;
