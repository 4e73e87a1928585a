#!/usr/bin/env node
// Back up and restore with every one of the bank's ~1000 questions answered: the size of the
// file, making it (read, sign, serialize) and restoring it (check, plan, one transaction, the
// key-value records). Measured over sql.js, the SQLite build the web runs (the same wasm, here in
// Node, the image save not counted), and over better-sqlite3 as on phones and in tests.
'use strict';
require('../registerTs');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const initSqlJs = require('sql.js');

const { openNodeDriver } = require('@/core/platform/nodeDatabase');
const { createSqlJsDriver } = require('@/core/platform/sqlJsDriver');
const { checkBackup, serializeBackup } = require('@/core/store/backup/backupDocument');
const { collectBackup } = require('@/core/store/backup/collectBackup');
const { planRestore, restoreIntoStorage } = require('@/core/store/backup/restoreBackup');
const { createQuestionStore } = require('@/core/store/createQuestionStore');
const { ErrorReporter } = require('@/core/telemetry/ErrorReporter');
const { QuestionBank } = require('@/data/QuestionBank');

/** @typedef {import('@/core/platform/sqlDatabase').SqlDriver} SqlDriver */
/** @typedef {import('@/core/platform/keyValue').KeyValueStore} KeyValueStore */
/** @typedef {import('@/core/store/createQuestionStore').QuestionStoreApi} QuestionStoreApi */

ErrorReporter.configure({ backend: { recordError: () => undefined, log: () => undefined } });
const RUNS = 9;
/** @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** @returns {KeyValueStore} */
function memoryKeyValue() {
  const data = new Map();
  return {
    getItem: async (k) => (data.has(k) ? data.get(k) : null),
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

/** @param {SqlDriver} db */
async function storeOver(db) {
  const keyValue = memoryKeyValue();
  const store = createQuestionStore({
    db,
    keyValue,
    alerts: { show: () => undefined },
    os: { name: 'android' },
    random: Math.random,
    bank: QuestionBank,
  });
  await store.runImportCheck();
  return { store, keyValue };
}

/**
 * Every question answered, a third wrongly, every tenth bookmarked.
 * @param {QuestionStoreApi} store
 */
function answerAll(store) {
  store.write((w) => {
    for (const q of QuestionBank.quizQuestions) {
      const right = q.id % 3 !== 0;
      w.update(q.id, {
        completed: true,
        correct: right,
        incorrect: !right,
        missed: !right,
        attemptedAnswer: q.answers[right ? q.answers.findIndex((a) => a.correct) : 0].content,
        bookmarked: q.id % 10 === 0,
      });
    }
  });
}

const details = {
  currentStreak: 12,
  longestStreak: 30,
  lastPracticed: new Date(),
  totalTime: 5400,
};
const settings = { questions: 'Regular', goal: 'Hard', localPushReminder: null };

/** @param {() => SqlDriver} openDb */
async function measure(openDb) {
  const source = await storeOver(openDb());
  answerAll(source.store);
  const backups = [];
  let text = '';
  for (let i = 0; i < RUNS; i++) {
    const t = now();
    const doc = await collectBackup({
      store: source.store,
      keyValue: source.keyValue,
      userDetails: details,
      settings,
      appVersion: '1.0.0',
      bankVersion: QuestionBank.datasourceVersion,
      now: new Date(),
    });
    text = serializeBackup(doc);
    backups.push(now() - t);
  }
  const restores = [];
  for (let i = 0; i < RUNS; i++) {
    const target = await storeOver(openDb());
    const t = now();
    const check = checkBackup(text);
    if (!check.ok) throw new Error(check.detail);
    await planRestore(target.store, check.document);
    await restoreIntoStorage(target.store, target.keyValue, check.document);
    restores.push(now() - t);
    if (target.store.getDetails().total !== QuestionBank.quizQuestions.length)
      throw new Error('the restore lost answers');
  }
  return {
    bytes: new TextEncoder().encode(text).length,
    backup: median(backups),
    restore: median(restores),
  };
}

async function main() {
  const SQL = await initSqlJs();
  const noSave = { committed() {}, flush: async () => {}, saveInBackground() {} };
  const web = await measure(() => createSqlJsDriver(new SQL.Database(), noSave));
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-backup-'));
  let n = 0;
  const phone = await measure(() => openNodeDriver(path.join(folder, `b${n++}.db`)));
  const count = QuestionBank.quizQuestions.length;
  console.log(`${count} questions answered, ${RUNS} runs each (medians)`);
  console.log(`backup file                 ${(web.bytes / 1024).toFixed(1)} KiB`);
  console.log(
    `sql.js:        backup ${web.backup.toFixed(2)} ms, restore ${web.restore.toFixed(2)} ms`,
  );
  console.log(
    `better-sqlite3: backup ${phone.backup.toFixed(2)} ms, restore ${phone.restore.toFixed(2)} ms`,
  );
  console.log('\nsummary');
  for (const [name, value] of [
    ['backup_bytes_1k', web.bytes],
    ['backup_ms_1k', web.backup.toFixed(2)],
    ['restore_ms_1k', web.restore.toFixed(2)],
    ['backup_ms_1k_node', phone.backup.toFixed(2)],
    ['restore_ms_1k_node', phone.restore.toFixed(2)],
  ])
    console.log(`${name}: ${value}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
