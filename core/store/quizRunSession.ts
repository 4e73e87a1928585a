import * as v from 'valibot';

import { QUIZ_RUN_KINDS } from '@/core/config/runAddress';
import type { KeyValueStore } from '@/core/platform/keyValue';
import { logAndReport } from '@/core/telemetry/logAndReport';

import { StorageKeys } from './storageKeys';
import { writeAndForget } from './storedRecord';

const whole = v.pipe(v.number(), v.integer(), v.minValue(0));

/**
 * A quiz run in progress, kept whole in the key-value store as the learner goes, so a reloaded
 * page resumes it where it was: its address, its questions (a drawn run's fixed list; a review
 * walks its live list again), where the learner stands, the picks of this run and its time.
 */
export const QuizRunSessionSchema = v.object({
  /** The run's id, as its address names it. */
  run: v.string(),
  address: v.object({
    kind: v.picklist(QUIZ_RUN_KINDS),
    mode: v.picklist(['learn', 'test']),
    count: whole,
    category: whole,
  }),
  ids: v.array(whole),
  position: whole,
  /** This run's picks, by question id; a pick not yet submitted with Next is one of them. */
  picks: v.array(v.object({ id: whole, answer: v.string() })),
  /** The shown pick may still be changed (a test, before the learner moved on). */
  pickOpen: v.boolean(),
  /** Questions whose own answer took them out of a live review list. */
  departed: v.array(whole),
  timeTaken: whole,
});

export type QuizRunSession = v.InferOutput<typeof QuizRunSessionSchema>;

/**
 * The stored run in progress, or null when none is stored or it cannot be read; a record that
 * does not fit is reported and removed, and the run starts afresh instead.
 */
export async function readQuizRunSession(keyValue: KeyValueStore): Promise<QuizRunSession | null> {
  let text: string | null;
  try {
    text = await keyValue.getItem(StorageKeys.quizInProgress);
  } catch (error) {
    logAndReport(error, 'Error reading the stored quiz in progress');
    return null;
  }
  if (text === null) return null;
  try {
    return v.parse(QuizRunSessionSchema, JSON.parse(text));
  } catch (error) {
    logAndReport(error, 'Error reading the stored quiz in progress');
    clearQuizRunSession(keyValue);
    return null;
  }
}

export function saveQuizRunSession(keyValue: KeyValueStore, session: QuizRunSession) {
  writeAndForget(
    StorageKeys.quizInProgress,
    keyValue.setItem(StorageKeys.quizInProgress, JSON.stringify(session)),
  );
}

export function clearQuizRunSession(keyValue: KeyValueStore) {
  writeAndForget(StorageKeys.quizInProgress, keyValue.removeItem(StorageKeys.quizInProgress));
}
