// Child process of the crash-safety tests: runs the store's first import or upgrade over a real
// database file and stops dead (waiting to be killed) either midway through the bank or after
// the transaction has committed. Prints "paused" when it has stopped.
'use strict';
require('../tools/registerTs');

const { openNodeDriver } = require('@/core/platform/nodeDatabase');
const { createQuestionStore } = require('@/core/store/createQuestionStore');
const { ErrorReporter } = require('@/core/telemetry/ErrorReporter');

const [file, mode, pauseAtText, countText] = process.argv.slice(2);
const pauseAt = Number(pauseAtText);
const count = Number(countText);
ErrorReporter.configure({ backend: { recordError: () => undefined, log: () => undefined } });

function pauseForever() {
  process.stdout.write('paused\n');
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 120_000);
}

function entry(id) {
  return {
    id,
    content: `New question ${id}?`,
    difficulty: 1,
    category: ((id - 1) % 4) + 1,
    answers: [0, 1, 2, 3].map((i) => ({
      content: `New ${id}.${i}`,
      correct: i === 0,
      explanation: i === 0 ? 'new' : null,
    })),
  };
}

const quizQuestions = {
  *[Symbol.iterator]() {
    for (let id = 1; id <= count; id++) {
      if (id === pauseAt) pauseForever();
      yield entry(id);
    }
  },
};
const data = new Map(mode === 'upgrade' ? [['DataVersion', '120']] : []);
const store = createQuestionStore({
  db: openNodeDriver(file),
  keyValue: {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  },
  alerts: { show: () => undefined },
  os: { name: 'android' },
  random: Math.random,
  bank: { datasourceVersion: 121, quizQuestions },
});
store.runImportCheck().then(pauseForever);
