import { act, fireEvent } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { QuestionStoreApi } from '@/core/store/createQuestionStore';
import { useQuestionStoreInstance } from '@/core/store/QuestionStore';
import { renderScreen, settle } from '@/test/render';

import { QuizEmptyBookmarked } from './QuizEmptyBookmarked';
import { QuizEmptyMissed } from './QuizEmptyMissed';
import { QuizEndBookmarked } from './QuizEndBookmarked';
import { QuizEndDaily } from './QuizEndDaily';
import { QuizEndMissed } from './QuizEndMissed';
import { QuizEndTimed } from './QuizEndTimed';

// The tab shell is a placeholder here: Home is the tab it is asked to show.
function expectHome(route: { name: string; params?: object } | undefined) {
  expect(route).toMatchObject({ name: 'Tab', params: { screen: 'Home' } });
}

const RESULT = { timeTaken: 95, correctAnswers: 7, totalQuestions: 10 };

describe('end screens with results', () => {
  it.each([
    {
      name: 'QuizEndDaily',
      Screen: QuizEndDaily,
      texts: ["Today's Quiz Complete!", 'Keep the streak going!'],
    },
    { name: 'QuizEndTimed', Screen: QuizEndTimed, texts: ['Quiz Complete!', 'Nice job!'] },
  ])(
    '$name shows 95 s, 70.0 % and 7 / 10, and Finish goes Home',
    async ({ name, Screen, texts }) => {
      const { screen, navigation } = await renderScreen(Screen, {
        route: name,
        params: RESULT,
      });
      for (const text of [...texts, 'This is how you did.'])
        expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('timer-card-value').props.children).toBe('01:35');
      expect(screen.getByTestId('star-card-value').props.children).toBe('70.0');
      expect(screen.getByTestId('heart-card-value').props.children).toBe(7);
      expect(screen.getByTestId('heart-card-total').props.children).toBe('/ 10');
      expect(screen.queryByTestId('share-score-button') !== null).toBe(name === 'QuizEndDaily');
      fireEvent.press(screen.getByTestId('quiz-end-finish'));
      expectHome(navigation.getCurrentRoute());
    },
  );

  it('shows 00:00 when no time was taken', async () => {
    const { screen } = await renderScreen(QuizEndDaily, {
      route: 'QuizEndDaily',
      params: { ...RESULT, timeTaken: 0 },
    });
    expect(screen.getByTestId('timer-card-value').props.children).toBe('00:00');
  });
});

describe('end screens opened with results no run gives', () => {
  it.each([
    { name: 'QuizEndDaily', Screen: QuizEndDaily, params: { ...RESULT, totalQuestions: 0 } },
    { name: 'QuizEndDaily', Screen: QuizEndDaily, params: undefined },
    { name: 'QuizEndDaily', Screen: QuizEndDaily, params: { ...RESULT, correctAnswers: 11 } },
    { name: 'QuizEndTimed', Screen: QuizEndTimed, params: { timeTaken: 600 } },
    { name: 'QuizEndTimed', Screen: QuizEndTimed, params: { ...RESULT, timeTaken: Number.NaN } },
  ])('$name with $params goes Home without showing a score', async ({ name, Screen, params }) => {
    const { screen, navigation } = await renderScreen(Screen, { route: name, params });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expectHome(navigation.getCurrentRoute());
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('review end and empty screens', () => {
  it.each([
    {
      name: 'QuizEndBookmarked',
      Screen: QuizEndBookmarked,
      text: "You've finished all of your bookmarked questions.",
      button: 'quiz-end-finish',
    },
    {
      name: 'QuizEndMissed',
      Screen: QuizEndMissed,
      text: "That's all of your wrong answers.",
      button: 'quiz-end-finish',
    },
    {
      name: 'QuizEmptyBookmarked',
      Screen: QuizEmptyBookmarked,
      text: "You haven't bookmaked any questions yet.",
      button: 'quiz-empty-home',
    },
    {
      name: 'QuizEmptyMissed',
      Screen: QuizEmptyMissed,
      text: "It looks like you haven't missed any questions yet. Amazing!",
      button: 'quiz-empty-home',
    },
  ])('$name says so and leads Home', async ({ name, Screen, text, button }) => {
    const { screen, navigation } = await renderScreen(Screen, {
      route: name,
      params: RESULT,
    });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expectHome(navigation.getCurrentRoute());
  });
});

describe('the empty screens opened first', () => {
  it.each([
    { name: 'QuizEmptyBookmarked', Screen: QuizEmptyBookmarked },
    { name: 'QuizEmptyMissed', Screen: QuizEmptyMissed },
  ])('$name goes Home with its back control when nothing lies below', async ({ name, Screen }) => {
    const { screen, navigation } = await renderScreen(Screen, { route: name });
    fireEvent.press(screen.getByTestId('back-button'));
    expectHome(navigation.getCurrentRoute());
  });
});

describe('QuizEndMissed', () => {
  const handle: { store?: QuestionStoreApi } = {};
  function EndMissedWithStore() {
    const store = useQuestionStoreInstance();
    useEffect(() => {
      handle.store = store;
    }, [store]);
    return <QuizEndMissed />;
  }

  it('shows the progress of the whole store and follows its changes', async () => {
    const { screen } = await renderScreen(EndMissedWithStore, {
      route: 'QuizEndMissed',
      params: { timeTaken: 30, correctAnswers: 0, totalQuestions: 5 },
    });
    await settle(10);
    const answer = (count: number, right: number) =>
      act(() => {
        const picked = handle.store!.getQuestions(count);
        handle.store!.write((w) =>
          picked.forEach((q, i) =>
            w.update(q.id, { completed: true, correct: i < right, incorrect: i >= right }),
          ),
        );
      });
    answer(120, 90);
    await settle();
    expect(screen.getByTestId('average-score-value')).toHaveTextContent('75.0', { exact: false });
    expect(screen.getByTestId('completed-questions-value')).toHaveTextContent('120');
    // None of the review's own result is shown.
    expect(screen.queryByTestId('heart-card')).toBeNull();
  });
});
