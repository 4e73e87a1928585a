import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { Clock } from '@/core/platform/clock';
import type { QuizRunSession } from '@/core/store/quizRunSession';

import { createRunController, type RunOutlets, type RunResume } from './runController';
import { sessionOf } from './runResume';
import type { RunSource } from './runSource';
import type { RunConfig } from './types';

const TICK_MS = 1000;

/** Where a run in progress is kept as the learner goes, so a reloaded page resumes it. */
export interface RunKeeping extends RunResume {
  save(session: QuizRunSession): void;
  clear(): void;
}

/**
 * The quiz engine for one screen: starts the run when the screen mounts, ticks every second on the
 * injected clock, and stops both when the screen goes (whichever way it closes).
 */
export function useQuizRun(
  source: RunSource,
  config: RunConfig,
  clock: Clock,
  outlets: RunOutlets,
  keeping?: RunKeeping,
) {
  // The outlets are taken when the run starts; the screen hands stable handles.
  const [controller] = useState(() => createRunController(source, config, outlets, keeping));
  const state = useSyncExternalStore(controller.subscribeState, controller.getState);

  useEffect(() => {
    controller.start();
    const handle = clock.setInterval(() => controller.dispatch({ type: 'tick' }), TICK_MS);
    return () => {
      clock.clearInterval(handle);
      controller.stop();
    };
  }, [controller, clock]);

  // Kept at every step while a question is shown; gone once the run ends or is closed.
  useEffect(() => {
    if (!keeping) return;
    let kept = keeping.session !== null;
    const keep = () => {
      const session = sessionOf(controller.getState(), keeping.run);
      if (session) keeping.save(session);
      else if (kept) keeping.clear();
      kept = session !== null;
    };
    keep();
    const unsubscribe = controller.subscribeState(keep);
    return () => {
      unsubscribe();
      if (kept) keeping.clear();
    };
  }, [controller, keeping]);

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
