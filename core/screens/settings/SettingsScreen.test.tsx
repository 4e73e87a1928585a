import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRIVACY_NOTICE } from '@/core/config/privacyNotice';
import { Root } from '@/core/config/routes';
import { usageSharing } from '@/core/telemetry/usageSharing';
import { DarkTheme, LightTheme } from '@/core/theme/palettes';
import { createFakeServices } from '@/test/fakeServices';
import { fixtureBank } from '@/test/questionBankFixture';
import { renderScreen, settle } from '@/test/render';

import { SettingsScreen } from './SettingsScreen';
import { supportMailLink } from './supportMail';

// The sheet library draws natively; the stand-in renders each sheet's content in place.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));

// A closed sheet is hidden from assistive technology but still drawn in the other palette.
const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .backgroundColor;
// An open sheet is modal, so the tiles behind it are hidden from assistive technology meanwhile.
const description = (tile: string) =>
  screen.getByTestId(`${tile}-description`, { includeHiddenElements: true });

// A few questions are all these tests need in the store; a small bank keeps it quick to open.
const bank = fixtureBank(3);

async function renderSettings(options: Parameters<typeof createFakeServices>[0] = {}) {
  const fakes = createFakeServices(options);
  return renderScreen(SettingsScreen, { route: Root.Settings, fakes, bank });
}

describe('settings goals', () => {
  it('shows no goal texts before a choice, and a sheet choice on its tile at once', async () => {
    const fakes = await renderSettings();
    expect(description('settings-daily-goal')).toHaveTextContent('');
    expect(description('settings-score-goal')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('settings-daily-goal'));
    fireEvent.press(screen.getByTestId('daily-goal-sheet-options-extreme'));
    expect(description('settings-daily-goal')).toHaveTextContent('Extreme');
    // The sheet stays and marks the new option.
    expect(
      screen.getByTestId('daily-goal-sheet-options-extreme').props.accessibilityState.selected,
    ).toBe(true);

    // The screen reader's escape gesture puts the sheet away; then the other tile opens its own.
    fireEvent(screen.getByLabelText('Daily Goal'), 'accessibilityEscape');
    expect(screen.queryByTestId('daily-goal-sheet-options-extreme')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-score-goal'));
    fireEvent.press(screen.getByTestId('score-goal-sheet-options-difficult'));
    expect(description('settings-score-goal')).toHaveTextContent('Difficult');
    await settle();
    expect(fakes.keyValue.parsed('settings')).toEqual({
      questions: 'Extreme',
      goal: 'Difficult',
      localPushReminder: null,
    });
    expect(fakes.analytics.events).toEqual([]);
  });

  it('opens with the stored goals marked and changes only the chosen field', async () => {
    const fakes = await renderSettings({
      stored: {
        settings: JSON.stringify({ questions: 'Regular', goal: 'Hard', localPushReminder: null }),
      },
    });
    expect(description('settings-daily-goal')).toHaveTextContent('Regular');
    fireEvent.press(screen.getByTestId('settings-daily-goal'));
    expect(
      screen.getByTestId('daily-goal-sheet-options-regular').props.accessibilityState.selected,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('daily-goal-sheet-options-serious'));
    await settle();
    expect(fakes.keyValue.parsed('settings')).toEqual({
      questions: 'Serious',
      goal: 'Hard',
      localPushReminder: null,
    });
  });

  it('a stored goal that is no text shows no description and can be chosen again', async () => {
    const stored = { questions: { level: 2 }, goal: ['Hard'], localPushReminder: null };
    const fakes = await renderSettings({ stored: { settings: JSON.stringify(stored) } });
    expect(description('settings-daily-goal')).toHaveTextContent('');
    expect(description('settings-score-goal')).toHaveTextContent('');
    // Nothing is rewritten until the learner chooses.
    expect(fakes.keyValue.parsed('settings')).toEqual(stored);
    fireEvent.press(screen.getByTestId('settings-daily-goal'));
    fireEvent.press(screen.getByTestId('daily-goal-sheet-options-casual'));
    expect(description('settings-daily-goal')).toHaveTextContent('Casual');
  });
});

describe('settings actions', () => {
  it('logs the reset once and resets nothing when the learner cancels', async () => {
    const fakes = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-reset-progress'));
    expect(fakes.alerts.shown).toHaveLength(1);
    expect(fakes.analytics.eventNames()).toEqual(['action_reset_progress']);
    const writesBefore = fakes.keyValue.writes.length;
    fakes.alerts.press('Cancel');
    await settle();
    expect(fakes.analytics.eventNames()).toEqual(['action_reset_progress']);
    expect(fakes.keyValue.writes).toHaveLength(writesBefore);
  });

  it('rates, shares and writes to support through the platform', async () => {
    const fakes = await renderSettings({ os: 'ios' });
    fireEvent.press(screen.getByTestId('settings-rate-us'));
    fireEvent.press(screen.getByTestId('settings-share'));
    fireEvent.press(screen.getByTestId('settings-contact-us'));
    await settle();
    expect(fakes.storeReview.requests).toEqual([
      { androidPackageId: 'com.tarnwick.velmora', iosAppId: '6471829305' },
    ]);
    expect(fakes.share.shared).toEqual([
      { title: 'Velmora Prep', message: expect.stringMatching(/^Hey! 🎉 I've been using/) },
    ]);
    expect(fakes.links.opened).toEqual([supportMailLink()]);
    expect(fakes.analytics.eventNames()).toEqual(['action_contact_us']);
  });

  it('logs "Contact Us" and shows nothing when no mail app opens the link', async () => {
    // The failure is recorded on the console too, as every caught error is.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fakes = await renderSettings();
    fakes.links.state.fail = true;
    fakes.share.state.fail = true;
    fireEvent.press(screen.getByTestId('settings-contact-us'));
    fireEvent.press(screen.getByTestId('settings-share'));
    await settle();
    expect(fakes.analytics.eventNames()).toEqual(['action_contact_us']);
    expect(fakes.alerts.shown).toEqual([]);
    expect(fakes.crash.errors.map((e) => e.message)).toEqual([
      'no app can open the link',
      'share failed',
    ]);
  });

  it('shows the installed version and build', async () => {
    await renderSettings();
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Version: 2.3.4 (56)');
  });
});

describe('dark mode switch', () => {
  it('redraws tiles and sheets in the other palette and stores the choice', async () => {
    const fakes = await renderSettings();
    expect(screen.getByTestId('settings-dark-mode').props.value).toBe(false);
    expect(fill('settings-section-manage-app')).toBe(LightTheme.getPrimaryColor());
    expect(fill('daily-goal-sheet-options-casual')).toBe(
      LightTheme.getSecondaryColorOptionUnSelectedColor(),
    );
    fireEvent(screen.getByTestId('settings-dark-mode'), 'valueChange', true);
    await settle();
    expect(screen.getByTestId('settings-dark-mode').props.value).toBe(true);
    expect(fill('daily-goal-sheet-options-casual')).toBe(
      DarkTheme.getSecondaryColorOptionUnSelectedColor(),
    );
    expect(fill('settings-section-manage-app')).toBe(DarkTheme.getPrimaryColor());
    expect(fill('settings-section-support')).toBe(DarkTheme.getPrimaryColor());
    expect(fakes.keyValue.data.get('themePreference')).toBe('dark');
    expect(fakes.analytics.eventNames()).toEqual(['action_change_dark_mode']);
  });

  it('the two sharing switches sit below "Dark Mode" with captions, and store each flip', async () => {
    usageSharing.begin('install-1', { analytics: false, crashReports: true });
    const fakes = await renderSettings();
    const switches = screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel);
    expect(switches).toEqual(['Dark Mode', 'Share Usage Data', 'Send Crash Reports']);
    expect(screen.getByText('Screens opened and features used')).toBeTruthy();
    expect(screen.getByText('Errors only, never your answers')).toBeTruthy();
    const share = () => screen.getByLabelText('Share Usage Data');
    const crash = () => screen.getByLabelText('Send Crash Reports');
    expect([share().props.value, crash().props.value]).toEqual([false, true]);
    fireEvent(share(), 'valueChange', true);
    fireEvent(crash(), 'valueChange', false);
    await settle();
    expect([share().props.value, crash().props.value]).toEqual([true, false]);
    expect(usageSharing.current()).toMatchObject({ analytics: true, crashReports: false });
    expect(fakes.keyValue.data.get('shareUsageData')).toBe('true');
    expect(fakes.keyValue.data.get('sendCrashReports')).toBe('false');
    expect(screen.getByTestId('settings-dark-mode').props.value).toBe(false);
  });

  it('"Privacy" shows the notice of what each service receives, and "Close" closes it', async () => {
    await renderSettings();
    expect(screen.queryByTestId('privacy-notice')).toBeNull();
    fireEvent.press(screen.getByText('Privacy'));
    const shown = within(screen.getByTestId('privacy-notice'))
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => text !== '\u2022' && text !== 'Privacy' && text !== 'Close');
    const expected = PRIVACY_NOTICE.flatMap((block) =>
      'paragraph' in block ? [block.paragraph] : block.list,
    );
    expect(shown).toEqual(expected);
    fireEvent.press(screen.getByTestId('privacy-close'));
    expect(screen.queryByTestId('privacy-notice')).toBeNull();
  });

  it('a confirmed reset keeps the install id', async () => {
    const fakes = await renderSettings({ stored: { installId: 'install-1' } });
    fireEvent.press(screen.getByTestId('settings-reset-progress'));
    fakes.alerts.press('Reset');
    await settle();
    expect(fakes.keyValue.data.get('installId')).toBe('install-1');
  });
});

describe('settings data section', () => {
  it('sits below MANAGE APP and backs up, then restores the file after a confirmation', async () => {
    const fakes = await renderSettings({ start: Date.UTC(2026, 11, 24, 12) });
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers.indexOf('YOUR DATA')).toBe(headers.indexOf('MANAGE APP') + 1);

    fireEvent.press(screen.getByText('Back Up Progress'));
    await settle();
    expect(fakes.backupFiles.saved.map((f) => f.fileName)).toEqual([
      'velmora-progress-2026-12-24.json',
    ]);

    fakes.backupFiles.choose(fakes.backupFiles.saved[0]!.text);
    fireEvent.press(screen.getByText('Restore Progress'));
    await settle();
    expect(fakes.alerts.last()).toMatchObject({
      title: 'Restore progress?',
      message: 'This replaces your progress with the backup from 2026-12-24: 0 answered questions.',
    });
    expect(fakes.alerts.last()!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Restore']);
    fakes.alerts.press('Restore');
    await settle();
    expect(fakes.alerts.last()!.title).toBe('Progress restored.');
  });

  it('refuses a file that is no backup with its message', async () => {
    // The failure is recorded on the console too, as every caught error is.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fakes = await renderSettings();
    fakes.backupFiles.choose('{"hello":"world"}');
    fireEvent.press(screen.getByText('Restore Progress'));
    await settle();
    expect(fakes.alerts.last()!.title).toBe('This file is not a Velmora Prep backup.');
    expect(fakes.crash.errors).toHaveLength(1);
  });
});
