import { useNavigation } from '@react-navigation/native';
import { createElement } from 'react';

import { ErrorBoundary } from '@/core/components/ErrorBoundary';
import { FailureNotice } from '@/core/components/FailureNotice';

import type { ScreenComponent, ScreenLoader } from './screens';

/**
 * The screen of a loader, fetched as it draws, so that a failure to load stays inside the guard.
 * The loader hands back the module's own component, the same one each time.
 */
function LoadedScreen({ load }: { load: ScreenLoader }) {
  return createElement(load());
}

function ScreenFailure({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  return (
    <FailureNotice
      testID="screen-load-failure"
      title="This screen could not be loaded."
      message="Check your connection, then try again. The rest of the app keeps working."
      onRetry={retry}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    />
  );
}

/**
 * A route's loader whose screen, when its code fails to load or to draw, gives way to a notice
 * with "Try Again" in that screen's place; the tabs and the other screens keep working.
 */
export function guardScreen(load: ScreenLoader): ScreenLoader {
  let guarded: ScreenComponent | undefined;
  return () =>
    (guarded ??= function GuardedScreen() {
      return (
        <ErrorBoundary
          context="Error loading a screen"
          fallback={(retry) => <ScreenFailure retry={retry} />}
        >
          <LoadedScreen load={load} />
        </ErrorBoundary>
      );
    });
}
