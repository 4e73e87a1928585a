import * as v from 'valibot';

import type { KeyValueStore } from '@/core/platform/keyValue';
import type { SqlDriver } from '@/core/platform/sqlDatabase';

import { answersInOrder } from '../answerLog/answerLogTable';
import type { QuestionStoreApi } from '../createQuestionStore';
import { nullableBool, type QuizRow } from '../questionTable';
import { ThemePreferenceSchema } from '../recordSchemas';
import { StorageKeys } from '../storageKeys';
import type { StudySettings } from '../studySettings';
import { defaultUserDetails, type UserDetails } from '../userDetails';
import { buildBackup } from './backupDocument';
import type { BackupDocument, BackupQuestion } from './backupSchema';
import type { AttemptsTable } from './restoreBackup';

type ProgressRow = Pick<
  QuizRow,
  'id' | 'completed' | 'attemptedAnswer' | 'correct' | 'incorrect' | 'missed' | 'bookmarked'
>;

/** Every question the learner has touched: answered, bookmarked, due for review or with a pick. */
export function touchedQuestions(db: SqlDriver): BackupQuestion[] {
  return db
    .all<ProgressRow>(
      `SELECT id, completed, attemptedAnswer, correct, incorrect, missed, bookmarked FROM quiz
       WHERE completed = 1 OR bookmarked = 1 OR missed = 1 OR attemptedAnswer IS NOT NULL
         OR correct IS NOT NULL OR incorrect IS NOT NULL
       ORDER BY id`,
    )
    .map((r) => ({
      id: r.id,
      completed: r.completed !== 0,
      attemptedAnswer: r.attemptedAnswer,
      correct: nullableBool(r.correct),
      incorrect: nullableBool(r.incorrect),
      missed: r.missed !== 0,
      bookmarked: r.bookmarked !== 0,
    }));
}

/** The record as the backup holds it: the stored field order, `lastPracticed` as ISO text. */
function detailsForBackup(current: UserDetails): BackupDocument['data']['userDetails'] {
  const merged = { ...defaultUserDetails, ...current };
  const last = merged.lastPracticed;
  return {
    currentStreak: merged.currentStreak,
    longestStreak: merged.longestStreak,
    lastPracticed: last instanceof Date ? last.toISOString() : last,
    totalTime: merged.totalTime,
  };
}

/** A signed backup of the learner's state as it stands now. */
export async function collectBackup(deps: {
  store: Pick<QuestionStoreApi, 'readSql'>;
  keyValue: KeyValueStore;
  userDetails: UserDetails;
  settings: StudySettings;
  appVersion: string | null;
  bankVersion: number;
  now: Date;
  attempts?: AttemptsTable;
}): Promise<BackupDocument> {
  const theme = await deps.keyValue.getItem(StorageKeys.themePreference);
  const { questions, attempts, answerLog } = deps.store.readSql((db) => ({
    questions: touchedQuestions(db),
    attempts: deps.attempts?.read(db) ?? [],
    answerLog: answersInOrder(db),
  }));
  return buildBackup({
    appVersion: deps.appVersion,
    bankVersion: deps.bankVersion,
    createdAt: deps.now,
    data: {
      questions,
      userDetails: detailsForBackup(deps.userDetails),
      settings: {
        questions: deps.settings.questions ?? null,
        goal: deps.settings.goal ?? null,
        localPushReminder: deps.settings.localPushReminder ?? null,
      },
      themePreference: v.parse(ThemePreferenceSchema, theme),
      attempts,
      answerLog,
    },
  });
}
