import { chooseGoal, isPageAnswered, type GoalSettings } from '@/core/store/goalChoice';

const EMPTY: GoalSettings = { questions: null, goal: null, localPushReminder: null };

describe('goal choices', () => {
  it('sets one field on a copy of the record it is given, leaving the others', () => {
    const start: GoalSettings = { ...EMPTY, localPushReminder: 'Daily' };
    const afterDaily = chooseGoal('questions', 'Serious')(start);
    const afterScore = chooseGoal('goal', 'Hard')(afterDaily);
    expect(afterScore).toEqual({ questions: 'Serious', goal: 'Hard', localPushReminder: 'Daily' });
    expect(start).toEqual({ ...EMPTY, localPushReminder: 'Daily' });
  });

  it.each([
    [EMPTY, 0, false],
    [{ ...EMPTY, questions: 'Regular' }, 0, true],
    [{ ...EMPTY, questions: 'Regular' }, 1, false],
    [{ ...EMPTY, goal: 'Easy' }, 1, true],
    // A stored value outside the tables still counts as a choice: the field is not null.
    [{ ...EMPTY, questions: 'Hardcore' }, 0, true],
    // Positions past the goal pages guard nothing.
    [{ ...EMPTY, localPushReminder: 'Daily' }, 3, false],
  ] as const)('page guard of %j at page %d is %s', (settings, page, expected) => {
    expect(isPageAnswered(settings, page)).toBe(expected);
  });
});
