import { act, fireEvent, screen } from '@testing-library/react-native';

import { Exam, Root, TabRoute } from '@/core/config/routes';
import { StorageKeys } from '@/core/store/storageKeys';
import { createFakeServices } from '@/test/fakeServices';
import { renderApp, settle } from '@/test/render';

const GOALS = JSON.stringify({ questions: 'Casual', goal: 'Easy', localPushReminder: null });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function openStats(stored: Record<string, string> = {}) {
  const fakes = createFakeServices({
    stored: { isOnboardingDone: 'true', settings: GOALS, ...stored },
  });
  const app = await renderApp({ fakes });
  await act(async () => app.navigation.navigate(TabRoute, { screen: Root.Leaderboard }));
  await settle(10);
  return { ...app, fakes };
}

describe('the EXAM READINESS section', () => {
  it('shows a learner without answers "Not yet", no number, and "Practice Exam"', async () => {
    await openStats();
    expect(screen.getByText('EXAM READINESS')).toBeTruthy();
    expect(screen.getByTestId('readiness-verdict').props.children).toBe('Not yet');
    expect(screen.queryByTestId('readiness-predicted')).toBeNull();
    expect(screen.getByText('0 / 260 answered')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Practice Exam' })).toBeTruthy();
    expect(screen.queryByTestId('exam-attempts-chart')).toBeNull();
  });

  it('offers "Resume Exam" while an exam is in progress', async () => {
    const session = {
      startedAt: 0,
      ids: [1],
      picks: [null],
      flags: [false],
      position: 0,
      secondsLeft: 60,
    };
    await openStats({ [StorageKeys.examInProgress]: JSON.stringify(session) });
    expect(screen.getByRole('button', { name: 'Resume Exam' })).toBeTruthy();
  });

  it('draws a finished attempt in the chart, and its point opens the result', async () => {
    const app = await openStats();
    fireEvent.press(screen.getByRole('button', { name: 'Practice Exam' }));
    await settle(10);
    fireEvent.press(screen.getByRole('button', { name: 'Questions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Question 65, unanswered' }));
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await act(async () => app.fakes.alerts.press('Finish'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(app.navigation.getCurrentRoute()?.name).toBe(Root.Leaderboard);
    fireEvent.press(screen.getByRole('button', { name: 'Attempt 1, 0%' }));
    await settle();
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: Exam.ExamResult,
      params: { attemptId: 1 },
    });
  });

  it('without an exam date offers to set one', async () => {
    await openStats();
    expect(screen.getByText('Set your exam date in Settings to see a plan.')).toBeTruthy();
    expect(screen.queryByTestId('readiness-countdown')).toBeNull();
  });

  it('with an exam date a month ahead counts down and plans the first pass', async () => {
    // The fake clock starts on December 1, 2026; the first pass ends a week before the exam.
    await openStats({ [StorageKeys.examDate]: '2026-12-31' });
    expect(screen.getByText('30 days to your exam')).toBeTruthy();
    expect(
      screen.getByText(
        /^Answer \d+ new questions a day to see the whole bank by December 24, 2026\.$/,
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^Your daily goal of 5 is below this\.$/)).toBeTruthy();
    expect(screen.queryByText('Set your exam date in Settings to see a plan.')).toBeNull();
  });
});
