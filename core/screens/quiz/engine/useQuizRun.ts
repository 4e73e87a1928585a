import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { Clock } from '@/core/platform/clock';

import { createRunController, type RunOutlets } from './runController';
import type { RunSource } from './runSource';
import type { RunConfig } from './types';

const TICK_MS = 1000;

/**
 * The quiz engine for one screen: starts the run when the screen mounts, ticks every second on the
 * injected clock, and stops both when the screen goes (whichever way it closes).
 */
export function useQuizRun(
  source: RunSource,
  config: RunConfig,
  clock: Clock,
  outlets: RunOutlets,
) {
  // The outlets are taken when the run starts; the screen hands stable handles.
  const [controller] = useState(() => createRunController(source, config, outlets));
  const state = useSyncExternalStore(controller.subscribeState, controller.getState);

  useEffect(() => {
    controller.start();
    const handle = clock.setInterval(() => controller.dispatch({ type: 'tick' }), TICK_MS);
    return () => {
      clock.clearInterval(handle);
      controller.stop();
    };
  }, [controller, clock]);

  const operations = useMemo(
    () => ({
      select: (answer: string) => controller.dispatch({ type: 'select', answer }),
      next: () => controller.dispatch({ type: 'next' }),
      previous: () => controller.dispatch({ type: 'previous' }),
      toggleBookmark: () => controller.dispatch({ type: 'toggleBookmark' }),
    }),
    [controller],
  );
  return { state, ...operations };
}
