/*
 * Builds the backup flow once from the app's stores and platform services and hands the same
 * object back on later renders until one of them changes. The flow gets functions rather than
 * records: current reads the stores when called, and apply writes through their setters.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { appVersionText } from '@/core/platform/appInfo';
import { useServices } from '@/core/platform/ServicesContext';
import { createBackupFlow, type BackupFlow } from '@/core/store/backup/backupFlow';
import { examAttemptsTable } from '@/core/store/exam/attemptsBackup';
import { useQuestionStoreInstance } from '@/core/store/QuestionStore';
import { useOptionalSettingsStore } from '@/core/store/SettingsProvider';
import { defaultSettings } from '@/core/store/studySettings';
import { useUserSettingsStoreInstance } from '@/core/store/UserSettingsProvider';
import { useTheme } from '@/core/theme/ThemeContext';
import { BANK_VERSION } from '@/data/bankVersion';

/**
 * Back up and restore over the app's stores: a restore replaces the records in memory through
 * the stores themselves, so every tab shows the restored numbers at once.
 */
export function useBackupFlow(): BackupFlow {
  const services = useServices();
  const store = useQuestionStoreInstance();
  const user = useUserSettingsStoreInstance();
  const settings = useOptionalSettingsStore();
  const { adoptPreference } = useTheme();
  return useMemo(
    () =>
      createBackupFlow({
        store,
        keyValue: services.keyValue,
        alerts: services.alerts,
        files: services.backupFiles,
        now: () => services.clock.now(),
        appVersion: appVersionText(services.appInfo),
        bankVersion: BANK_VERSION,
        attempts: examAttemptsTable,
        confirmSave: Platform.OS === 'web',
        // Read at call time, so a change made after the memo was built is still included. Without
        // a settings store the default settings take its place.
        current: () => ({
          userDetails: user.getState().userDetails,
          settings: settings?.getState().settings ?? defaultSettings,
        }),
        apply: {
          userDetails: (record) => user.getState().setUserDetails(record),
          // The updater ignores the previous settings, so the restored record replaces them whole.
          // Without a settings store the call does nothing.
          settings: (record) => settings?.getState().setSettings(() => record),
          // Skipped when the theme context offers no adoptPreference.
          themePreference: (preference) => adoptPreference?.(preference),
        },
      }),
    [services, store, user, settings, adoptPreference],
  );
}
