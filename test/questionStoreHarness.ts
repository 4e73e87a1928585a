import type { QuestionBankSource } from '@/core/config/questionBankTypes';
import { openNodeDriver } from '@/core/platform/nodeDatabase';
import type { OsName } from '@/core/platform/os';
import type { SqlDriver } from '@/core/platform/sqlDatabase';
import { createQuestionStore } from '@/core/store/createQuestionStore';
import { ErrorReporter } from '@/core/telemetry/ErrorReporter';

import { createFakeAlerts } from './fakeAlerts';
import { createFakeKeyValue } from './fakeKeyValue';
import { createSeededRandom } from './fakeRandom';
import { createRecordingCrash } from './fakeTelemetry';

/**
 * A question store over a real SQLite database (in memory unless `file` is given), with a fake
 * key-value store, alerts and crash reporter to inspect. Console output is captured.
 */
export function makeQuestionStore(
  options: {
    bank: QuestionBankSource;
    stored?: Record<string, string>;
    db?: SqlDriver | null;
    file?: string;
    os?: OsName;
    seed?: number;
    onProgressReset?: () => void;
  } = { bank: { datasourceVersion: 121, quizQuestions: [] } },
) {
  const crash = createRecordingCrash();
  ErrorReporter.configure({ backend: crash.backend });
  const kv = createFakeKeyValue(options.stored);
  const alerts = createFakeAlerts();
  const db = options.db === undefined ? openNodeDriver(options.file ?? ':memory:') : options.db;
  const store = createQuestionStore({
    db,
    keyValue: kv.store,
    alerts: alerts.service,
    os: { name: options.os ?? 'android' },
    random: createSeededRandom(options.seed ?? 7),
    bank: options.bank,
    onProgressReset: options.onProgressReset,
  });
  return { store, kv, alerts, crash, db };
}

/** Captures console.error and console.log lines as text for the test's duration. */
export function captureConsole() {
  const errors: unknown[][] = [];
  const logs: unknown[][] = [];
  const e = jest.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
  const l = jest.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args));
  return {
    errors,
    logs,
    errorTexts: () => errors.map((a) => String(a[0])),
    restore() {
      e.mockRestore();
      l.mockRestore();
    },
  };
}

/** Answers one question through the store's write transaction. */
export function answer(
  store: ReturnType<typeof createQuestionStore>,
  id: number,
  right: boolean,
  chosen = `q${id} answer x`,
) {
  store.write((w) =>
    w.update(id, {
      completed: true,
      correct: right,
      incorrect: !right,
      missed: !right,
      attemptedAnswer: chosen,
    }),
  );
}

/**
 * Answers one question of a fixture bank (its right answer "q{id} answer {id mod 4}") as a Learn
 * quick quiz does at `answeredAt`: the record and its answer-log row in one transaction.
 */
export function answerAt(
  store: Pick<ReturnType<typeof createQuestionStore>, 'write'>,
  id: number,
  right: boolean,
  answeredAt: number,
) {
  const pick = `q${id} answer ${right ? id % 4 : (id + 1) % 4}`;
  store.write((w) =>
    w.update(
      id,
      { completed: true, correct: right, incorrect: !right, missed: !right, attemptedAnswer: pick },
      { kind: 'quick', mode: 'learn', answeredAt, seconds: 10 },
    ),
  );
}
