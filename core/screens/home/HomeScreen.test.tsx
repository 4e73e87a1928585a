import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent } from '@testing-library/react-native';

import { Root } from '@/core/config/routes';
import type { QuestionStoreApi } from '@/core/store/createQuestionStore';
import { useQuestionStoreInstance } from '@/core/store/QuestionStore';
import { QuizLaunchParams } from '@/core/store/QuizLaunchParams';
import { createFakeServices } from '@/test/fakeServices';
import { renderScreen, settle } from '@/test/render';

import { HomeScreen } from './HomeScreen';

const GOALS = JSON.stringify({ questions: 'Serious', goal: 'Difficult', localPushReminder: null });

async function renderHome(stored: Record<string, string> = {}) {
  const fakes = createFakeServices({ stored: { rate_us_shown: 'true', ...stored } });
  const rendered = await renderScreen(HomeScreen, { route: Root.Home, fakes });
  await settle();
  const route = () => rendered.navigation.getCurrentRoute();
  return { ...rendered, route };
}

beforeEach(() => {
  for (const key of Object.keys(QuizLaunchParams))
    delete (QuizLaunchParams as Record<string, unknown>)[key];
});

describe('Home: quiz mode cards', () => {
  it.each([
    ['quiz-mode-bookmarked', 'QuizEmptyBookmarked', 'action_view_bookmarks'],
    ['quiz-mode-missed', 'QuizEmptyMissed', 'action_view_missed'],
  ])('%s with nothing to review opens %s', async (card, target, event) => {
    const { screen, route, analytics } = await renderHome({ settings: GOALS });
    fireEvent.press(screen.getByTestId(card));
    await settle();
    expect(route()?.name).toBe(target);
    expect(analytics.eventNames()).toContain(event);
  });

  it('the timed card starts a timed run of questionsAllowed directly', async () => {
    const { screen, route } = await renderHome({ settings: GOALS });
    fireEvent.press(screen.getByTestId('quiz-mode-timed'));
    await settle();
    expect(route()?.name).toBe('Quiz');
    expect(route()?.params).toMatchObject({ questions: 10, timed: true });
  });

  it('Quick Quiz resets the category and goes through the sheet', async () => {
    QuizLaunchParams.category = 3;
    const { screen, route, analytics } = await renderHome({ settings: GOALS });
    fireEvent.press(screen.getByTestId('quiz-mode-quick'));
    expect(QuizLaunchParams).toMatchObject({ category: 0, numberOfQuestionsToShow: 10 });
    expect(analytics.eventNames()).toContain('action_10_questions');
    fireEvent.press(screen.getByTestId('sheet-test'));
    await settle();
    expect(route()?.params).toMatchObject({ questions: 10, testMode: true, timed: true });
  });
});

describe('Home: daily quiz', () => {
  it('takes the daily goal, marks the run daily and keeps a category chosen earlier', async () => {
    QuizLaunchParams.category = 2; // a category card of the topics screen
    const { screen, route, analytics } = await renderHome({ settings: GOALS });
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText('(15 questions)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('daily-quiz-button'));
    expect(QuizLaunchParams).toMatchObject({
      numberOfQuestionsToShow: 15,
      isDailyQuiz: true,
      category: 2,
    });
    expect(analytics.eventNames()).toContain('action_daily_quiz');
    fireEvent.press(screen.getByTestId('sheet-learn'));
    await settle();
    expect(route()?.name).toBe('Quiz');
    expect(route()?.params).toMatchObject({ questions: 15, timed: false });
  });

  it.each([
    { close: 'put away without a choice', choose: null, daily: false },
    { close: 'closed by the Learn choice', choose: 'sheet-learn', daily: true },
  ])('the daily sheet $close leaves the daily flag $daily', async ({ choose, daily }) => {
    const { screen } = await renderHome({ settings: GOALS });
    fireEvent.press(screen.getByTestId('daily-quiz-button'));
    expect(QuizLaunchParams.isDailyQuiz).toBe(true);
    if (choose) fireEvent.press(screen.getByTestId(choose));
    // The sheet reports the end of its closing animation.
    void act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(QuizLaunchParams.isDailyQuiz).toBe(daily);
  });

  it('without a daily goal leaves the count unset, so the quiz takes questionsAllowed', async () => {
    const { screen, route } = await renderHome();
    fireEvent.press(screen.getByTestId('daily-quiz-button'));
    fireEvent.press(screen.getByTestId('sheet-learn'));
    await settle();
    expect(QuizLaunchParams.numberOfQuestionsToShow).toBeUndefined();
    // The route's own default stands in for the unset count.
    expect(route()?.params).toMatchObject({ questions: undefined });
  });

  it.each([
    ['23 h 59 min ago', 23 * 60 + 59, false],
    ['24 h ago', 24 * 60, true],
  ])('last practised %s: open %s', async (_label, minutesAgo, open) => {
    const now = Date.parse('2026-12-01T10:00:00Z');
    const lastPracticed = new Date(now - minutesAgo * 60_000).toISOString();
    const details = { currentStreak: 1, longestStreak: 1, lastPracticed, totalTime: 60 };
    const { screen } = await renderHome({ settings: GOALS, userDetails: JSON.stringify(details) });
    expect(screen.queryByText(open ? 'Welcome!' : 'Nice Job!')).toBeTruthy();
    expect(screen.queryByText('Completed!') === null).toBe(open);
  });
});

describe('Home: focus routine', () => {
  it('shows the three-day message once and stores 3.1', async () => {
    const details = { currentStreak: 3, longestStreak: 3, lastPracticed: null, totalTime: 0 };
    const { screen, keyValue } = await renderHome({ userDetails: JSON.stringify(details) });
    expect(screen.getByText("You're on a roll!")).toBeTruthy();
    const stored = keyValue.writes.filter((w) => w.key === 'userDetails').pop();
    expect(JSON.parse(stored?.value ?? '{}').currentStreak).toBe(3.1);
    expect(screen.getByTestId('streak-counter-value')).toHaveTextContent('3');
    fireEvent.press(screen.getByText('Keep Going'));
    await act(async () => undefined);
    expect(screen.queryByText("You're on a roll!")).toBeNull();
  });

  it('offers the rating once, at the 15th finished question; "Rate Us" asks the store', async () => {
    let store: QuestionStoreApi | undefined;
    function HomeWithStore() {
      store = useQuestionStoreInstance();
      return <HomeScreen />;
    }
    const fakes = createFakeServices();
    await renderScreen(HomeWithStore, { route: Root.Home, fakes });
    const finish = (ids: number[]) =>
      act(async () => {
        store!.write((w) => ids.forEach((id) => w.update(id, { completed: true, correct: true })));
      });
    const ids = store!.getQuestions(20).map((q) => q.id);
    await finish(ids.slice(0, 14));
    await settle();
    expect(fakes.alerts.shown).toHaveLength(0);

    await finish(ids.slice(14, 15));
    await settle();
    expect(fakes.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Rate Us', 'Your rating help us improve!'],
    ]);
    expect(fakes.keyValue.writes).toContainEqual({ key: 'rate_us_shown', value: 'true' });
    fakes.alerts.press('Rate Us');
    await settle();
    expect(fakes.storeReview.requests).toHaveLength(1);

    await finish(ids.slice(15, 17)); // later redraws while focused never prompt again
    await settle();
    expect(fakes.alerts.shown).toHaveLength(1);
  });
});
