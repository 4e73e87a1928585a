import { StatusBar } from 'expo-status-bar';

/**
 * The system status bar in the app's own theme, whatever the phone's setting: light text over the
 * dark palette, dark text over the light one.
 */
export function ThemedStatusBar({ dark }: { dark: boolean }) {
  return <StatusBar style={dark ? 'light' : 'dark'} />;
}
