import { useSyncExternalStore, type ReactNode } from 'react';

import { browserTabOwnership as tab } from '@/core/platform/browserTabOwnership';
import { ThemeProvider } from '@/core/theme/ThemeProvider';

import { OpenInAnotherTab } from './OpenInAnotherTab';

/**
 * The web app draws in the one tab that holds the learner's data; any other tab shows a notice
 * with "Use Here" instead, and a tab that hands its data over stops drawing the app at once.
 */
export function SingleTab({ children }: { children: ReactNode }) {
  const state = useSyncExternalStore(tab.subscribe, tab.state, tab.state);
  if (state === 'holder') return <>{children}</>;
  if (state === 'starting') return null;
  return (
    <ThemeProvider>
      <OpenInAnotherTab onUseHere={tab.useHere} />
    </ThemeProvider>
  );
}
