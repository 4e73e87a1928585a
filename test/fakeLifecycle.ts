import type { AppLifecycle, AppLifecycleState } from '@/core/platform/appLifecycle';
import type { LaunchScreen } from '@/core/platform/launchScreen';
import type { UpdateCheck, UpdateService } from '@/core/platform/updates';

import { createFakeObservable } from './fakeObservable';

/** App foreground/background state that a test moves with `set`. */
export function createFakeLifecycle(initial: AppLifecycleState = 'active') {
  const { source, ...control } = createFakeObservable<AppLifecycleState>(initial);
  const lifecycle: AppLifecycle = source;
  return { lifecycle, ...control };
}

/** An update service whose next check answer the test sets; records the calls in order. */
export function createFakeUpdates(options: { enabled?: boolean } = {}) {
  const calls: string[] = [];
  const state: { next: UpdateCheck; fails: boolean } = {
    next: { available: false, mandatory: false },
    fails: false,
  };
  const updates: UpdateService = {
    enabled: options.enabled ?? true,
    async check() {
      calls.push('check');
      if (state.fails) throw new Error('update server unreachable');
      return state.next;
    },
    async fetch() {
      calls.push('fetch');
      return state.next.available;
    },
    async apply() {
      calls.push('apply');
    },
  };
  return { updates, calls, state };
}

/** A launch screen that counts how often the app asked to hide it. */
export function createFakeLaunchScreen() {
  const state = { hideCalls: 0 };
  const launchScreen: LaunchScreen = { hide: () => void state.hideCalls++ };
  return { launchScreen, state };
}
