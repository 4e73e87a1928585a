import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { ExamConfig } from '@/core/config/examConfig';
import { useServices } from '@/core/platform/ServicesContext';
import {
  clearExamSession,
  readExamSession,
  saveExamSession,
} from '@/core/store/exam/examSessionStorage';
import { useQuestionStore } from '@/core/store/QuestionStore';

import { createExamController } from './examController';

const TICK_MS = 1000;
// A tick never counts more than this: timers held while the app was away (a phone in the
// background, a hidden browser tab) must not count the time away when they fire again.
const MAX_TICK_SECONDS = 2;

/**
 * One practice exam on screen: resumes the stored exam in progress or draws a new one, and counts
 * time down only while the screen is focused and the app in the foreground. `onFinished`
 * receives the stored attempt's id.
 */
export function useExamRun(onFinished: (attemptId: number) => void) {
  const { keyValue, clock, alerts, appLifecycle } = useServices();
  const store = useQuestionStore();
  const focused = useIsFocused();
  const [active, setActive] = useState(() => appLifecycle.current() !== 'background');
  useEffect(
    () => appLifecycle.subscribe((state) => setActive(state === 'active' || state === 'unknown')),
    [appLifecycle],
  );
  // The handles are taken when the exam starts; the screen hands a stable `onFinished`.
  const [controller] = useState(() =>
    createExamController(
      {
        draw: (total, domains) => store.exam.draw(total, domains),
        holdsAll: (ids) => store.getByIds(ids).length === ids.length,
        finish: (session, finishedAt) => store.exam.finish(session, finishedAt),
      },
      {
        read: () => readExamSession(keyValue),
        save: (session) => saveExamSession(keyValue, session),
        clear: () => clearExamSession(keyValue),
      },
      {
        questions: ExamConfig.questions,
        domains: ExamConfig.domains,
        seconds: ExamConfig.minutes * 60,
      },
      {
        now: () => clock.now(),
        showResult: onFinished,
        alertSaveFailed: () =>
          alerts.show('The exam could not be saved', 'Your answers are kept. Please try again.'),
      },
    ),
  );
  const state = useSyncExternalStore(controller.subscribeState, controller.getState);

  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);

  const running = state.phase === 'running';
  useEffect(() => {
    if (!focused || !running || !active) return;
    let last = clock.now();
    const handle = clock.setInterval(() => {
      const now = clock.now();
      const seconds = Math.min(MAX_TICK_SECONDS, Math.max(0, (now - last) / 1000));
      last = now;
      controller.dispatch({ type: 'tick', seconds });
    }, TICK_MS);
    return () => clock.clearInterval(handle);
  }, [focused, running, active, clock, controller]);

  const operations = useMemo(
    () => ({
      pick: (answer: string) => controller.dispatch({ type: 'pick', answer }),
      go: (position: number) => controller.dispatch({ type: 'go', position }),
      next: () => controller.dispatch({ type: 'next' }),
      previous: () => controller.dispatch({ type: 'previous' }),
      toggleFlag: () => controller.dispatch({ type: 'toggleFlag' }),
      finish: () => controller.dispatch({ type: 'finish' }),
      leave: () => controller.dispatch({ type: 'leave' }),
    }),
    [controller],
  );
  return { state, ...operations };
}
