// Child process of the answer log's crash test: opens a database of the exam schema and runs the
// answer log's upgrade, stopping dead after one of its steps (or after it has committed, when the
// step is -1) until it is killed. Prints "paused" when it has stopped.
'use strict';
require('../tools/registerTs');

const { openNodeDriver } = require('@/core/platform/nodeDatabase');
const { upgradeAnswerLogSchema } = require('@/core/store/answerLog/answerLogSchema');

const [file, pauseAtText] = process.argv.slice(2);
const pauseAt = Number(pauseAtText);

function pauseForever() {
  process.stdout.write('paused\n');
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 120_000);
}

const db = openNodeDriver(file);
upgradeAnswerLogSchema(db, (step) => {
  if (step === pauseAt) pauseForever();
});
pauseForever();
