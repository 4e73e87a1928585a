import * as v from 'valibot';

import type { KeyValueStore } from '@/core/platform/keyValue';
import { logAndReport } from '@/core/telemetry/logAndReport';

import { ExamSessionSchema, MarkerSchema, type ExamSession } from '../recordSchemas';
import { StorageKeys } from '../storageKeys';
import { writeAndForget } from '../storedRecord';

/** The stored text read back, or an error saying why it cannot be used. */
export function parseExamSession(text: string): { session: ExamSession } | { error: Error } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
  const result = v.safeParse(ExamSessionSchema, parsed);
  if (result.success) return { session: result.output };
  return { error: new Error(`stored exam in progress: ${result.issues[0].message}`) };
}

/**
 * The stored exam in progress, or null when none is stored. A record that cannot be used (bad
 * JSON, a shape that does not fit) is reported and removed, so the learner starts a new exam
 * instead of meeting the same failure again.
 */
export async function readExamSession(keyValue: KeyValueStore): Promise<ExamSession | null> {
  const text = await keyValue.getItem(StorageKeys.examInProgress);
  if (text === null) return null;
  const parsed = parseExamSession(text);
  if ('session' in parsed) return parsed.session;
  logAndReport(parsed.error, 'Error reading the stored exam in progress');
  writeAndForget(StorageKeys.examInProgress, keyValue.removeItem(StorageKeys.examInProgress));
  return null;
}

export function saveExamSession(keyValue: KeyValueStore, session: ExamSession) {
  writeAndForget(
    StorageKeys.examInProgress,
    keyValue.setItem(StorageKeys.examInProgress, JSON.stringify(session)),
  );
}

export function clearExamSession(keyValue: KeyValueStore) {
  writeAndForget(StorageKeys.examInProgress, keyValue.removeItem(StorageKeys.examInProgress));
}

/** Whether an exam is in progress (the stats tab then offers to resume it). */
export async function hasExamSession(keyValue: KeyValueStore): Promise<boolean> {
  try {
    return v.parse(MarkerSchema, await keyValue.getItem(StorageKeys.examInProgress));
  } catch (error) {
    logAndReport(error);
    return false;
  }
}
