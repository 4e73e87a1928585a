#!/usr/bin/env node
// Readiness on simulated learners who learn, forget, review and stop early, their memory under
// two models the estimator does not use (FSRS-6 and exponential decay): how often the 80 % range
// holds the score of a fresh 65-question exam, the error of the predicted score, and how many of
// those shown "Ready" fail. Runs the app's own estimator.
'use strict';
require('../registerTs');

const { estimateReadiness } = require('@/core/store/readiness/estimateReadiness');
const { gradeReadiness, simulateReadiness } = require('@/test/simulation/readinessSimulation');

const started = Date.now();
const sim = simulateReadiness([estimateReadiness], { learners: 1000, seed: 2027 });
const grade = gradeReadiness(sim.final[0]);
console.log(`learners: ${sim.final[0].length} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
console.log(`worst group: ${grade.worstGroup}; shown "Ready": ${grade.readyShare.toFixed(3)}`);
console.log(`readiness_coverage: ${grade.coverage.toFixed(3)}`);
console.log(`readiness_coverage_worst: ${grade.coverageWorst.toFixed(3)}`);
console.log(`readiness_mae_points: ${grade.maePoints.toFixed(2)}`);
console.log(`readiness_false_ready: ${grade.falseReady.toFixed(3)}`);
for (const [answers, runs] of sim.checkpoints) {
  console.log(`readiness_coverage_${answers}: ${gradeReadiness(runs[0]).coverage.toFixed(3)}`);
}
