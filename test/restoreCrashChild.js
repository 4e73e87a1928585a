// Child process of the restore crash test: restores a backup file into a real database file and
// stops dead (waiting to be killed) either inside the transaction, after the questions are
// written, or after the commit, before the key-value records. Prints "paused" when stopped.
'use strict';
require('../tools/registerTs');

const fs = require('node:fs');

const { openNodeDriver } = require('@/core/platform/nodeDatabase');
const { checkBackup } = require('@/core/store/backup/backupDocument');
const { restoreIntoStorage } = require('@/core/store/backup/restoreBackup');
const { createQuestionStore } = require('@/core/store/createQuestionStore');
const { ErrorReporter } = require('@/core/telemetry/ErrorReporter');

const [file, backupFile, mode] = process.argv.slice(2);
ErrorReporter.configure({ backend: { recordError: () => undefined, log: () => undefined } });

function pauseForever() {
  process.stdout.write('paused\n');
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 120_000);
}

const store = createQuestionStore({
  db: openNodeDriver(file),
  keyValue: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
  alerts: { show: () => undefined },
  os: { name: 'android' },
  random: Math.random,
  bank: { datasourceVersion: 121, quizQuestions: [] },
});
const check = checkBackup(fs.readFileSync(backupFile, 'utf8'));
if (!check.ok) throw new Error(check.detail);
const keyValue = {
  getItem: async () => null,
  setItem: async () => pauseForever(),
  removeItem: async () => pauseForever(),
};
const attempts = mode === 'midway' ? { read: () => [], replace: () => pauseForever() } : undefined;
restoreIntoStorage(store, keyValue, check.document, attempts);
