// Child process of the exam schema's crash test: opens an old database file (no exam schema) and
// runs the schema upgrade, stopping dead between two of its steps (or after it has committed,
// when the step is -1) until it is killed. Prints "paused" when it has stopped.
'use strict';
require('../tools/registerTs');

const { openNodeDriver } = require('@/core/platform/nodeDatabase');
const { upgradeExamSchema } = require('@/core/store/exam/examSchema');

const [file, pauseAtText] = process.argv.slice(2);
const pauseAt = Number(pauseAtText);

function pauseForever() {
  process.stdout.write('paused\n');
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 120_000);
}

const db = openNodeDriver(file);
upgradeExamSchema(db, (step) => {
  if (step === pauseAt) pauseForever();
});
pauseForever();
