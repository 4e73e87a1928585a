import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Root } from '@/core/config/routes';
import { StorageKeys } from '@/core/store/storageKeys';
import { createFakeServices } from '@/test/fakeServices';
import { fixtureBank } from '@/test/questionBankFixture';
import { captureConsole } from '@/test/questionStoreHarness';
import { renderScreen, settle } from '@/test/render';

import { SettingsScreen } from './SettingsScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));

const description = () =>
  screen.getByTestId('settings-exam-date-description', { includeHiddenElements: true });
// The fake clock starts on December 1, 2026.
async function renderSettings(stored: Record<string, string> = {}) {
  const fakes = createFakeServices({ stored });
  await renderScreen(SettingsScreen, { route: Root.Settings, fakes, bank: fixtureBank(3) });
  await settle();
  return fakes;
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name, hidden: true }));

describe('the "Exam Date" row', () => {
  it('chooses a date from today on, saves it under examDate, and removes it', async () => {
    const fakes = await renderSettings();
    expect(description()).toHaveTextContent('Not set');
    fireEvent.press(screen.getByTestId('settings-exam-date'));
    expect(
      screen.getByTestId('exam-date-choice', { includeHiddenElements: true }),
    ).toHaveTextContent('Tuesday, December 1, 2026');
    // Nothing before today.
    expect(
      screen.getByRole('button', { name: 'Earlier day', hidden: true }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    press('Later month');
    press('Later day');
    press('Later day');
    press('Save');
    await settle();
    expect(description()).toHaveTextContent('January 3, 2027');
    expect(fakes.keyValue.data.get(StorageKeys.examDate)).toBe('2027-01-03');

    fireEvent.press(screen.getByTestId('settings-exam-date'));
    press('Remove');
    await settle();
    expect(description()).toHaveTextContent('Not set');
    expect(fakes.keyValue.data.has(StorageKeys.examDate)).toBe(false);
  });

  it("tells a phone's screen reader each day a step lands on", async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-exam-date'));
    press('Later day');
    expect(spoken).toHaveBeenLastCalledWith('Wednesday, December 2, 2026');
    press('Later year');
    expect(spoken).toHaveBeenLastCalledWith('Thursday, December 2, 2027');
  });

  it('reaches no further than two years ahead', async () => {
    const fakes = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-exam-date'));
    for (let i = 0; i < 3; i++) press('Later year');
    press('Save');
    await settle();
    expect(fakes.keyValue.data.get(StorageKeys.examDate)).toBe('2028-12-01');
  });

  it.each([
    ['damaged', 'next spring'],
    ['not a calendar day', '2027-02-30'],
  ])('a %s value reads as not set and is reported', async (_name, text) => {
    const output = captureConsole();
    try {
      const fakes = await renderSettings({ [StorageKeys.examDate]: text });
      expect(description()).toHaveTextContent('Not set');
      expect(screen.queryByTestId('settings-exam-date-passed')).toBeNull();
      expect(fakes.crash.errors.map((e) => e.message)).toEqual(['The stored exam date is damaged']);
    } finally {
      output.restore();
    }
  });

  it('a date in the past reads as not set and is said once', async () => {
    const fakes = await renderSettings({ [StorageKeys.examDate]: '2026-11-30' });
    expect(description()).toHaveTextContent('Not set');
    expect(screen.getByText('Your exam date has passed.')).toBeTruthy();
    await settle();
    expect(fakes.keyValue.data.has(StorageKeys.examDate)).toBe(false);
  });
});
