import { act, fireEvent, screen as rtl, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Practice, Quiz, Root } from '@/core/config/routes';
import { QuizScreen } from '@/core/screens/quiz/QuizScreen';
import type { QuestionStoreApi } from '@/core/store/createQuestionStore';
import { useQuestionStore } from '@/core/store/QuestionStore';
import { createFakeServices } from '@/test/fakeServices';
import { fixtureBank } from '@/test/questionBankFixture';
import { answerAt } from '@/test/questionStoreHarness';
import { renderScreen, settle } from '@/test/render';

import { ExamReadinessSection } from './ExamReadinessSection';

const DAY = 86_400_000;
const GOALS = JSON.stringify({ questions: 'Casual', goal: 'Easy', localPushReminder: null });
const DETAILS = {
  currentStreak: 3,
  longestStreak: 4,
  lastPracticed: '2026-11-20T10:00:00.000Z',
  totalTime: 500,
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const handle: { store?: QuestionStoreApi; open?: () => void } = {};

/** The screen under test, drawn once the test has answered questions through the store. */
function Later({ children }: { children: React.ReactNode }) {
  const store = useQuestionStore();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    handle.store = store;
    handle.open = () => setOpen(true);
  }, [store]);
  return open ? children : null;
}

/**
 * 40 questions (question n in category ((n − 1) mod 4) + 1, its right answer "qn answer (n mod
 * 4)"), the given ones answered ten days before the fake clock's now, then the screen drawn.
 */
async function render(Screen: () => React.ReactNode, route: string, answers: Answer[]) {
  const fakes = createFakeServices({
    stored: { isOnboardingDone: 'true', settings: GOALS, userDetails: JSON.stringify(DETAILS) },
  });
  const Probe = () => (
    <Later>
      <Screen />
    </Later>
  );
  const app = await renderScreen(Probe, { route, fakes, bank: fixtureBank(40) });
  await act(() => handle.store!.runImportCheck());
  const now = fakes.clock.clock.now();
  act(() => {
    for (const [id, right, daysAgo = 10] of answers) {
      answerAt(handle.store!, id, right, now - daysAgo * DAY);
    }
    handle.open!();
  });
  await settle(10);
  return { ...app, fakes };
}

/** A question answered right or wrong, so many days ago (10 unless given). */
type Answer = [id: number, right: boolean, daysAgo?: number];

// Category 1 answered wrongly throughout, category 2 rightly, ten days ago.
const WEAK_AND_STRONG: Answer[] = [1, 5, 9, 13, 17, 21]
  .map((id): Answer => [id, false])
  .concat([2, 6, 10, 14, 18, 22].map((id): Answer => [id, true]));
const OLD = new Set(WEAK_AND_STRONG.map(([id]) => id));
// The whole bank seen: the rest of it answered right an hour ago, so only the old ones are due.
const ALL_SEEN: Answer[] = WEAK_AND_STRONG.concat(
  Array.from({ length: 40 }, (_, i) => i + 1)
    .filter((id) => !OLD.has(id))
    .map((id): Answer => [id, true, 0.04]),
);

describe('the practice entries of EXAM READINESS', () => {
  it('say what the next Smart Practice run holds and open it at the daily goal’s length', async () => {
    const { navigation } = await render(ExamReadinessSection, Root.Leaderboard, ALL_SEEN);
    // A daily goal of 5; nothing left unseen, twelve questions due.
    expect(rtl.getByTestId('smart-practice-summary')).toHaveTextContent('5 due');
    fireEvent.press(rtl.getByRole('button', { name: 'Smart Practice' }));
    expect(navigation.getCurrentRoute()?.name).toBe(Practice.Smart);
  });

  it('say "Nothing due" for a new learner', async () => {
    await render(ExamReadinessSection, Root.Leaderboard, []);
    expect(rtl.getByTestId('smart-practice-summary')).toHaveTextContent('Nothing due · 5 new');
    expect(rtl.queryByRole('button', { name: 'Practice Weak Areas' })).toBeNull();
  });

  it('offer "Practice Weak Areas" only on the domains below the pass mark, each for its own', async () => {
    const { navigation } = await render(ExamReadinessSection, Root.Leaderboard, WEAK_AND_STRONG);
    const weak = within(rtl.getByTestId('readiness-domain-1'));
    expect(
      within(rtl.getByTestId('readiness-domain-2')).queryByText('Practice Weak Areas'),
    ).toBeNull();
    // A domain not yet practised is estimated at what guessing and the prior give: below the mark.
    expect(
      within(rtl.getByTestId('readiness-domain-3')).getByText('Practice Weak Areas'),
    ).toBeTruthy();
    fireEvent.press(weak.getByRole('button', { name: 'Practice Weak Areas' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Practice.Smart,
      params: { category: 1 },
    });
  });
});

describe('a Smart Practice run over the app stores', () => {
  it('starts with questions answered before, fresh, and writes them as a Learn quiz does', async () => {
    const { navigation, fakes } = await render(QuizScreen, Practice.Smart, ALL_SEEN);
    expect(rtl.getByTestId('quiz-title')).toHaveTextContent('1 / 5', { exact: false });
    const shownIds: number[] = [];
    for (let i = 0; i < 5; i++) {
      const question = String(rtl.getByText(/^Question \d+\?$/).props.children);
      shownIds.push(Number(/\d+/.exec(question)![0]));
      // Fresh: no answer chosen, no feedback, Next waits for a pick.
      expect(rtl.queryByTestId('feedback-correct')).toBeNull();
      expect(rtl.queryByTestId('feedback-incorrect')).toBeNull();
      fireEvent.press(rtl.getByTestId('answer-0'));
      fireEvent.press(rtl.getByTestId('quiz-next'));
      await settle();
    }
    expect(shownIds.every((id) => OLD.has(id))).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe(Quiz.QuizEndDaily);

    const store = handle.store!;
    const rows = store.answerLog.byQuestion().filter((r) => r.kind === 'smart');
    expect(rows.map((r) => r.questionId).sort((a, b) => a - b)).toEqual(
      [...shownIds].sort((a, b) => a - b),
    );
    expect(rows.every((r) => r.mode === 'learn')).toBe(true);
    // The record holds the new pick, as a quiz writes it.
    const [again] = store.getByIds([shownIds[0]!]);
    expect(again).toMatchObject({ completed: true, attemptedAnswer: `q${shownIds[0]} answer 0` });
    // Only lastPracticed changes: not the streak, not the study time.
    expect(fakes.keyValue.parsed('userDetails')).toEqual({
      ...DETAILS,
      lastPracticed: new Date(fakes.clock.clock.now()).toISOString(),
    });
  });
});
