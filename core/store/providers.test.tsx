import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ServicesProvider } from '@/core/platform/ServicesContext';
import { createFakeServices } from '@/test/fakeServices';
import { fixtureBank } from '@/test/questionBankFixture';
import { settle } from '@/test/render';

import { QuestionStore, useQuestionDetails, useQuestionStore } from './QuestionStore';
import { SettingsProvider, useSettings } from './SettingsProvider';
import { UserSettingsProvider, useUserSettings } from './UserSettingsProvider';

function Probe() {
  const store = useQuestionStore();
  const details = useQuestionDetails();
  const { userDetails, setUserDetails } = useUserSettings();
  const { settings } = useSettings();
  return (
    <>
      <Text testID="counts">{`${store.getFinishedQuestions()} ${details.missed} left ${store.getQuestions(100).length}`}</Text>
      <Text testID="streak">{`${userDetails.currentStreak} ${settings.questions}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="answer"
        testID="answer"
        onPress={() => {
          store.write((w) =>
            w.update(2, { completed: true, correct: false, incorrect: true, missed: true }),
          );
          setUserDetails((d) => ({ ...d, currentStreak: d.currentStreak + 1 }));
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="reset"
        testID="reset"
        onPress={store.resetProgress}
      />
    </>
  );
}

function renderStores(
  fakes = createFakeServices({
    stored: { settings: '{"questions":"Casual","goal":null,"localPushReminder":null}' },
  }),
) {
  render(
    <ServicesProvider services={fakes.services}>
      <QuestionStore bank={fixtureBank(5)} fallback={<Text>opening</Text>}>
        <SettingsProvider>
          <UserSettingsProvider>
            <Probe />
          </UserSettingsProvider>
        </SettingsProvider>
      </QuestionStore>
    </ServicesProvider>,
  );
  return fakes;
}

describe('store providers', () => {
  it('open the database before the screens, run the import check from the first screen and redraw on each change', async () => {
    const fakes = renderStores();
    expect(screen.getByText('opening')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('counts')).toHaveTextContent('0 0 left 5');
    expect(screen.getByTestId('streak')).toHaveTextContent('0 Casual');
    expect(fakes.keyValue.data.get('DataVersion')).toBe('121');
    fireEvent.press(screen.getByTestId('answer'));
    expect(screen.getByTestId('counts')).toHaveTextContent('1 1 left 4');
    expect(screen.getByTestId('streak')).toHaveTextContent('1 Casual');
  });

  it("let the question store's reset set the user progress record back to its defaults", async () => {
    const fakes = renderStores();
    await settle();
    fireEvent.press(screen.getByTestId('answer'));
    fireEvent.press(screen.getByTestId('reset'));
    await act(async () => fakes.alerts.press('Reset'));
    await settle();
    expect(screen.getByTestId('counts')).toHaveTextContent('0 0 left 5');
    expect(screen.getByTestId('streak')).toHaveTextContent('0 Casual');
    expect(JSON.parse(fakes.keyValue.data.get('userDetails')!)).toEqual({
      currentStreak: 0,
      longestStreak: 0,
      lastPracticed: null,
      totalTime: 0,
    });
    expect(fakes.alerts.last()!.title).toBe('All your quizzes have been reset. Keep learning!');
  });

  it('throw a clear error when used outside their providers', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lone = () => {
      useQuestionStore();
      return null;
    };
    expect(() => render(<Lone />)).toThrow('useQuestionStore must be used within a QuestionStore');
    jest.restoreAllMocks();
  });
});
