#!/usr/bin/env node
// Scheduled practice: the time to derive every question's memory from the answer log (1000
// questions, 20k rows), and on simulated learners (two memory models as ground truth) the
// exam-day score of Smart Practice against plain rotation at equal answers a day, and of
// "Practice Weak Areas" against uniform practice for a learner with one weaker domain, and the
// room left for any scheduler (a truth-aware greedy one against rotation).
'use strict';
require('../registerTs');

const { memoryStates } = require('@/core/store/practice/memoryState');
const { createSeededRandom } = require('@/test/fakeRandom');
const { comparePractice } = require('@/test/simulation/practiceSimulation');

/** @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const clock = () => Number(process.hrtime.bigint()) / 1e6;
const DAY = 86_400_000;

/** @returns {import('@/core/store/answerLog/answerLogTypes').AnswerLogRow[]} */
function syntheticLog() {
  const random = createSeededRandom(3);
  const rows = [];
  const seen = new Set();
  const start = Date.UTC(2026, 0, 1);
  for (let i = 0; i < 20_000; i++) {
    const questionId = 1 + Math.floor(random() * 1000);
    rows.push({
      questionId,
      answeredAt: start + i * 0.02 * DAY,
      kind: /** @type {const} */ ('smart'),
      mode: /** @type {const} */ ('learn'),
      pick: null,
      correct: random() < 0.7,
      firstSight: !seen.has(questionId),
      seconds: Math.floor(10 + 80 * random()),
    });
    seen.add(questionId);
  }
  return rows;
}

const rows = syntheticLog();
const now = /** @type {number} */ (rows[rows.length - 1]?.answeredAt) + DAY;
for (let i = 0; i < 5; i++) memoryStates(rows, now);
const times = [];
for (let i = 0; i < 21; i++) {
  const t = clock();
  memoryStates(rows, now);
  times.push(clock() - t);
}
console.log(`memory_state_ms_20k: ${median(times).toFixed(2)}`);

const started = Date.now();
const perDays = [5, 10, 15, 20, 40];
const results = comparePractice('smart', 'rotation', { perDays, learners: 8, seed: 2027 });
for (const r of results) {
  console.log(`  ${r.model} ${r.perDay}/day ${r.days} days: ${r.gainPoints.toFixed(2)} points`);
}
for (const perDay of perDays) {
  const cells = results.filter((r) => r.perDay === perDay && r.days === 90);
  const mean = cells.reduce((s, r) => s + r.gainPoints, 0) / cells.length;
  console.log(`smart_vs_rotation_points_${perDay}: ${mean.toFixed(2)}`);
}
const worst = Math.min(...results.map((r) => r.gainPoints));
console.log(`smart_vs_rotation_worst: ${worst.toFixed(2)}`);
// The room the simulated learners leave: a greedy scheduler that reads their true memory and
// ability (impossible in the app) against rotation, at 20 a day over 90 days. Not a target.
const yardstick = comparePractice('truthGreedy', 'rotation', {
  perDays: [20],
  spans: [90],
  learners: 8,
  seed: 2027,
});
for (const r of yardstick) {
  console.log(`  truth-aware greedy, ${r.model}: ${r.gainPoints.toFixed(2)} points`);
}
const room = yardstick.reduce((s, r) => s + r.gainPoints, 0) / yardstick.length;
console.log(`truth_greedy_vs_rotation_points_20: ${room.toFixed(2)}`);
const weak = comparePractice('weak', 'rotation', {
  perDays: [20],
  spans: [90],
  learners: 16,
  seed: 2028,
  weakDomain: true,
});
for (const r of weak) console.log(`  weak area, ${r.model}: ${r.gainPoints.toFixed(2)} points`);
const weakGain = weak.reduce((s, r) => s + r.gainPoints, 0) / weak.length;
console.log(`weak_area_gain_points: ${weakGain.toFixed(2)}`);
console.log(`(simulations: ${((Date.now() - started) / 1000).toFixed(1)} s)`);
