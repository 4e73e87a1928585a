import { act, fireEvent, screen } from '@testing-library/react-native';

import { Exam } from '@/core/config/routes';
import { StorageKeys } from '@/core/store/storageKeys';
import { makeTempFolder } from '@/test/fakeDatabase';
import { createFakeServices } from '@/test/fakeServices';
import { renderApp, settle } from '@/test/render';

const GOALS = JSON.stringify({ questions: 'Casual', goal: 'Easy', localPushReminder: null });

let temp: ReturnType<typeof makeTempFolder>;
beforeEach(() => {
  temp = makeTempFolder();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  temp.cleanup();
  jest.restoreAllMocks();
});

async function openExam(fakes: ReturnType<typeof createFakeServices>) {
  const app = await renderApp({ fakes });
  await act(async () => app.navigation.navigate(Exam.Exam));
  await settle(10);
  return app;
}

const title = () => screen.getByTestId('exam-title').props.children as string;
const stored = (fakes: ReturnType<typeof createFakeServices>) =>
  JSON.parse(fakes.keyValue.data.get(StorageKeys.examInProgress) ?? 'null');

describe('the practice exam screen', () => {
  it('keeps picks, flags, position and time left as it goes, and resumes them after a restart', async () => {
    const stored0 = { isOnboardingDone: 'true', settings: GOALS };
    const fakes = createFakeServices({ stored: stored0, databaseFolder: temp.folder });
    const first = await openExam(fakes);
    expect(title()).toBe('1 / 65 | 90:00');
    fireEvent.press(screen.getByTestId('exam-answer-1'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Flag for review' }));
    fireEvent.press(screen.getByTestId('exam-next'));
    await act(async () => fakes.clock.advance(3000));
    expect(title()).toBe('2 / 65 | 89:57');
    await settle();
    const record = stored(fakes);
    expect(record).toMatchObject({ position: 1, secondsLeft: 5397 });
    expect(record.picks[0]).toEqual(expect.any(String));
    expect(record.flags.slice(0, 2)).toEqual([true, false]);
    first.screen.unmount();

    // A new process over the same database and key-value store.
    const again = createFakeServices({
      stored: Object.fromEntries(fakes.keyValue.data),
      databaseFolder: temp.folder,
    });
    await openExam(again);
    expect(title()).toBe('2 / 65 | 89:57');
    fireEvent.press(screen.getByTestId('exam-previous'));
    expect(
      screen.getByRole('checkbox', { name: 'Flag for review' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(stored(again).ids).toEqual(record.ids);
  });

  it('counts time only while the app is in the foreground', async () => {
    const fakes = createFakeServices({ stored: { isOnboardingDone: 'true', settings: GOALS } });
    await openExam(fakes);
    await act(async () => fakes.clock.advance(2000));
    expect(title()).toBe('1 / 65 | 89:58');
    act(() => fakes.lifecycle.set('background'));
    await act(async () => fakes.clock.advance(60_000));
    act(() => fakes.lifecycle.set('active'));
    await act(async () => fakes.clock.advance(1000));
    expect(title()).toBe('1 / 65 | 89:57');
  });

  it('asks before finishing with unanswered questions, then stores the attempt and clears the exam', async () => {
    const fakes = createFakeServices({ stored: { isOnboardingDone: 'true', settings: GOALS } });
    const app = await openExam(fakes);
    fireEvent.press(screen.getByRole('button', { name: 'Questions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Question 65, unanswered' }));
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(fakes.alerts.last()).toMatchObject({
      title: 'Finish the exam?',
      message: 'You have 65 unanswered questions.',
    });
    act(() => fakes.alerts.press('Keep going'));
    expect(title()).toMatch(/^65 \/ 65 /);
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await act(async () => fakes.alerts.press('Finish'));
    await settle();
    expect(app.navigation.getCurrentRoute()?.name).toBe(Exam.ExamResult);
    expect(screen.getByTestId('exam-result-percent').props.children).toBe('0%');
    expect(screen.getByText('Not passed')).toBeTruthy();
    expect(fakes.keyValue.data.has(StorageKeys.examInProgress)).toBe(false);
    // The exam is not study time and no streak day.
    expect(JSON.parse(fakes.keyValue.data.get('userDetails') ?? '{"totalTime":0}').totalTime).toBe(
      0,
    );
  });

  it('leaving asks first and discards the exam, writing nothing', async () => {
    const fakes = createFakeServices({ stored: { isOnboardingDone: 'true', settings: GOALS } });
    await openExam(fakes);
    fireEvent.press(screen.getByTestId('exam-answer-0'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(fakes.alerts.last()!.title).toBe('Leave the exam?');
    await act(async () => fakes.alerts.press('Leave'));
    await settle();
    expect(fakes.keyValue.data.has(StorageKeys.examInProgress)).toBe(false);
    expect(screen.getByRole('button', { name: 'Practice Exam' })).toBeTruthy();
  });

  it('the system back action asks too: keeping on keeps the exam, leaving discards it', async () => {
    const fakes = createFakeServices({ stored: { isOnboardingDone: 'true', settings: GOALS } });
    const app = await openExam(fakes);
    fireEvent.press(screen.getByTestId('exam-answer-0'));
    act(() => app.navigation.goBack());
    expect(fakes.alerts.last()!.title).toBe('Leave the exam?');
    act(() => fakes.alerts.press('Keep going'));
    await settle();
    expect(app.navigation.getCurrentRoute()?.name).toBe(Exam.Exam);
    expect(stored(fakes)).not.toBeNull();

    act(() => app.navigation.goBack());
    await act(async () => fakes.alerts.press('Leave'));
    await settle();
    expect(app.navigation.getCurrentRoute()?.name).not.toBe(Exam.Exam);
    expect(fakes.keyValue.data.has(StorageKeys.examInProgress)).toBe(false);
    expect(fakes.alerts.shown).toHaveLength(2);
  });

  it('a stored exam that cannot be read is reported and a new one starts', async () => {
    const fakes = createFakeServices({
      stored: {
        isOnboardingDone: 'true',
        settings: GOALS,
        [StorageKeys.examInProgress]: '{"ids":',
      },
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openExam(fakes);
    expect(title()).toBe('1 / 65 | 90:00');
    expect(fakes.crash.errors.length).toBeGreaterThan(0);
  });
});
