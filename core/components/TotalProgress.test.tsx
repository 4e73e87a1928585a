import { LightTheme } from '@/core/theme/palettes';
import { createFakeServices } from '@/test/fakeServices';
import { renderInProviders } from '@/test/render';

import { TotalProgress } from './TotalProgress';

function settingsWithGoal(goal: string | null) {
  return JSON.stringify({ questions: 'Regular', goal, localPushReminder: null });
}

async function renderRow(
  correct: number,
  total: number,
  stored: { goal?: string | null; currentStreak?: number } = {},
) {
  const entries: Record<string, string> = {
    settings: settingsWithGoal(stored.goal === undefined ? 'Difficult' : stored.goal),
  };
  if (stored.currentStreak !== undefined) {
    entries.userDetails = JSON.stringify({
      currentStreak: stored.currentStreak,
      longestStreak: stored.currentStreak,
      lastPracticed: null,
      totalTime: 0,
    });
  }
  const fakes = createFakeServices({ stored: entries });
  const { screen } = await renderInProviders(<TotalProgress correct={correct} total={total} />, {
    fakes,
  });
  return screen;
}

describe('TotalProgress', () => {
  it.each([
    // correct, total, goal, shown average, colour, completed
    ['no completed question', 0, 0, 'Difficult', '0', LightTheme.red, '0'],
    ['one wrong answer', 0, 1, 'Difficult', '0.0', LightTheme.red, '1'],
    ['90 of 120', 90, 120, 'Easy', '75.0', LightTheme.green, '120'],
    [
      '79.96 against 80 (rounded up, still below)',
      1999,
      2500,
      'Difficult',
      '80.0',
      LightTheme.red,
      '2500',
    ],
    ['exactly the goal', 4, 5, 'Difficult', '80.0', LightTheme.green, '5'],
    ['no score goal yet', 5, 5, null, '100.0', LightTheme.red, '5'],
  ])('%s', async (_label, correct, total, goal, average, colour, completed) => {
    const screen = await renderRow(correct, total, { goal });
    expect(screen.getByTestId('average-score-value')).toHaveTextContent(average);
    expect(screen.getByTestId('average-score-value')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('completed-questions-value')).toHaveTextContent(completed);
  });

  it.each([
    ['Easy', 'Your goal is 70%'],
    ['Extreme', 'Your goal is 100%'],
    [null, 'Your goal is %'],
  ])('goal %p reads "%s"', async (goal, line) => {
    const screen = await renderRow(0, 0, { goal });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    [3.1, '3'],
    [4.1, '4'],
    [0, '0'],
  ])('a stored streak of %s shows %s', async (streak, shown) => {
    const screen = await renderRow(0, 0, { currentStreak: streak });
    expect(screen.getByTestId('current-streak-value')).toHaveTextContent(shown);
  });
});
