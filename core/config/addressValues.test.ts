import { BANK_SIZE } from '@/data/bankSize';
import { QuestionBank } from '@/data/QuestionBank';

import { questionCountFromAddress, soundResult, wholeNumberFromAddress } from './addressValues';

describe('values read from an address', () => {
  it('the bank size known at start is the size of the bank', () => {
    expect(BANK_SIZE).toBe(QuestionBank.quizQuestions.length);
  });

  it.each([
    ['3', 3],
    [' 7 ', 7],
    ['1000', 1000],
    ['abc', 10],
    ['', 10],
    ['0', 10],
    ['-2', 10],
    ['2.5', 10],
    ['1001', 10],
    ['Infinity', 10],
  ])('questions=%j takes %p questions', (text, count) => {
    expect(questionCountFromAddress(text)).toBe(count);
  });

  it.each([
    ['0', 0],
    ['65', 65],
    ['abc', undefined],
    ['', undefined],
    ['-1', undefined],
    ['1.5', undefined],
  ])('a result value %j reads as %p', (text, value) => {
    expect(wholeNumberFromAddress(text)).toBe(value);
  });

  it.each([
    { params: { timeTaken: 65, correctAnswers: 2, totalQuestions: 3 }, sound: true },
    { params: { timeTaken: 0, correctAnswers: 0, totalQuestions: 1 }, sound: true },
    { params: { timeTaken: 65, correctAnswers: 0, totalQuestions: 0 }, sound: false },
    { params: { timeTaken: 65, correctAnswers: 4, totalQuestions: 3 }, sound: false },
    { params: { timeTaken: 65, totalQuestions: 3 }, sound: false },
    { params: { timeTaken: Number.NaN, correctAnswers: 1, totalQuestions: 3 }, sound: false },
    { params: { timeTaken: '65', correctAnswers: 1, totalQuestions: 3 }, sound: false },
    { params: undefined, sound: false },
  ])('end screen parameters $params are sound: $sound', ({ params, sound }) => {
    const result = soundResult(params);
    expect(result).toEqual(sound ? params : null);
  });
});
