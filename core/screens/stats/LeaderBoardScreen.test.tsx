import { act, fireEvent, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Quiz, Root } from '@/core/config/routes';
import type { QuestionStoreApi } from '@/core/store/createQuestionStore';
import { useQuestionStoreInstance } from '@/core/store/QuestionStore';
import { createFakeServices } from '@/test/fakeServices';
import { renderScreen, settle } from '@/test/render';

import { LeaderBoardScreen } from './LeaderBoardScreen';

const handle: { store?: QuestionStoreApi } = {};

/** The stats screen, with a hand on the question store to answer questions "elsewhere". */
function StatsWithStore() {
  const store = useQuestionStoreInstance();
  useEffect(() => {
    handle.store = store;
  }, [store]);
  return <LeaderBoardScreen />;
}

async function renderStats(stored: Record<string, string> = {}) {
  const fakes = createFakeServices({ stored });
  const rendered = await renderScreen(StatsWithStore, { route: Root.Leaderboard, fakes });
  await settle(10);
  const tile = (key: string) => within(rendered.screen.getByTestId(`stats-tile-${key}`));
  return { ...rendered, tile };
}

/** Answers the first `right` + `wrong` questions as an open quiz would write them. */
function answer(right: number, wrong: number) {
  const store = handle.store!;
  const picked = store.getQuestions(right + wrong);
  store.write((writer) =>
    picked.forEach((question, i) => {
      const ok = i < right;
      writer.update(question.id, { completed: true, correct: ok, incorrect: !ok, missed: !ok });
    }),
  );
}

afterEach(() => {
  handle.store = undefined;
});

describe('LeaderBoardScreen', () => {
  it('shows a new learner 0, 0, "00:00" and 0, and the tile opens the empty screen', async () => {
    const { screen, tile, navigation, analytics } = await renderStats();
    expect(screen.getByText('YOUR STATS')).toBeTruthy();
    expect(tile('correct').getByText('0')).toBeTruthy();
    expect(tile('longest-streak').getByText('0')).toBeTruthy();
    expect(tile('total-time').getByText('00:00')).toBeTruthy();
    expect(tile('missed').getByText('0')).toBeTruthy();
    expect(screen.getByTestId('total-progress')).toBeTruthy();
    const events = analytics.eventNames().length;
    const wrongTile = screen.getByRole('button', { name: 'Wrong Answers' });
    expect(within(wrongTile).getByText('0')).toBeTruthy();
    fireEvent.press(wrongTile);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(Quiz.QuizEmptyMissed);
    expect(analytics.eventNames()).toHaveLength(events);
  });

  it('shows a stored longest streak of 4.1 as 4 and the study time as minutes and seconds', async () => {
    const { tile } = await renderStats({
      userDetails: JSON.stringify({
        currentStreak: 4.1,
        longestStreak: 4.1,
        lastPracticed: null,
        totalTime: 754,
      }),
    });
    expect(tile('longest-streak').getByText('4')).toBeTruthy();
    expect(tile('total-time').getByText('12:34')).toBeTruthy();
  });

  it('reads the counts again when it regains focus after answers given elsewhere', async () => {
    const { screen, tile, navigation } = await renderStats();
    // A quiz opened over the tab answers three questions, one of them wrongly.
    act(() => navigation.navigate(Quiz.Quiz, { questions: 3 }));
    await settle();
    act(() => answer(2, 1));
    act(() => navigation.goBack());
    await settle();
    expect(tile('correct').getByText('2')).toBeTruthy();
    expect(tile('missed').getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('total-progress')).getByText('3')).toBeTruthy();

    // With wrong answers present the tile starts their review.
    const wrongTile = screen.getByRole('button', { name: 'Wrong Answers' });
    expect(within(wrongTile).getByText('1')).toBeTruthy();
    fireEvent.press(wrongTile);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(Quiz.Quiz);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ missed: true });
  });
});
