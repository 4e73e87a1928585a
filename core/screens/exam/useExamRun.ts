import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ExamConfig } from '@/core/config/examConfig';
import { useServices } from '@/core/platform/ServicesContext';
import {
  examReducer,
  newExamSession,
  type ExamAction,
  type ExamSession,
} from '@/core/store/exam/examSession';
import {
  clearExamSession,
  readExamSession,
  saveExamSession,
} from '@/core/store/exam/examSessionStorage';
import { finishedExam } from '@/core/store/exam/finishedExam';
import { useQuestionStore } from '@/core/store/QuestionStore';
import { logAndReport } from '@/core/telemetry/logAndReport';

const TICK_MS = 1000;
// A tick never counts more than this: timers held while the app was away (a phone in the
// background, a hidden browser tab) must not count the time away when they fire again.
const MAX_TICK_SECONDS = 2;

export type ExamRun =
  { phase: 'loading' } | { phase: 'empty' } | { phase: 'running'; session: ExamSession };

/**
 * One practice exam on screen: resumes the stored exam in progress or draws a new one, keeps the
 * record current as the learner goes, and counts time down only while the screen is focused and the app in the foreground.
 * `onFinished` receives the stored attempt's id.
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
  const [run, setRun] = useState<ExamRun>({ phase: 'loading' });
  // Once finished or left, nothing more is written for this exam.
  const closed = useRef(false);
  const sessionRef = useRef<ExamSession | null>(null);

  useEffect(() => {
    let cancelled = false;
    const start = (session: ExamSession | null) => {
      if (cancelled) return;
      let next = session;
      if (next && store.getByIds(next.ids).length !== next.ids.length) next = null;
      if (!next) {
        const ids = store.exam.draw(ExamConfig.questions, ExamConfig.domains);
        if (ids.length === 0) return setRun({ phase: 'empty' });
        next = newExamSession(ids, ExamConfig.minutes * 60, clock.now());
        saveExamSession(keyValue, next);
      }
      sessionRef.current = next;
      setRun({ phase: 'running', session: next });
    };
    readExamSession(keyValue).then(start, (error: unknown) => {
      logAndReport(error);
      start(null);
    });
    return () => {
      cancelled = true;
    };
  }, [store, keyValue, clock]);

  const finish = useCallback(() => {
    const session = sessionRef.current;
    if (!session || closed.current) return;
    const { attempt, correct } = finishedExam(
      session,
      store.getByIds(session.ids),
      ExamConfig.domains,
      ExamConfig.passPercent,
      clock.now(),
      ExamConfig.minutes * 60,
    );
    let attemptId: number;
    try {
      attemptId = store.exam.finish(attempt, correct);
    } catch (error) {
      // The exam stays in progress (and stored), so nothing the learner did is lost.
      logAndReport(error, 'Error storing the exam');
      alerts.show('The exam could not be saved', 'Your answers are kept. Please try again.');
      return;
    }
    closed.current = true;
    clearExamSession(keyValue);
    onFinished(attemptId);
  }, [store, clock, keyValue, alerts, onFinished]);

  const dispatch = useCallback(
    (action: ExamAction) => {
      const session = sessionRef.current;
      if (!session || closed.current) return;
      const next = examReducer(session, action);
      if (next === session) return;
      sessionRef.current = next;
      saveExamSession(keyValue, next);
      setRun({ phase: 'running', session: next });
      if (next.secondsLeft <= 0) finish();
    },
    [keyValue, finish],
  );

  const running = run.phase === 'running';
  useEffect(() => {
    if (!focused || !running || !active) return;
    let last = clock.now();
    const handle = clock.setInterval(() => {
      const now = clock.now();
      const seconds = Math.min(MAX_TICK_SECONDS, Math.max(0, (now - last) / 1000));
      last = now;
      dispatch({ type: 'tick', seconds });
    }, TICK_MS);
    return () => clock.clearInterval(handle);
  }, [focused, running, active, clock, dispatch]);

  const leave = useCallback(() => {
    closed.current = true;
    clearExamSession(keyValue);
  }, [keyValue]);

  return { run, dispatch, finish, leave };
}
