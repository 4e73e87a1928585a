import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useServices } from '@/core/platform/ServicesContext';
import { useTheme } from '@/core/theme/ThemeContext';
import { BANK_VERSION } from '@/data/bankVersion';

import { examAttemptsTable } from '../exam/attemptsBackup';
import { useQuestionStoreInstance } from '../QuestionStore';
import { useOptionalSettingsStore } from '../SettingsProvider';
import { defaultSettings } from '../studySettings';
import { useUserSettingsStoreInstance } from '../UserSettingsProvider';
import { createBackupFlow, type BackupFlow } from './backupFlow';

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
        appVersion: services.appInfo.versionName(),
        bankVersion: BANK_VERSION,
        attempts: examAttemptsTable,
        confirmSave: Platform.OS === 'web',
        current: () => ({
          userDetails: user.getState().userDetails,
          settings: settings?.getState().settings ?? defaultSettings,
        }),
        apply: {
          userDetails: (record) => user.getState().setUserDetails(record),
          settings: (record) => settings?.getState().setSettings(() => record),
          themePreference: (preference) => adoptPreference?.(preference),
        },
      }),
    [services, store, user, settings, adoptPreference],
  );
}
