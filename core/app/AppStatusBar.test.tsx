import { act, fireEvent } from '@testing-library/react-native';
import { Pressable, StatusBar } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { renderInProviders } from '@/test/render';

import { AppStatusBar } from './AppStatusBar';

/** A button that flips the app's theme, as Settings' "Dark Mode" does. */
function ThemeFlip() {
  const { isDarkMode, toggleTheme } = useTheme();
  return (
    <Pressable
      testID="flip"
      accessibilityRole="button"
      accessibilityLabel="Flip theme"
      onPress={() => void toggleTheme(!isDarkMode)}
    />
  );
}

// expo-status-bar's own layer draws React Native's StatusBar, whose bar style is what the phone shows.
describe('the status bar', () => {
  it.each([
    ['a dark phone with the app set light', 'dark', 'light', 'dark-content'],
    ['a light phone with the app set dark', 'light', 'dark', 'light-content'],
  ] as const)('on %s it follows the app', async (_label, scheme, preference, barStyle) => {
    const { screen } = await renderInProviders(<AppStatusBar />, {
      fakeOptions: { colorScheme: scheme, stored: { themePreference: preference } },
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });

  it('changes with the theme switch', async () => {
    const { screen } = await renderInProviders(
      <>
        <AppStatusBar />
        <ThemeFlip />
      </>,
      { fakeOptions: { colorScheme: 'light' } },
    );
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    await act(async () => fireEvent.press(screen.getByTestId('flip')));
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
