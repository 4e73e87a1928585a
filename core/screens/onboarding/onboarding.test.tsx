import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text, StyleSheet, type HardwareBackPressEvent } from 'react-native';

import { Onboarding } from '@/core/config/routes';
import { useUserSettings } from '@/core/store';
import { LightTheme } from '@/core/theme/palettes';
import { createFakeServices } from '@/test/fakeServices';
import { fixtureBank } from '@/test/questionBankFixture';
import { renderScreen, settle } from '@/test/render';

import { DailyQuestions } from './DailyQuestions';
import { OnboardingSelection } from './OnboardingSelection';
import { OnboardingStart } from './OnboardingStart';
import { ScoreGoal } from './ScoreGoal';

function FlagProbe() {
  const { isOnboardingDone } = useUserSettings();
  return <Text testID="flag">{String(isOnboardingDone)}</Text>;
}

const button = () => screen.getByTestId('onboarding-next');
const isDisabled = () => button().props.accessibilityState.disabled === true;
const isMarked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

// The goal pages draw no question; a small bank keeps the store quick to open.
const bank = fixtureBank(3);

/** The goal pages, with the stored onboarding flag shown beside them. */
function PagerWithFlag() {
  return (
    <>
      <OnboardingSelection />
      <FlagProbe />
    </>
  );
}

async function renderPager(stored?: Record<string, string>) {
  const fakes = createFakeServices({ stored });
  return renderScreen(PagerWithFlag, { route: Onboarding.Selection, fakes, bank });
}

describe('goal pager', () => {
  it('keeps "Next" disabled until a daily goal is chosen, then enables it at once', async () => {
    const { keyValue } = await renderPager();
    expect(button()).toHaveTextContent('Next');
    expect(isDisabled()).toBe(true);
    expect(StyleSheet.flatten(button().props.style).backgroundColor).toBe(
      LightTheme.getDisabledBackgroundColor(),
    );
    fireEvent.press(button());
    expect(screen.queryByTestId('onboarding-back')).toBeNull();

    fireEvent.press(screen.getByTestId('daily-questions-options-regular'));
    expect(isDisabled()).toBe(false);
    expect(isMarked('daily-questions-options-regular')).toBe(true);
    await settle();
    expect(JSON.parse(keyValue.data.get('settings')!)).toEqual({
      questions: 'Regular',
      goal: null,
      localPushReminder: null,
    });
  });

  it('walks forward and back keeping both choices, then completes', async () => {
    const fakes = await renderPager();
    fireEvent.press(screen.getByTestId('daily-questions-options-serious'));
    fireEvent.press(button());
    expect(button()).toHaveTextContent("Let's Go!");
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('onboarding-page-1').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('score-goal-options-hard'));
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(button()).toHaveTextContent('Next');
    expect(isDisabled()).toBe(false);
    expect(isMarked('daily-questions-options-serious')).toBe(true);
    await settle();
    expect(fakes.keyValue.parsed('settings')).toEqual({
      questions: 'Serious',
      goal: 'Hard',
      localPushReminder: null,
    });

    fireEvent.press(button());
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    fireEvent.press(button());
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    await settle();
    expect(fakes.keyValue.data.get('isOnboardingDone')).toBe('true');
    // Completion writes nothing into the settings record.
    expect(fakes.keyValue.writes.filter((w) => w.key === 'settings')).toHaveLength(2);
  });

  // The slot on the first page stands in for the Back button of the second: the same height, so
  // the picture, the options and the button below stay where they are.
  it.each([
    { device: 'phone', tablet: false, height: 34 },
    { device: 'tablet', tablet: true, height: 42 },
  ])(
    'on a $device the empty back slot is as tall as the Back button',
    async ({ tablet, height }) => {
      const fakes = createFakeServices({
        tablet,
        stored: {
          settings: JSON.stringify({ questions: 'Casual', goal: null, localPushReminder: null }),
        },
      });
      await renderScreen(OnboardingSelection, { route: Onboarding.Selection, fakes, bank });
      expect(
        StyleSheet.flatten(screen.getByTestId('onboarding-back-slot').props.style).height,
      ).toBe(height);
      fireEvent.press(button());
      const row = StyleSheet.flatten(screen.getByTestId('onboarding-back').props.style);
      const arrow = StyleSheet.flatten(screen.getByTestId('onboarding-back-arrow').props.style);
      const label = StyleSheet.flatten(screen.getByText('Back').props.style);
      expect(row.marginTop + Math.max(arrow.height, label.lineHeight)).toBe(height);
    },
  );

  it('leaves the system back action to the platform on either page', async () => {
    type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
    const backListeners: BackListener[] = [];
    const addListener = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
      backListeners.push(listener);
      return addListener(event, listener);
    });
    await renderPager();
    // React Native hands every listener the press as an event.
    const press: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
    const pressSystemBack = () =>
      act(() => backListeners.some((listener) => listener(press) === true));
    expect(backListeners.length).toBeGreaterThan(0);

    expect(await pressSystemBack()).toBe(false);
    fireEvent.press(screen.getByTestId('daily-questions-options-serious'));
    fireEvent.press(button());
    // Not handled by the app (so the platform leaves it), and the page stays.
    expect(await pressSystemBack()).toBe(false);
    expect(button()).toHaveTextContent("Let's Go!");
    expect(screen.getByTestId('onboarding-page-1').props.accessibilityState.selected).toBe(true);
    jest.restoreAllMocks();
  });

  it('opens an unfinished earlier run with its choice marked and "Next" enabled', async () => {
    await renderPager({
      settings: JSON.stringify({ questions: 'Extreme', goal: null, localPushReminder: null }),
    });
    expect(isMarked('daily-questions-options-extreme')).toBe(true);
    expect(isDisabled()).toBe(false);
  });

  it('still sets the flag for this run when storing it fails', async () => {
    // The failure is recorded on the console too, as every caught error is.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fakes = await renderPager({
      settings: JSON.stringify({ questions: 'Casual', goal: 'Easy', localPushReminder: null }),
    });
    fireEvent.press(button());
    fakes.keyValue.control.failWrites = true;
    fireEvent.press(button());
    await settle();
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    expect(fakes.keyValue.data.has('isOnboardingDone')).toBe(false);
    expect(fakes.crash.errors).toHaveLength(1);
  });
});

describe('goal pickers', () => {
  function BothPickers() {
    return (
      <>
        <DailyQuestions />
        <ScoreGoal />
      </>
    );
  }

  it('keeps two choices made in one step, each derived from the latest record', async () => {
    const fakes = await renderScreen(BothPickers, { bank });
    act(() => {
      fireEvent.press(screen.getByTestId('daily-questions-options-serious'));
      fireEvent.press(screen.getByTestId('score-goal-options-hard'));
    });
    await settle();
    expect(fakes.keyValue.parsed('settings')).toEqual({
      questions: 'Serious',
      goal: 'Hard',
      localPushReminder: null,
    });
    expect(isMarked('daily-questions-options-serious')).toBe(true);
    expect(isMarked('score-goal-options-hard')).toBe(true);
  });

  it('marks nothing for a stored selector outside the table', async () => {
    await renderScreen(BothPickers, {
      bank,
      fakeOptions: {
        stored: {
          settings: JSON.stringify({
            questions: 'Daily',
            goal: 'Hardest',
            localPushReminder: null,
          }),
        },
      },
    });
    expect(screen.queryAllByTestId(/-checkmark$/)).toHaveLength(0);
  });
});

describe('welcome screen', () => {
  it('shows the benefits and names, and "Get Started" replaces it with the goal pages', async () => {
    const { navigation } = await renderScreen(OnboardingStart, { route: Onboarding.Start, bank });
    expect(screen.getByText('STUDY SMARTER')).toBeTruthy();
    expect(screen.getByText('Study anytime, anywhere')).toBeTruthy();
    expect(screen.getAllByTestId('checkmark-row').map((row) => row.children.length)).toHaveLength(
      4,
    );
    expect(screen.getByText('Available Offline, Anytime, Anywhere')).toBeTruthy();
    expect(screen.getByTestId('app-name')).toHaveTextContent('Velmora Exam');
    expect(screen.getByTestId('app-name-short')).toHaveTextContent('(VLX-01)');
    fireEvent.press(screen.getByTestId('onboarding-get-started'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(Onboarding.Selection);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([Onboarding.Selection]);
    expect(navigation.canGoBack()).toBe(false);
  });
});
