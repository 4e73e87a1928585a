import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { ErrorBoundary } from '@/core/components/ErrorBoundary';
import { FailureNotice } from '@/core/components/FailureNotice';

/**
 * The last line under the whole app: a failure nothing below caught is reported and the learner
 * sees what happened with "Try Again" instead of a blank screen. Trying again starts the app
 * afresh: the web reloads the page (its files come from the offline copy when the network is
 * gone), phones draw the root anew.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      key={attempt}
      context="Error drawing the app"
      fallback={() => (
        <FailureNotice
          testID="app-failure"
          title="Something went wrong."
          message="Velmora Prep ran into a problem it could not get past."
          onRetry={() =>
            Platform.OS === 'web' ? window.location.reload() : setAttempt((n) => n + 1)
          }
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
