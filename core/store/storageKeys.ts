/** Keys of the key-value store written or read by the stores of this folder. */
export const StorageKeys = {
  DataVersion: 'DataVersion',
  userDetails: 'userDetails',
  isOnboardingDone: 'isOnboardingDone',
  settings: 'settings',
  /** Written by the theme store (core/theme/themeStore.ts); the backup reads and restores it. */
  themePreference: 'themePreference',
} as const;
