import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { QuestionStore, type QuestionStoreProps } from '@/core/store/QuestionStore';
import { SettingsProvider } from '@/core/store/SettingsProvider';
import { UserSettingsProvider } from '@/core/store/UserSettingsProvider';
import { ThemeProvider } from '@/core/theme/ThemeProvider';

/**
 * The app-wide stores, outside in: theme, question store (its database open before its children
 * draw), study settings, user progress, then the safe-area information. The app root puts them
 * inside the navigator; screen tests do the same.
 */
export function AppProviders({
  children,
  bank,
  overlay,
}: {
  children: ReactNode;
  /** Drawn over everything inside the theme only, so it shows even while the stores open. */
  overlay?: ReactNode;
  /** The bank the question store imports; this build's by default (tests pass a small one). */
  bank?: QuestionStoreProps['bank'];
}) {
  return (
    <ThemeProvider>
      <QuestionStore bank={bank}>
        <SettingsProvider>
          <UserSettingsProvider>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
          </UserSettingsProvider>
        </SettingsProvider>
      </QuestionStore>
      {overlay}
    </ThemeProvider>
  );
}
