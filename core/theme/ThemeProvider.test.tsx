import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ServicesProvider } from '@/core/platform/ServicesContext';
import { Analytics } from '@/core/telemetry';
import { createFakeServices } from '@/test/fakeServices';

import { isDarkMode } from './darkModeFlag';
import { DarkTheme, LightTheme } from './palettes';
import { useTheme } from './ThemeContext';
import { ThemeProvider } from './ThemeProvider';

function Probe() {
  const { theme, isDarkMode: dark, toggleTheme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="toggle"
      onPress={() => void toggleTheme(!dark)}
    >
      <Text testID="probe">{`${dark ? 'dark' : 'light'} ${theme.getPrimaryColor()}`}</Text>
    </Pressable>
  );
}

function setup(stored: string | null, system: 'light' | 'dark') {
  const fakes = createFakeServices({ colorScheme: system });
  Analytics.configure({ backend: fakes.analytics.backend, osName: () => 'android' });
  const values = new Map<string, string>(stored === null ? [] : [['themePreference', stored]]);
  const services = {
    ...fakes.services,
    keyValue: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    },
  };
  render(
    <ServicesProvider services={services}>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </ServicesProvider>,
  );
  return { ...fakes, values };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('ThemeProvider', () => {
  test('a view outside the provider fails with the theme error', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('ThemeContext must be used within a ThemeProvider');
    error.mockRestore();
  });

  test('starts light and turns dark once the read completes on a dark system', async () => {
    setup(null, 'dark');
    expect(screen.getByTestId('probe')).toHaveTextContent(`light ${LightTheme.getPrimaryColor()}`);
    expect(await screen.findByText(`dark ${DarkTheme.getPrimaryColor()}`)).toBeOnTheScreen();
    expect(isDarkMode()).toBe(true);
  });

  test('follows a system change and redraws every view with the other palette', async () => {
    const { colorScheme } = setup('light', 'light');
    await act(async () => {});
    act(() => colorScheme.set('dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent(`dark ${DarkTheme.getPrimaryColor()}`);
  });

  test('toggleTheme switches the palette and stores the choice', async () => {
    const { values, analytics } = setup(null, 'light');
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'toggle' })));
    expect(screen.getByTestId('probe')).toHaveTextContent(`dark ${DarkTheme.getPrimaryColor()}`);
    expect(values.get('themePreference')).toBe('dark');
    expect(analytics.eventNames()).toEqual(['action_change_dark_mode']);
  });
});
