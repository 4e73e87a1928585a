import type { KeyValueStore } from '@/core/platform/keyValue';
import { logAndReport } from '@/core/telemetry/logAndReport';

import { StorageKeys } from '../storageKeys';
import { writeAndForget } from '../storedRecord';
import { parseExamSession, type ExamSession } from './examSession';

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
    return (await keyValue.getItem(StorageKeys.examInProgress)) !== null;
  } catch (error) {
    logAndReport(error);
    return false;
  }
}
