import { DarkTheme as NavigationDarkTheme, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Onboarding, Quiz, Root } from '@/core/config/routes';
import { PushMessaging } from '@/core/notifications/PushMessaging';
import { LightTheme } from '@/core/theme/palettes';
import { createFakeServices } from '@/test/fakeServices';
import { renderApp, settle } from '@/test/render';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function selectedTabs() {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const GOALS = JSON.stringify({ questions: 'Casual', goal: 'Easy', localPushReminder: null });

/** A learner who finished onboarding earlier. */
const returning = () =>
  renderApp({ fakeOptions: { stored: { isOnboardingDone: 'true', settings: GOALS } } });

describe('app root', () => {
  it('a first start shows onboarding, then the tab shell on Home once it completes', async () => {
    const app = await renderApp({ fakeOptions: { stored: { settings: GOALS } } });
    expect(screen.getByTestId('screen-onboarding-start')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(app.launchScreen.state.hideCalls).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await settle();
    await press('onboarding-next');
    await press('onboarding-next');
    expect(app.navigation.getCurrentRoute()?.name).toBe(Root.Home);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Home']);
    expect(app.keyValue.data.get('isOnboardingDone')).toBe('true');
  });

  it('a returning learner goes straight to the tab shell, never through onboarding', async () => {
    const fakes = createFakeServices({ stored: { isOnboardingDone: 'true', settings: GOALS } });
    fakes.keyValue.control.holdReads = true;
    await renderApp({ fakes });
    // While the stored flag is unread the gate draws nothing and the launch screen stays up.
    expect(screen.queryByTestId('screen-onboarding-start')).toBeNull();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(fakes.launchScreen.state.hideCalls).toBe(0);

    await act(async () => fakes.keyValue.releaseReads());
    await settle();
    expect(screen.queryByTestId('screen-onboarding-start')).toBeNull();
    expect(selectedTabs()).toEqual(['Home']);
    expect(fakes.launchScreen.state.hideCalls).toBeGreaterThan(0);
  });

  it('a learner past onboarding without stored goals is shown the goal pages again', async () => {
    const app = await renderApp({ fakeOptions: { stored: { isOnboardingDone: 'true' } } });
    expect(screen.getByTestId('screen-onboarding-selection')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('daily-questions-options-regular'));
    await press('onboarding-next');
    fireEvent.press(screen.getByTestId('score-goal-options-hard'));
    await press('onboarding-next');
    expect(selectedTabs()).toEqual(['Home']);
    expect(JSON.parse(app.keyValue.data.get('settings')!)).toEqual({
      questions: 'Regular',
      goal: 'Hard',
      localPushReminder: null,
    });
  });

  it('an unreadable settings record under a stored flag leads to the tab shell', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fakes = createFakeServices({ stored: { isOnboardingDone: 'true', settings: GOALS } });
    fakes.keyValue.control.failReadsOf = ['settings'];
    await renderApp({ fakes });
    expect(selectedTabs()).toEqual(['Home']);
  });

  it('goals chosen in onboarding after a failed settings read are stored with the flag', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fakes = createFakeServices();
    fakes.keyValue.control.failReadsOf = ['settings'];
    await renderApp({ fakes });
    await press('onboarding-get-started');
    fireEvent.press(screen.getByTestId('daily-questions-options-casual'));
    await press('onboarding-next');
    fireEvent.press(screen.getByTestId('score-goal-options-easy'));
    await press('onboarding-next');
    expect(selectedTabs()).toEqual(['Home']);
    expect(fakes.keyValue.data.get('isOnboardingDone')).toBe('true');
    expect(JSON.parse(fakes.keyValue.data.get('settings')!)).toEqual({
      questions: 'Casual',
      goal: 'Easy',
      localPushReminder: null,
    });
    // Home's lists run their batched layout (50 ms) before the test ends, under load too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  });

  it.each([['TRUE'], ['1']])('a stored flag %j counts as not done', async (text) => {
    await renderApp({ fakeOptions: { stored: { isOnboardingDone: text } } });
    expect(screen.getByTestId('screen-onboarding-start')).toBeTruthy();
  });

  it('an unreadable stored flag gives the onboarding, not an empty screen for ever', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fakes = createFakeServices({ stored: { isOnboardingDone: 'true' } });
    fakes.keyValue.control.failReads = true;
    await renderApp({ fakes });
    expect(screen.getByTestId('screen-onboarding-start')).toBeTruthy();
    expect(fakes.launchScreen.state.hideCalls).toBeGreaterThan(0);
  });

  it('logs the first change of screen, never the screen the app opens on', async () => {
    const first = await renderApp({ fakeOptions: { stored: { settings: GOALS } } });
    expect(first.analytics.screenViews).toEqual([]);
    await press('onboarding-get-started');
    expect(first.analytics.screenViews.map((view) => view.screen_name)).toEqual([
      Onboarding.Selection,
    ]);
    first.screen.unmount();

    // A returning learner's start leaves the onboarding for Home: that change is logged, once.
    const again = await returning();
    expect(again.analytics.screenViews.map((view) => view.screen_name)).toEqual([Root.Home]);
  });

  it('logs each change of screen once, by the focused tab route', async () => {
    const app = await returning();
    app.analytics.screenViews.length = 0;

    await press('tab-leaderboard');
    await press('tab-leaderboard'); // the tab already shown: nothing changes
    await press('tab-home');
    expect(app.analytics.screenViews).toEqual([
      { screen_name: Root.Leaderboard, screen_class: Root.Leaderboard },
      { screen_name: Root.Home, screen_class: Root.Home },
    ]);
    expect(console.log).toHaveBeenCalledWith('Logging screen view');
  });

  it('logs the quiz, the end screen that replaces it, and no change of parameters', async () => {
    const app = await returning();
    app.analytics.screenViews.length = 0;
    await act(async () => app.navigation.navigate(Quiz.Quiz, { questions: 3 }));
    await settle();
    await act(async () =>
      app.navigation.dispatch(
        StackActions.replace(Quiz.QuizEndDaily, {
          timeTaken: 4,
          correctAnswers: 2,
          totalQuestions: 3,
        }),
      ),
    );
    await settle();
    await act(async () => app.navigation.setParams({ timeTaken: 5 } as never));
    await settle();
    expect(app.analytics.screenViews.map((view) => view.screen_name)).toEqual([
      Quiz.Quiz,
      Quiz.QuizEndDaily,
    ]);
  });

  it('the four tabs are labelled and the selection follows the shown tab', async () => {
    await returning();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Topics',
      'Stats',
      'Settings',
    ]);
    await press('tab-leaderboard');
    expect(selectedTabs()).toEqual(['Stats']);
    await press('tab-settings');
    expect(selectedTabs()).toEqual(['Settings']);
  });

  it('a quiz covers the tab shell and closing it returns to the tab it came from', async () => {
    const app = await returning();
    await press('tab-leaderboard');
    await act(async () => app.navigation.navigate(Quiz.Quiz, { testMode: false }));
    await settle();

    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: Quiz.Quiz,
      params: { questions: 10, timed: false, testMode: false },
    });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(app.analytics.screenViews.at(-1)).toEqual({
      screen_name: Quiz.Quiz,
      screen_class: Quiz.Quiz,
    });

    await act(async () => app.navigation.goBack());
    await settle();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Stats']);
    expect(app.navigation.getCurrentRoute()?.name).toBe(Root.Leaderboard);
  });

  it('paints the screens from the app theme and the navigator from the device scheme', async () => {
    await renderApp({
      fakeOptions: {
        colorScheme: 'dark',
        stored: { isOnboardingDone: 'true', settings: GOALS, themePreference: 'light' },
      },
    });
    await press('tab-settings');
    const fill = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.backgroundColor;
    expect(fill(screen.getByTestId('settings-section-manage-app').props.style)).toBe(
      LightTheme.getPrimaryColor(),
    );
    // The containers that hold the tab shell are the navigator's: dark, as the device is.
    const holders: unknown[] = [];
    for (let node = screen.getByTestId('tab-bar').parent; node; node = node.parent) {
      if (typeof node.type === 'string' && fill(node.props.style))
        holders.push(fill(node.props.style));
    }
    expect(holders).toContain(NavigationDarkTheme.colors.background);
    expect(holders).not.toContain(LightTheme.getBackgroundColor());
  });

  it('hands push messages to the facade with the scheme of registration time', async () => {
    const fakes = createFakeServices({ colorScheme: 'dark' });
    const onMessage = jest.spyOn(PushMessaging, 'onMessage');
    const onBackground = jest.spyOn(PushMessaging, 'setBackgroundMessageHandler');
    const app = await renderApp({ fakes });
    expect(fakes.push.backgroundRegistrations()).toBe(1);

    await act(async () => fakes.colorScheme.set('light'));
    fakes.push.deliverForeground({ data: { kind: 'news' } });
    fakes.push.deliverBackground({});
    expect(onMessage).toHaveBeenCalledWith({ data: { kind: 'news' } }, 'dark');
    expect(onBackground).toHaveBeenCalledWith({}, 'dark');

    app.screen.unmount();
    expect(fakes.push.foregroundCount()).toBe(0);
  });
});
