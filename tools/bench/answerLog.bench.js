#!/usr/bin/env node
// The answer log at 100k questions and 1M rows (ten answers per question over 90 days, the first
// of each a first sight): the read readiness makes, and one question's answers as a memory model
// reads them. Runs the app's own store over better-sqlite3.
'use strict';
require('../registerTs');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { openNodeDriver } = require('@/core/platform/nodeDatabase');
const { createQuestionStore } = require('@/core/store/createQuestionStore');
const { INSERT_QUIZ } = require('@/core/store/questionTable');
const { ErrorReporter } = require('@/core/telemetry/ErrorReporter');
const { createSeededRandom } = require('@/test/fakeRandom');

ErrorReporter.configure({ backend: { recordError: () => undefined, log: () => undefined } });
const QUESTIONS = 100_000;
const ROWS = 1_000_000;
const RUNS = 21;
const DAY = 86_400_000;
const START = Date.UTC(2026, 8, 1);
/** @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const now = () => Number(process.hrtime.bigint()) / 1e6;

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-log-bench-'));
try {
  const db = openNodeDriver(path.join(folder, 'bundle.db'));
  const random = createSeededRandom(11);
  const store = createQuestionStore({
    db,
    keyValue: {
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    },
    alerts: { show: () => undefined },
    os: { name: 'android' },
    random,
    bank: { datasourceVersion: 121, quizQuestions: [] },
  });
  const answers = JSON.stringify([0, 1, 2, 3].map((i) => ({ content: `A${i}`, correct: i === 0 })));
  const kinds = ['quick', 'daily', 'category', 'missed', 'exam'];
  store.writeSql((open) => {
    for (let id = 1; id <= QUESTIONS; id++) {
      open.run(INSERT_QUIZ, [id, `Q${id}?`, 1, ((id - 1) % 4) + 1, answers, 1, 'A0', 1, 0, 0, 0]);
    }
    // Rows in time order over 90 days; the first pass over the bank comes first.
    for (let r = 0; r < ROWS; r++) {
      const questionId = (r % QUESTIONS) + 1;
      const at = START + Math.floor((r / ROWS) * 90 * DAY);
      const right = random() < 0.7 ? 1 : 0;
      open.run(
        'INSERT INTO answer_log (questionId, answeredAt, kind, mode, pick, correct, firstSight, seconds) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        [
          questionId,
          at,
          kinds[r % kinds.length],
          'learn',
          right ? 'A0' : 'A1',
          right,
          r < QUESTIONS ? 1 : 0,
          20,
        ],
      );
    }
  });
  /** @param {() => unknown} work */
  const time = (work) => {
    work();
    /** @type {number[]} */
    const times = [];
    for (let r = 0; r < RUNS; r++) {
      const t = now();
      work();
      times.push(now() - t);
    }
    return median(times);
  };
  let folded = 0;
  const read = time(() => (folded = store.answerLog.readinessEvidence().length));
  const one = time(() => store.answerLog.ofQuestion(Math.floor(random() * QUESTIONS) + 1));
  console.log(`answer_log_readiness_rows_1m: ${folded}`);
  console.log(`answer_log_read_ms_1m: ${read.toFixed(3)}`);
  console.log(`answer_log_question_read_ms_1m: ${one.toFixed(3)}`);
  db.close();
} finally {
  fs.rmSync(folder, { recursive: true, force: true });
}
