import { useNavigation } from '@react-navigation/native';
import { createElement, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { ErrorBoundary } from '@/core/components/ErrorBoundary';
import { FailureNotice } from '@/core/components/FailureNotice';

import type { ScreenComponent } from './screens';

/** A screen's code: at hand in the bundle, or fetched as a chunk of its own. */
export type GuardedLoader = () => ScreenComponent | Promise<ScreenComponent>;

type Loading =
  { screen: ScreenComponent } | { pending: Promise<ScreenComponent> } | { error: unknown };

function start(load: GuardedLoader): Loading {
  try {
    const loaded = load();
    return loaded instanceof Promise ? { pending: loaded } : { screen: loaded };
  } catch (error) {
    return { error };
  }
}

/**
 * The screen of a loader, fetched as it first draws, so that a failure to load stays inside the
 * guard. Each attempt (a new mount, after Try Again) asks the loader afresh.
 */
function LoadedScreen({ load }: { load: GuardedLoader }) {
  const [loading, setLoading] = useState(() => start(load));
  useEffect(() => {
    if (!('pending' in loading)) return;
    let live = true;
    loading.pending.then(
      (screen) => live && setLoading({ screen }),
      (error: unknown) => live && setLoading({ error }),
    );
    return () => {
      live = false;
    };
  }, [loading]);
  if ('error' in loading) throw loading.error;
  return 'screen' in loading ? createElement(loading.screen) : null;
}

function ScreenFailure({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  // On the web a failed load is most often a lost network: it is tried again once it is back.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry]);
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
export function guardScreen(load: GuardedLoader): () => ScreenComponent {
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
