import type { QuestionBankData, QuestionBankSource } from '@/core/config/questionBankTypes';
import type { AlertService } from '@/core/platform/alerts';
import type { KeyValueStore } from '@/core/platform/keyValue';
import type { OsName } from '@/core/platform/os';
import type { RandomSource } from '@/core/platform/random';
import type { SqlDriver } from '@/core/platform/sqlDatabase';
import { logAndReport } from '@/core/telemetry/logAndReport';

import { clearAnswerLog, upgradeAnswerLogSchema } from './answerLog/answerLogSchema';
import {
  answersByQuestion,
  answersOfQuestion,
  appendAnswer,
  readinessEvidence,
} from './answerLog/answerLogTable';
import type { AnswerEvidence, AnswerLogNote, AnswerLogRow } from './answerLog/answerLogTypes';
import { firstImport, upgrade } from './bankImport';
import { upgradeExamSchema } from './exam/examSchema';
import { createExamStore, type ExamStoreApi } from './exam/examStorage';
import { ImportTimings, timed } from './importTiming';
import {
  SELECT_QUIZ,
  createQuizTable,
  quizFromRow,
  updateProgress,
  type QuizRow,
} from './questionTable';
import { loadBank, type Quiz, type QuizProgress } from './Quiz';
import { shuffleInPlace } from './shuffle';
import { StorageKeys } from './storageKeys';

/** The four progress counts. */
export interface QuestionDetails {
  /** Records whose last answer was right. */
  correct: number;
  /** Answered records. */
  total: number;
  bookmarked: number;
  missed: number;
}

/** What a change inside the write transaction may do. */
export interface QuizWriter {
  /**
   * Sets progress fields of one record; returns false when no record has this id. With a `note`
   * the change is a submitted answer (its `attemptedAnswer` and `correct`), appended to the answer
   * log in the same transaction.
   */
  update(id: number, changes: Partial<QuizProgress>, note?: AnswerLogNote): boolean;
  /** Negates the bookmark of one record; returns its new value, or null without such a record. */
  toggleBookmark(id: number): boolean | null;
}

/** Reads of the answer log (indexed, never a scan of the whole log for readiness). */
export interface AnswerLogApi {
  /** The log folded by domain, day, kind, mode, first sight and result (see answerLogTable). */
  readinessEvidence(): AnswerEvidence[];
  /** One question's answers, in the order given. */
  ofQuestion(questionId: number): AnswerLogRow[];
  /** Every answer, ordered by question, then as given. */
  byQuestion(): AnswerLogRow[];
}

export interface QuestionStoreApi {
  /** Up to `count` unanswered records, the lowest ids, in a fresh random order. */
  getQuestions(count: number): Quiz[];
  /** As getQuestions, within one category. */
  getQuestionsForCategory(count: number, category: number): Quiz[];
  /** Records due for the wrong-answers review, by id. Read again after each change. */
  getMissed(): Quiz[];
  /** Bookmarked records, by id. Read again after each change. */
  getBookmarked(): Quiz[];
  /** The current records of these ids, in this order (those that exist). */
  getByIds(ids: readonly number[]): Quiz[];
  getFinishedQuestions(): number;
  getDetails(): QuestionDetails;
  /** Asks the learner to confirm, then resets all progress. Returns once the alert is shown. */
  resetProgress(): void;
  /** Runs a change to one or more records as one transaction; subscribers hear of it after commit. */
  write<T>(change: (writer: QuizWriter) => T): T;
  /** Called after every committed change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Grows by one with every committed change. */
  getVersion(): number;
  /** The first import or upgrade, at most once per store; resolves when it has ended. */
  runImportCheck(): Promise<void>;
  /** True once the import check of this store has ended (whatever its outcome). */
  isImportChecked(): boolean;
  /**
   * Runs SQL of this folder's own modules (the backup's restore) as one write transaction;
   * subscribers hear of it after commit. Throws when the database is not open.
   */
  writeSql<T>(work: (db: SqlDriver) => T): T;
  /** Runs a read of this folder's own modules (the backup); nothing is notified. */
  readSql<T>(work: (db: SqlDriver) => T): T;
  /** Resolves once every committed change is stored durably (the web saves its image later). */
  durable(): Promise<void>;
  /** Who resets the user progress record as part of `resetProgress` (the user progress store). */
  setProgressResetHandler(handler: (() => void) | null): void;
  /** False when the database could not be opened: queries give nothing, writes do nothing. */
  readonly available: boolean;
  /** The practice exam's draw, attempts and readiness answers. */
  readonly exam: ExamStoreApi;
  readonly answerLog: AnswerLogApi;
}

export interface QuestionStoreDeps {
  /** The open database, or null when opening it failed. */
  db: SqlDriver | null;
  keyValue: KeyValueStore;
  alerts: AlertService;
  os: { readonly name: OsName };
  random: RandomSource;
  bank: QuestionBankSource;
  /** Resets the user progress record; also settable later through setProgressResetHandler. */
  onProgressReset?: () => void;
}

export const RESET_TITLE = 'Reset Progress?';
export const RESET_MESSAGE =
  'Are you sure you want to reset the progress? This action is irreversible.';
export const RESET_DONE_IOS = 'All your quizzes have been reset. \n\nKeep learning!';
export const RESET_DONE_ANDROID = 'All your quizzes have been reset. Keep learning!';

// Kept current by the table's triggers.
const DETAILS_SQL = 'SELECT correct, total, bookmarked, missed FROM quiz_counts WHERE id = 1';

/** A decimal text read as a number; anything else is not a number. */
function versionNumber(text: string): number {
  return /^\s*-?\d+(\.\d+)?\s*$/.test(text) ? Number(text) : NaN;
}

/** The question store over an open database (openQuestionStore opens one). */
export function createQuestionStore(deps: QuestionStoreDeps): QuestionStoreApi {
  const { keyValue, alerts, os, random, bank } = deps;
  let db = deps.db;
  let onProgressReset = deps.onProgressReset ?? null;
  if (db) {
    try {
      createQuizTable(db);
      upgradeExamSchema(db);
      upgradeAnswerLogSchema(db);
      db.get('SELECT count(*) AS n FROM quiz');
    } catch (error) {
      logAndReport(error, 'Error opening quiz: ');
      db = null;
    }
  }
  const listeners = new Set<() => void>();
  let version = 0;
  let importCheck: Promise<void> | null = null;
  let importChecked = false;

  const committed = () => {
    version += 1;
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        logAndReport(error);
      }
    }
  };

  const select = (where: string, params: (string | number)[] = []) =>
    db ? db.all<QuizRow>(`${SELECT_QUIZ} ${where}`, params).map(quizFromRow) : [];
  const limitOf = (n: number) => (Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0);
  const draw = (where: string, params: (string | number)[], n: number) => {
    const limit = limitOf(n);
    if (limit === 0) return [];
    return shuffleInPlace(select(`${where} ORDER BY id LIMIT ?`, [...params, limit]), random);
  };

  const writer = (open: SqlDriver): QuizWriter => ({
    update(id, changes, note) {
      const changed = updateProgress(open, id, changes) > 0;
      if (changed && note) {
        const pick = changes.attemptedAnswer ?? null;
        appendAnswer(open, id, { pick, correct: changes.correct === true }, note);
      }
      return changed;
    },
    toggleBookmark(id) {
      const row = open.get<{ bookmarked: number }>('SELECT bookmarked FROM quiz WHERE id = ?', [
        id,
      ]);
      if (!row) return null;
      const next = row.bookmarked === 0;
      updateProgress(open, id, { bookmarked: next });
      return next;
    },
  });

  function write<T>(change: (w: QuizWriter) => T): T {
    if (!db) throw new Error('The question database is not open');
    const open = db;
    const result = open.transaction(() => change(writer(open)));
    committed();
    return result;
  }

  async function importCheckOnce(): Promise<void> {
    if (!db) return;
    const open = db;
    let stored: string | null;
    try {
      stored = await keyValue.getItem(StorageKeys.DataVersion);
    } catch (error) {
      // Nothing is imported in this process; the next start tries again.
      logAndReport(error);
      return;
    }
    const bankVersion = bank.datasourceVersion ?? 0;
    // A version over a database without questions is a lost database image (a browser reloaded
    // before the image of the first import was saved): the bank is imported again.
    const holdsQuestions = open.get('SELECT 1 AS one FROM quiz LIMIT 1') !== undefined;
    const storedVersion = stored !== null && stored !== '' && holdsQuestions ? stored : null;
    if (storedVersion !== null && !(bankVersion > versionNumber(storedVersion))) return;
    const upgrading = storedVersion !== null;
    let data: QuestionBankData;
    try {
      data = await loadBank(bank);
    } catch (error) {
      // Nothing changes in this process; the next start tries again.
      logAndReport(error, 'Error loading the question bank');
      return;
    }
    if (upgrading) {
      try {
        timed(ImportTimings.upgrade, () => upgrade(open, data));
      } catch (error) {
        logAndReport(error, 'Error during the whole import process');
        return;
      }
    } else {
      try {
        timed(ImportTimings.first, () => firstImport(open, data));
      } catch (error) {
        logAndReport(error);
        return;
      }
    }
    committed();
    // The version is stored only once the records are durable: on the web the database image is
    // saved after the commit, and a version written before it would outlive a reload that lost
    // the image. A failed save leaves the version as it was, so the next start checks again.
    try {
      await open.durable?.();
    } catch {
      return; // the driver has reported its failed save
    }
    // The records are in; a failed write of the version only means the next start checks again.
    keyValue.setItem(StorageKeys.DataVersion, String(bankVersion)).catch((error: unknown) => {
      logAndReport(error);
    });
  }

  function doReset() {
    try {
      write(() => {
        db!.run(
          'UPDATE quiz SET completed = 0, correct = NULL, incorrect = NULL, missed = 0, bookmarked = 0, attemptedAnswer = NULL, answeredSeq = NULL',
        );
        db!.run('DELETE FROM exam_attempt');
        clearAnswerLog(db!);
      });
    } catch (error) {
      logAndReport(error);
      return;
    }
    // The exam in progress goes with the progress it would have added to.
    keyValue.removeItem(StorageKeys.examInProgress).catch((error: unknown) => {
      logAndReport(error);
    });
    onProgressReset?.();
    alerts.show(os.name === 'ios' ? RESET_DONE_IOS : RESET_DONE_ANDROID);
  }

  const getByIds = (ids: readonly number[]): Quiz[] => {
    if (!db || ids.length === 0) return [];
    const byId = new Map(
      select(`WHERE id IN (${ids.map(() => '?').join(', ')})`, [...ids]).map((q) => [q.id, q]),
    );
    return ids.flatMap((id) => byId.get(id) ?? []);
  };

  const exam = createExamStore(
    () => db,
    (work) => write(() => work(db!)),
    getByIds,
    random,
  );

  const read = <T>(work: (open: SqlDriver) => T, none: T): T => (db ? work(db) : none);
  const answerLog: AnswerLogApi = {
    readinessEvidence: () => read(readinessEvidence, []),
    ofQuestion: (questionId) => read((open) => answersOfQuestion(open, questionId), []),
    byQuestion: () => read(answersByQuestion, []),
  };

  return {
    exam,
    answerLog,
    get available() {
      return db !== null;
    },
    getQuestions: (n) => draw('WHERE completed = 0', [], n),
    getQuestionsForCategory: (n, category) =>
      draw('WHERE completed = 0 AND category = ?', [category], n),
    getMissed: () => select('WHERE missed = 1 ORDER BY id'),
    getBookmarked: () => select('WHERE bookmarked = 1 ORDER BY id'),
    getByIds,
    getFinishedQuestions: () =>
      db
        ? (db.get<{ total: number }>('SELECT total FROM quiz_counts WHERE id = 1')?.total ?? 0)
        : 0,
    getDetails(): QuestionDetails {
      const none = { correct: 0, total: 0, bookmarked: 0, missed: 0 };
      return (db && db.get<QuestionDetails>(DETAILS_SQL)) || none;
    },
    resetProgress() {
      alerts.show(RESET_TITLE, RESET_MESSAGE, [
        { text: 'Cancel', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
        { text: 'Reset', style: 'destructive', onPress: doReset },
      ]);
    },
    write,
    writeSql(work) {
      if (!db) throw new Error('The question database is not open');
      const open = db;
      const result = open.transaction(() => work(open));
      committed();
      return result;
    },
    readSql(work) {
      if (!db) throw new Error('The question database is not open');
      return work(db);
    },
    durable: async () => {
      await db?.durable?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getVersion: () => version,
    runImportCheck() {
      // The flag is set before the read starts, so a second screen never starts a second check.
      importCheck ??= importCheckOnce().finally(() => {
        importChecked = true;
      });
      return importCheck;
    },
    isImportChecked: () => importChecked,
    setProgressResetHandler(handler) {
      onProgressReset = handler;
    },
  };
}
