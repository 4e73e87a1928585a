import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config';
import { DarkTheme, LightTheme } from '@/core/theme/palettes';
import { createFakeClock } from '@/test/fakeClock';
import { createMemoryRunSource, makeQuestion, type MemoryQuestion } from '@/test/memoryRunSource';
import { renderView } from '@/test/render';

import { resolveRunConfig, type QuizRunParams } from './engine/runConfig';
import { QuizRunView } from './QuizRunView';

const format = (s: number) =>
  `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;

function renderRun(
  questions: MemoryQuestion[],
  params: QuizRunParams = { questions: 10, timed: false },
  options: { dark?: boolean } = {},
) {
  const store = createMemoryRunSource(questions);
  const clock = createFakeClock();
  const replace = jest.fn();
  const goBack = jest.fn();
  const fakes = renderView(
    <QuizRunView
      source={store.source}
      config={resolveRunConfig(params, {}, AppConfig)}
      clock={clock.clock}
      navigation={{ goBack }}
      formatTime={format}
      outlets={{
        now: () => 0,
        updateUserDetails: jest.fn(),
        replace,
        leaveForHome: jest.fn(),
        showNoQuestionsAlert: jest.fn(),
        clearCategory: jest.fn(),
        logAnswered: jest.fn(),
      }}
    />,
    options,
  );
  return { fakes, store, clock, replace, goBack };
}

const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const ten = () => Array.from({ length: 10 }, (_, i) => makeQuestion(i + 1));
// The memory store hands a drawn run its questions in reverse, so the first shown is the last id.
const answerText = (id: number, i: number) => `Answer ${id}.${i}`;

describe('QuizScreen', () => {
  it('counts the questions in the title, with the trailing blank, and the countdown when timed', () => {
    renderRun(ten());
    expect(screen.getByTestId('quiz-title').props.children).toBe('1 / 10 ');
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('answer-0'));
      fireEvent.press(screen.getByTestId('quiz-next'));
    }
    expect(screen.getByTestId('quiz-title').props.children).toBe('3 / 10 ');
  });

  it('shows the time left in a timed run', () => {
    const { clock } = renderRun(ten(), { questions: 10, timed: true });
    act(() => clock.advance(45_000));
    expect(screen.getByTestId('quiz-title').props.children).toBe('1 / 10 | 09:15');
  });

  it('marks a wrong Learn answer red, disables the list and names the right answer', () => {
    renderRun(ten());
    fireEvent.press(screen.getByTestId('answer-2'));
    expect(fill('answer-2')).toMatchObject({
      backgroundColor: LightTheme.hffdcdc,
      borderColor: LightTheme.hde5d5d,
    });
    expect(screen.getByTestId('answer-2-wrong-icon')).toBeTruthy();
    expect(fill('answer-0')).toMatchObject({ backgroundColor: LightTheme.white });
    for (const i of [0, 1, 2, 3]) {
      expect(screen.getByTestId(`answer-${i}`).props.accessibilityState.disabled).toBe(true);
    }
    const panel = screen.getByTestId('feedback-incorrect');
    expect(within(panel).getByText('Incorrect')).toBeTruthy();
    expect(within(panel).getByText(`The correct answer is: ${answerText(10, 0)}`)).toBeTruthy();
    expect(screen.getByTestId('quiz-next').props.accessibilityState.disabled).toBe(false);
  });

  it('marks a right Learn answer green with its explanation', () => {
    renderRun(ten());
    fireEvent.press(screen.getByTestId('answer-0'));
    expect(fill('answer-0')).toMatchObject({
      backgroundColor: LightTheme.he6f4ea,
      borderColor: LightTheme.h20cc82,
    });
    expect(screen.getByTestId('answer-0-correct-icon')).toBeTruthy();
    expect(within(screen.getByTestId('feedback-correct')).getByText('Because 10.0.')).toBeTruthy();
  });

  it.each([
    { run: 'Test', params: { questions: 10, timed: true, testMode: true } },
    { run: 'timed', params: { questions: 10, timed: true } },
  ])(
    'a $run answer gets the neutral fill, no icon and no panel, and moves until Next',
    ({ params }) => {
      const { store } = renderRun(ten(), params);
      expect(screen.getByTestId('quiz-next').props.accessibilityState.disabled).toBe(true);
      fireEvent.press(screen.getByTestId('answer-1'));
      expect(fill('answer-1')).toMatchObject({
        backgroundColor: LightTheme.he4eef4,
        borderColor: LightTheme.h4687ad,
      });
      expect(screen.queryByTestId('answer-1-wrong-icon')).toBeNull();
      expect(screen.queryByTestId('feedback-incorrect')).toBeNull();
      expect(screen.getByTestId('quiz-next').props.accessibilityState.disabled).toBe(false);
      expect(screen.getByTestId('answer-2').props.accessibilityState.disabled).toBe(false);

      fireEvent.press(screen.getByTestId('answer-2'));
      expect(fill('answer-2')).toMatchObject({ backgroundColor: LightTheme.he4eef4 });
      expect(fill('answer-1')).toMatchObject({ backgroundColor: LightTheme.white });
      fireEvent.press(screen.getByTestId('quiz-next'));
      fireEvent.press(screen.getByTestId('quiz-previous'));
      // Back on a submitted question the pick is shown and final.
      expect(fill('answer-2')).toMatchObject({ backgroundColor: LightTheme.he4eef4 });
      expect(screen.getByTestId('answer-1').props.accessibilityState.disabled).toBe(true);
      expect(store.writes.map((w) => w.answer.attemptedAnswer)).toEqual([answerText(10, 2)]);
    },
  );

  it('in the dark palette a right and a wrong answer share their fill but not their icon', () => {
    renderRun([makeQuestion(1), makeQuestion(2)], { questions: 10 }, { dark: true });
    fireEvent.press(screen.getByTestId('answer-0'));
    const right = fill('answer-0').backgroundColor;
    expect(screen.getByTestId('answer-0-correct-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-next'));
    fireEvent.press(screen.getByTestId('answer-3'));
    expect(fill('answer-3').backgroundColor).toBe(right);
    expect(right).toBe(DarkTheme.hffdcdc);
    expect(screen.getByTestId('answer-3-wrong-icon')).toBeTruthy();
    expect(screen.getByText('Incorrect')).toBeTruthy();
  });

  it('has no Previous on the first question and reads Finish on the last', () => {
    const { replace } = renderRun([makeQuestion(1), makeQuestion(2)]);
    expect(screen.queryByTestId('quiz-previous')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(screen.getByTestId('answer-0'));
    fireEvent.press(screen.getByTestId('quiz-next'));
    expect(screen.getByTestId('quiz-previous')).toBeTruthy();
    expect(screen.getByText('Finish')).toBeTruthy();
    fireEvent.press(screen.getByTestId('answer-0'));
    fireEvent.press(screen.getByTestId('quiz-next'));
    expect(replace).toHaveBeenCalledWith('QuizEndDaily', {
      timeTaken: 0,
      correctAnswers: 2,
      totalQuestions: 2,
    });
  });

  it('fills and empties the bookmark at once, and a review drops the question', () => {
    renderRun(
      [1, 2, 3].map((id) => makeQuestion(id, { bookmarked: true })),
      { bookmarked: true },
    );
    const bookmark = screen.getByTestId('quiz-bookmark');
    expect(bookmark.props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('bookmark-selected')).toBeTruthy();
    expect(screen.getByTestId('quiz-title').props.children).toBe('1 / 3 ');
    fireEvent.press(bookmark);
    expect(screen.getByTestId('quiz-title').props.children).toBe('1 / 2 ');
    expect(screen.getByText('Question 2?')).toBeTruthy();
  });

  it('labels the icon-only controls for screen readers and closes with Close', () => {
    const { goBack } = renderRun(ten());
    expect(screen.getByLabelText('Bookmark').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(goBack).toHaveBeenCalled();
  });

  it('draws nothing while there is no question', () => {
    renderRun([makeQuestion(1, { completed: true })]);
    expect(screen.getByTestId('quiz-screen-empty')).toBeTruthy();
    expect(screen.queryByTestId('quiz-title')).toBeNull();
  });
});

describe('the report control', () => {
  it('appears once an answer is chosen and mails a report about the shown question', async () => {
    const { fakes } = renderRun([makeQuestion(7)]);
    const label = 'Report a problem with this question';
    expect(screen.queryByLabelText(label)).toBeNull();
    fireEvent.press(screen.getByTestId('answer-2'));
    fakes.mailComposer.state.available = true;
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
    expect(fakes.mailComposer.drafts).toHaveLength(1);
    const [draft] = fakes.mailComposer.drafts;
    expect(draft!.subject).toBe('Question 7: problem report');
    expect(draft!.recipients).toEqual([AppConfig.support_email]);
    expect(draft!.body).toContain('A. Answer 7.0  (right answer)');
    expect(draft!.body).toContain('My answer: Answer 7.2');
    expect(fakes.links.opened).toEqual([]);
  });

  it('opens a mailto: link where the phone has no mail account', async () => {
    const { fakes } = renderRun([makeQuestion(7)]);
    fireEvent.press(screen.getByTestId('answer-0'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Report a problem with this question'));
    });
    expect(fakes.links.opened).toHaveLength(1);
    expect(fakes.links.opened[0]).toMatch(
      /^mailto:.+\?subject=Question%207%3A%20problem%20report&body=/,
    );
  });
});
