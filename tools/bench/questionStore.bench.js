#!/usr/bin/env node
// The question store in Node over better-sqlite3 files: first import through the store against a
// raw insert of the same rows in one transaction, an upgrade with 30 % answered, and the counts
// and quiz picks at 1k, 10k and 100k questions. Runs the app's own TypeScript modules.
'use strict';
require('../registerTs');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { openNodeDriver } = require('@/core/platform/nodeDatabase');
const { createQuestionStore } = require('@/core/store/createQuestionStore');
const { QUIZ_SCHEMA, INSERT_QUIZ, quizValues } = require('@/core/store/questionTable');
const { quizFromEntry } = require('@/core/store/Quiz');
const { ErrorReporter } = require('@/core/telemetry/ErrorReporter');
const { QuestionBank } = require('@/data/QuestionBank');

const { syntheticBank } = require('./syntheticBank');

/** @typedef {import('@/core/platform/sqlDatabase').SqlDriver} SqlDriver */
/** @typedef {import('@/core/platform/keyValue').KeyValueStore} KeyValueStore */
/** @typedef {import('@/core/config/questionBankTypes').QuestionBankData} QuestionBankData */

ErrorReporter.configure({ backend: { recordError: () => undefined, log: () => undefined } });
const RUNS = 7;
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
let fileNo = 0;
const freshFile = () => path.join(folder, `bench-${fileNo++}.db`);
/** @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * @param {Record<string, string>} [initial]
 * @returns {KeyValueStore}
 */
function memoryKeyValue(initial = {}) {
  const data = new Map(Object.entries(initial));
  return {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}
const alerts = { show: () => undefined };
let seed = 42;
const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;

/**
 * @param {SqlDriver} db
 * @param {QuestionBankData} bank
 * @param {Record<string, string>} [stored] the key-value records the store starts with
 */
function makeStore(db, bank, stored) {
  return createQuestionStore({
    db,
    keyValue: memoryKeyValue(stored),
    alerts,
    os: { name: 'android' },
    random,
    bank,
  });
}

/** @param {QuestionBankData} bank */
async function storeImport(bank) {
  const db = openNodeDriver(freshFile());
  const store = makeStore(db, bank);
  const t = now();
  await store.runImportCheck();
  const ms = now() - t;
  return { ms, db, store };
}

/** @param {QuestionBankData} bank */
function rawInsert(bank) {
  const db = openNodeDriver(freshFile());
  db.exec(QUIZ_SCHEMA);
  const rows = bank.quizQuestions.map((e) => quizValues(quizFromEntry(e)));
  const t = now();
  db.transaction(() => {
    for (const row of rows) db.run(INSERT_QUIZ, row);
  });
  const ms = now() - t;
  db.close();
  return ms;
}

/** @param {QuestionBankData} bank */
async function upgradeWithAnswered(bank) {
  const { db, store } = await storeImport(bank);
  const ids = bank.quizQuestions.map((q) => q.id);
  store.write((w) => {
    for (const id of ids) {
      if (random() < 0.3)
        w.update(id, { completed: true, correct: true, incorrect: false, attemptedAnswer: 'x' });
    }
  });
  const next = makeStore(db, bank, { DataVersion: String(bank.datasourceVersion - 1) });
  const t = now();
  await next.runImportCheck();
  const ms = now() - t;
  db.close();
  return ms;
}

/**
 * Median time of one call, over batches of calls.
 * @param {() => unknown} fn
 * @param {number} calls
 */
function perCall(fn, calls) {
  const batches = [];
  for (let b = 0; b < RUNS; b++) {
    const t = now();
    for (let i = 0; i < calls; i++) fn();
    batches.push((now() - t) / calls);
  }
  return median(batches);
}

/** @param {number} count */
async function queries(count) {
  const { db, store } = await storeImport(syntheticBank(count));
  // About a third answered, spread over the ids, some wrong, some bookmarked.
  store.write((w) => {
    for (let id = 1; id <= count; id++) {
      if (id % 3 !== 0) continue;
      const right = id % 2 === 0;
      w.update(id, { completed: true, correct: right, incorrect: !right, missed: !right });
      if (id % 7 === 0) w.update(id, { bookmarked: true });
    }
  });
  const details = perCall(() => store.getDetails(), 200);
  const questions10 = perCall(() => store.getQuestions(10), 200);
  db.close();
  return { details, questions10 };
}

async function main() {
  const bank = QuestionBank;
  const n = bank.quizQuestions.length;
  // One warm-up of each, then side by side in alternation.
  (await storeImport(bank)).db.close();
  rawInsert(bank);
  const imports = [];
  const raws = [];
  const upgrades = [];
  for (let r = 0; r < RUNS; r++) {
    const run = await storeImport(bank);
    run.db.close();
    imports.push(run.ms);
    raws.push(rawInsert(bank));
    upgrades.push(await upgradeWithAnswered(bank));
  }
  console.log(`bank: ${n} questions, ${RUNS} runs each (medians; files in ${os.tmpdir()})`);
  console.log(`first import through the store  ${median(imports).toFixed(2)} ms`);
  console.log(`raw insert, one transaction     ${median(raws).toFixed(2)} ms`);
  console.log(`upgrade, 30 % answered          ${median(upgrades).toFixed(2)} ms`);
  /** @type {Record<string, { details: number, questions10: number }>} */
  const sizes = {};
  /** @type {[string, number][]} */
  const counts = [
    ['1k', 1000],
    ['10k', 10000],
    ['100k', 100000],
  ];
  for (const [label, count] of counts) {
    sizes[label] = await queries(count);
    console.log(
      `${label.padStart(4)} questions: getDetails ${sizes[label].details.toFixed(4)} ms, ` +
        `getQuestions(10) ${sizes[label].questions10.toFixed(4)} ms`,
    );
  }
  fs.rmSync(folder, { recursive: true, force: true });
  console.log('\nsummary');
  const ratio = median(imports) / median(raws);
  const lines = [
    ['import_ms', median(imports).toFixed(2)],
    ['raw_insert_ms', median(raws).toFixed(2)],
    ['import_vs_raw', ratio.toFixed(2)],
    ['upgrade_ms', median(upgrades).toFixed(2)],
    ['details_ms_1k', sizes['1k'].details.toFixed(4)],
    ['details_ms_10k', sizes['10k'].details.toFixed(4)],
    ['details_ms_100k', sizes['100k'].details.toFixed(4)],
    ['questions10_ms_1k', sizes['1k'].questions10.toFixed(4)],
    ['questions10_ms_10k', sizes['10k'].questions10.toFixed(4)],
    ['questions10_ms_100k', sizes['100k'].questions10.toFixed(4)],
  ];
  for (const [name, value] of lines) console.log(`${name}: ${value}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
