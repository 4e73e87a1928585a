'use strict';

/** @typedef {import('@/core/config/questionBankTypes').QuestionBankData} QuestionBankData */

/**
 * A bank of `count` made-up questions spread evenly over four domains and three difficulties,
 * one right answer each (with its explanation), for the benchmarks at any size.
 * @param {number} count
 * @returns {QuestionBankData}
 */
function syntheticBank(count) {
  const quizQuestions = [];
  for (let id = 1; id <= count; id++) {
    quizQuestions.push({
      id,
      content: `Synthetic question ${id}?`,
      difficulty: (id % 3) + 1,
      category: ((id - 1) % 4) + 1,
      answers: [0, 1, 2, 3].map((i) => ({
        content: `Answer ${i} of ${id}`,
        correct: i === id % 4,
        explanation: i === id % 4 ? `Because ${id}` : null,
      })),
    });
  }
  return { datasourceVersion: 121, quizQuestions };
}

module.exports = { syntheticBank };
