import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ErrorReporter } from '@/core/telemetry/ErrorReporter';
import { createRecordingCrash } from '@/test/fakeTelemetry';
import { captureConsole } from '@/test/questionStoreHarness';
import { renderInProviders, renderScreen, settle } from '@/test/render';

import { RootErrorBoundary } from './RootErrorBoundary';
import { RootNavigator } from './RootNavigator';
import { guardScreen } from './ScreenGuard';

// The settings screen's code fails to load while this is set, as a chunk cut off by the network.
let mockSettingsFails = false;
jest.mock('@/core/screens/settings/SettingsScreen', () => ({
  get SettingsScreen() {
    if (mockSettingsFails) throw new Error('Loading chunk failed');
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return function SettingsStandIn() {
      return <T>Settings drawn</T>;
    };
  },
}));

afterEach(() => {
  mockSettingsFails = false;
});

describe('a screen whose code fails to load', () => {
  it('shows a notice with Try Again in its place, the other tabs keep working, and a retry draws it', async () => {
    const console = captureConsole();
    try {
      mockSettingsFails = true;
      const { crash } = await renderInProviders(<RootNavigator showTopics={false} />);
      fireEvent.press(screen.getByTestId('tab-settings'));
      await settle();
      expect(screen.getByText('This screen could not be loaded.')).toBeTruthy();
      expect(crash.errors.map((e) => e.message)).toContain('Loading chunk failed');
      expect(console.errorTexts()).toContain('Error loading a screen');

      fireEvent.press(screen.getByTestId('tab-home'));
      await settle();
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
      expect(screen.queryByText('This screen could not be loaded.')).toBeNull();

      mockSettingsFails = false;
      fireEvent.press(screen.getByTestId('tab-settings'));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await settle();
      expect(screen.getByText('Settings drawn')).toBeTruthy();
    } finally {
      console.restore();
    }
  });
});

describe('a screen fetched as a chunk of its own', () => {
  it('shows the notice when the fetch fails and draws the screen once a retry fetches it', async () => {
    const console = captureConsole();
    try {
      const fetches = [
        () => Promise.reject(new Error('Loading module failed (error: network)')),
        () => Promise.resolve(() => <Text>Chunk drawn</Text>),
      ];
      let calls = 0;
      const load = jest.fn((): Promise<ComponentType<object>> => fetches[calls++]!());
      const { crash } = await renderScreen(guardScreen(load)());
      expect(screen.getByText('This screen could not be loaded.')).toBeTruthy();
      expect(crash.errors.map((e) => e.message)).toEqual([
        'Loading module failed (error: network)',
      ]);
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await settle();
      expect(screen.getByText('Chunk drawn')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      console.restore();
    }
  });
});

describe('the root error boundary', () => {
  it('reports a failure nothing else caught and offers Try Again, which draws the app afresh', () => {
    const crash = createRecordingCrash();
    ErrorReporter.configure({ backend: crash.backend });
    let fail = true;
    function App() {
      if (fail) throw new Error('nothing caught this');
      return <Text>App drawn</Text>;
    }
    const console = captureConsole();
    try {
      render(
        <RootErrorBoundary>
          <App />
        </RootErrorBoundary>,
      );
      expect(screen.getByText('Something went wrong.')).toBeTruthy();
      expect(crash.errors.map((e) => e.message)).toEqual(['nothing caught this']);
      fail = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(screen.getByText('App drawn')).toBeTruthy();
    } finally {
      console.restore();
      ErrorReporter.configure({});
    }
  });
});
