import { startOfDay } from '@/core/store/examDate/calendarDay';

import { countdownText, examPlan, type PlanInput } from './examPlan';

const base: PlanInput = {
  today: '2027-03-01',
  examDate: '2027-03-31',
  questions: 1000,
  seen: 400,
  dailyGoal: 10,
  lastExamFinishedAt: null,
};

describe('the plan toward an exam date', () => {
  it.each<[string, Partial<PlanInput>, number, string[]]>([
    [
      // 600 unseen over March 1 to 24, both counted: 24 days, 25 a day.
      'a month ahead, goal below',
      {},
      30,
      [
        'Answer 25 new questions a day to see the whole bank by March 24, 2027.',
        'Your daily goal of 10 is below this.',
      ],
    ],
    [
      'goal above the count',
      { dailyGoal: 40 },
      30,
      ['Answer 25 new questions a day to see the whole bank by March 24, 2027.'],
    ],
    [
      'goal exactly the count',
      { dailyGoal: 25 },
      30,
      ['Answer 25 new questions a day to see the whole bank by March 24, 2027.'],
    ],
    [
      'no goal chosen',
      { dailyGoal: null },
      30,
      ['Answer 25 new questions a day to see the whole bank by March 24, 2027.'],
    ],
    [
      'one question left',
      { seen: 999, dailyGoal: 5 },
      30,
      ['Answer 1 new question a day to see the whole bank by March 24, 2027.'],
    ],
    [
      'the first pass ends today: everything left today',
      { examDate: '2027-03-08', seen: 990 },
      7,
      ['Answer 10 new questions a day to see the whole bank by March 1, 2027.'],
    ],
    ['bank seen, weeks ahead', { seen: 1000 }, 30, ['You have seen every question.']],
    [
      'last week, no practice exam yet',
      { examDate: '2027-03-07' },
      6,
      ['Take a practice exam this week.'],
    ],
    [
      'tomorrow, bank seen, no exam taken',
      { examDate: '2027-03-02', seen: 1000 },
      1,
      ['You have seen every question.', 'Take a practice exam this week.'],
    ],
    [
      'exam today, one finished in the last week',
      { examDate: '2027-03-01', lastExamFinishedAt: startOfDay('2027-02-23') + 3_600_000 },
      0,
      [],
    ],
    [
      'last week, the exam taken before the week began',
      { examDate: '2027-03-05', lastExamFinishedAt: startOfDay('2027-02-26') - 1 },
      4,
      ['Take a practice exam this week.'],
    ],
  ])('%s', (_name, change, daysLeft, lines) => {
    const plan = examPlan({ ...base, ...change });
    expect(plan.daysLeft).toBe(daysLeft);
    expect(plan.lines).toEqual(lines);
  });

  it.each([
    [0, 'Your exam is today'],
    [1, '1 day to your exam'],
    [2, '2 days to your exam'],
    [730, '730 days to your exam'],
  ])('counts down %i days as "%s"', (days, text) => {
    expect(countdownText(days)).toBe(text);
  });
});
