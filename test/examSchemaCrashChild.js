// Child process of the schema upgrades' crash tests: opens an old database file and runs one
// upgrade (the exam schema's, or the answer log's when the third argument is "answerLog"),
// stopping dead after one of its steps (or after it has committed, when the step is -1) until it
// is killed. Prints "paused" when it has stopped.
'use strict';
require('../tools/registerTs');

const { openNodeDriver } = require('@/core/platform/nodeDatabase');
const { upgradeAnswerLogSchema } = require('@/core/store/answerLog/answerLogSchema');
const { upgradeExamSchema } = require('@/core/store/exam/examSchema');

const [file, pauseAtText, which] = process.argv.slice(2);
const upgrade = which === 'answerLog' ? upgradeAnswerLogSchema : upgradeExamSchema;
const pauseAt = Number(pauseAtText);

function pauseForever() {
  process.stdout.write('paused\n');
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 120_000);
}

const db = openNodeDriver(file);
upgrade(db, (step) => {
  if (step === pauseAt) pauseForever();
});
pauseForever();
