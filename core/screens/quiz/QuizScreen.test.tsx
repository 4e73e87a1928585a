import { act, fireEvent, screen as rtl } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Quiz } from '@/core/config/routes';
import type { QuestionStoreApi } from '@/core/store/createQuestionStore';
import { useQuestionStore } from '@/core/store/QuestionStore';
import { QuizLaunchParams } from '@/core/store/QuizLaunchParams';
import { createFakeServices } from '@/test/fakeServices';
import { renderScreen, settle } from '@/test/render';

import { QuizScreen } from './QuizScreen';

describe('QuizScreen over the app stores', () => {
  it('draws its questions after the first import when a link opens the quiz first', async () => {
    const { alerts } = await renderScreen(QuizScreen, {
      route: Quiz.Quiz,
      params: { questions: 3, timed: false },
    });
    expect(alerts.shown.map((a) => a.title)).not.toContain('No questions found');
    expect(await rtl.findByTestId('quiz-title')).toBeTruthy();
    expect(rtl.getByTestId('answer-0')).toBeTruthy();
  });

  it('closes to Home when nothing lies below the quiz', async () => {
    const { navigation } = await renderScreen(QuizScreen, {
      route: Quiz.Quiz,
      params: { questions: 3, timed: false },
    });
    fireEvent.press(await rtl.findByLabelText('Close'));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Tab']);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Tab', params: { screen: 'Home' } });
  });
});

const handle: { store?: QuestionStoreApi; open?: () => void } = {};

/** The quiz, opened by the test once the bank is imported and every question answered. */
function QuizLater() {
  const store = useQuestionStore();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    handle.store = store;
    handle.open = () => setOpen(true);
  }, [store]);
  return open ? <QuizScreen /> : null;
}

describe('QuizScreen with the chosen category used up', () => {
  afterEach(() => {
    QuizLaunchParams.category = undefined;
  });

  it('draws from all categories and clears the category for later quizzes', async () => {
    QuizLaunchParams.category = 2;
    const { alerts } = await renderScreen(QuizLater, {
      route: Quiz.Quiz,
      params: { questions: 10, timed: true },
    });
    await act(() => handle.store!.runImportCheck());
    act(() => {
      const used = handle.store!.getQuestionsForCategory(100_000, 2);
      handle.store!.write((w) => used.forEach((q) => w.update(q.id, { completed: true })));
      handle.open!();
    });
    await settle(10);
    expect(alerts.shown.map((a) => a.title)).not.toContain('No questions found');
    expect(rtl.getByTestId('quiz-title')).toBeTruthy();
    expect(QuizLaunchParams.category).toBe(0);
  });
});

describe('QuizScreen with every question completed', () => {
  it.each([
    { press: 'Go Home', resetAsked: false },
    { press: 'Reset Progress', resetAsked: true },
  ])(
    'shows the alert, leaves for Home and on "$press" asks for a reset: $resetAsked',
    async ({ press, resetAsked }) => {
      const { alerts, navigation } = await renderScreen(QuizLater, {
        route: Quiz.Quiz,
        params: { questions: 10, timed: false },
      });
      await act(() => handle.store!.runImportCheck());
      act(() => {
        const all = handle.store!.getQuestions(100_000);
        handle.store!.write((w) => all.forEach((q) => w.update(q.id, { completed: true })));
        handle.open!();
      });
      await settle(10);
      const alert = alerts.shown.find((a) => a.title === 'No questions found');
      expect(alert).toMatchObject({
        message: 'Reset Progress to be able to again take the questions.',
      });
      expect(alert!.buttons.map((b) => b.text)).toEqual(['Go Home', 'Reset Progress']);
      // Behind the alert the quiz has already given way to Home.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Tab',
        params: { screen: 'Home' },
      });
      act(() => alerts.press(press));
      expect(alerts.last()!.title === 'Reset Progress?').toBe(resetAsked);
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Tab',
        params: { screen: 'Home' },
      });
    },
  );
});

describe('QuizScreen keeps the run in progress', () => {
  const kept = (kv: { parsed(key: string): unknown }) =>
    kv.parsed('quizInProgress') as { run: string; position: number; timeTaken: number } | null;

  it('names the run in its address, keeps it as the learner goes and drops it on Close', async () => {
    const { navigation, keyValue } = await renderScreen(QuizScreen, {
      route: Quiz.Quiz,
      params: { questions: 3, timed: false },
    });
    await rtl.findByTestId('quiz-title');
    const params = navigation.getCurrentRoute()?.params as { run?: string; questions?: number };
    expect(params).toMatchObject({ questions: 3, run: expect.stringMatching(/^[a-z0-9]+$/) });
    fireEvent.press(rtl.getByTestId('answer-0'));
    fireEvent.press(rtl.getByTestId('quiz-next'));
    await settle();
    expect(kept(keyValue)).toMatchObject({ run: params.run, position: 1 });
    fireEvent.press(rtl.getByLabelText('Close'));
    await settle();
    expect(kept(keyValue)).toBeNull();
  });

  it('resumes the run its address names where it was kept', async () => {
    const fakes = createFakeServices();
    const first = await renderScreen(QuizScreen, {
      fakes,
      route: Quiz.Quiz,
      params: { questions: 3 },
    });
    await rtl.findByTestId('quiz-title');
    fireEvent.press(rtl.getByTestId('answer-0'));
    fireEvent.press(rtl.getByTestId('quiz-next'));
    await settle();
    const params = first.navigation.getCurrentRoute()?.params as object;
    const session = fakes.keyValue.data.get('quizInProgress')!;
    first.screen.unmount();

    // A reloaded page: the same address, the run still kept, the question store as it was.
    const again = createFakeServices({ stored: { quizInProgress: session } });
    await renderScreen(QuizScreen, { fakes: again, route: Quiz.Quiz, params });
    expect(await rtl.findByTestId('quiz-title')).toHaveTextContent('2 / 3', { exact: false });
  });
});
