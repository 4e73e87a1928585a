import { act, fireEvent } from '@testing-library/react-native';

import { Quiz, Root } from '@/core/config/routes';
import type { QuestionStoreApi } from '@/core/store/createQuestionStore';
import { useQuestionStore } from '@/core/store/QuestionStore';
import { QuizLaunchParams } from '@/core/store/QuizLaunchParams';
import { renderScreen, settle } from '@/test/render';

import { MySvg } from './MySvg';
import { TopicsScreen } from './TopicsScreen';
import { USED_UP_NOTE } from './usedUpCategories';

beforeEach(() => {
  for (const key of Object.keys(QuizLaunchParams))
    delete (QuizLaunchParams as Record<string, unknown>)[key];
});

describe('TopicsScreen', () => {
  it('lists the four categories with their weights under the title', async () => {
    const { screen } = await renderScreen(TopicsScreen, { route: Root.Topics });
    expect(screen.getByText('Categories')).toBeTruthy();
    const weights = screen.UNSAFE_getAllByType(MySvg).map((ribbon) => ribbon.props.weightage);
    expect(weights).toEqual(['26%', '25%', '33%', '16%']);
    for (const title of [
      'Cloud Concepts',
      'Security and Compliance',
      'Technology',
      'Billing and Pricing',
    ])
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
  });

  it.each([
    ['sheet-learn', { questions: 10 }],
    ['sheet-test', { questions: 10, testMode: true, timed: true }],
  ])(
    'a card sets the category and count, leaves the daily flag, and %s starts the quiz',
    async (button, params) => {
      QuizLaunchParams.isDailyQuiz = true;
      QuizLaunchParams.numberOfQuestionsToShow = 20;
      const { screen, navigation, analytics } = await renderScreen(TopicsScreen, {
        route: Root.Topics,
      });
      const events = analytics.eventNames().length;
      fireEvent.press(screen.getByRole('button', { name: 'Technology' }));
      expect(QuizLaunchParams).toEqual({
        numberOfQuestionsToShow: 10,
        category: 3,
        isDailyQuiz: true,
      });
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe(Quiz.Quiz);
      expect(navigation.getCurrentRoute()?.params).toMatchObject(params);
      expect(analytics.eventNames()).toHaveLength(events);
    },
  );
});

describe('TopicsScreen with a category used up', () => {
  const handle: { store?: QuestionStoreApi } = {};
  function TopicsWithStore() {
    handle.store = useQuestionStore();
    return <TopicsScreen />;
  }
  const complete = (questions: { id: number }[]) =>
    act(() => {
      handle.store!.write((w) => questions.forEach((q) => w.update(q.id, { completed: true })));
    });

  it('says on its card why its quiz draws from all categories, until the whole bank is done', async () => {
    const { screen } = await renderScreen(TopicsWithStore, { route: Root.Topics });
    await settle();
    expect(screen.queryByText(USED_UP_NOTE)).toBeNull();
    complete(handle.store!.getQuestionsForCategory(100_000, 3));
    expect(screen.getAllByText(USED_UP_NOTE)).toHaveLength(1);
    expect(screen.getByTestId('category-note-3')).toBeTruthy();
    complete(handle.store!.getQuestions(100_000));
    // Then the quiz itself says that no question is left.
    expect(screen.queryByText(USED_UP_NOTE)).toBeNull();
  });
});
