#!/usr/bin/env node
// The practice exam: the draw of a full exam through the question store over better-sqlite3 at
// 1k and 100k questions (a third answered, in random order). Runs the app's own modules.
'use strict';
require('../registerTs');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ExamConfig } = require('@/core/config/examConfig');
const { openNodeDriver } = require('@/core/platform/nodeDatabase');
const { createQuestionStore } = require('@/core/store/createQuestionStore');
const { ErrorReporter } = require('@/core/telemetry/ErrorReporter');
const { createSeededRandom } = require('@/test/fakeRandom');

const { syntheticBank } = require('./syntheticBank');

ErrorReporter.configure({ backend: { recordError: () => undefined, log: () => undefined } });
const RUNS = 21;
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-exam-bench-'));
/** @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** @param {number} count */
async function drawMs(count) {
  const data = new Map();
  const random = createSeededRandom(5);
  const store = createQuestionStore({
    db: openNodeDriver(path.join(folder, `exam-${count}.db`)),
    keyValue: {
      getItem: async (k) => data.get(k) ?? null,
      setItem: async (k, v) => void data.set(k, v),
      removeItem: async (k) => void data.delete(k),
    },
    alerts: { show: () => undefined },
    os: { name: 'android' },
    random,
    bank: syntheticBank(count),
  });
  await store.runImportCheck();
  /** @type {number[]} */
  const answered = [];
  for (let id = 1; id <= count; id++) if (random() < 0.33) answered.push(id);
  for (let i = answered.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [answered[i], answered[j]] = [answered[j], answered[i]];
  }
  store.write((w) => {
    for (const id of answered) {
      const right = random() < 0.7;
      w.update(id, {
        completed: true,
        correct: right,
        incorrect: !right,
        missed: !right,
        attemptedAnswer: 'x',
      });
    }
  });
  // The first draw after the import: the draw itself needs no index that the import dropped.
  const t0 = now();
  store.exam.draw(ExamConfig.questions, ExamConfig.domains);
  const first = now() - t0;
  const times = [];
  for (let r = 0; r < RUNS; r++) {
    const t = now();
    const ids = store.exam.draw(ExamConfig.questions, ExamConfig.domains);
    times.push(now() - t);
    if (ids.length !== ExamConfig.questions) throw new Error(`drew ${ids.length}`);
  }
  return { ms: median(times), first };
}

(async () => {
  try {
    const k1 = await drawMs(1_000);
    const k100 = await drawMs(100_000);
    console.log(`exam_draw_ms_1k: ${k1.ms.toFixed(3)}`);
    console.log(`exam_draw_ms_100k: ${k100.ms.toFixed(3)}`);
    console.log(`exam_first_draw_ms_1k: ${k1.first.toFixed(3)}`);
    console.log(`exam_first_draw_ms_100k: ${k100.first.toFixed(3)}`);
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
