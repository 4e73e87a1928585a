import { useContext } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { DarkTheme, LightTheme } from '@/core/theme/palettes';
import { ThemeContext } from '@/core/theme/ThemeContext';

export interface FailureNoticeProps {
  title: string;
  message: string;
  onRetry: () => void;
  /** A second way out (back to the screen below), when there is one. */
  onBack?: () => void;
  testID?: string;
}

/**
 * What stands in for a part of the app that could not be drawn: what happened, and "Try Again".
 * It is also drawn at the root, outside the theme's owner, where it takes the device's scheme.
 */
export function FailureNotice({ title, message, onRetry, onBack, testID }: FailureNoticeProps) {
  const themed = useContext(ThemeContext);
  const scheme = useColorScheme();
  const theme = themed?.theme ?? (scheme === 'dark' ? DarkTheme : LightTheme);
  const button = [styles.button, { backgroundColor: theme.getPrimaryColor() }];
  return (
    <View
      style={[styles.root, { backgroundColor: theme.getBackgroundColor() }]}
      testID={testID}
      accessibilityRole="alert"
    >
      <Text
        style={[Fonts.bold20, styles.centre, { color: theme.getTextColor() }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <Text
        style={[Fonts.regular16, styles.centre, styles.message, { color: theme.getTextColor() }]}
      >
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try Again"
        onPress={onRetry}
        style={button}
      >
        <Text style={[Fonts.bold16, { color: theme.white }]}>Try Again</Text>
      </Pressable>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go Back"
          onPress={onBack}
          style={styles.back}
        >
          <Text style={[Fonts.bold16, { color: theme.getTextColor() }]}>Go Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  centre: { textAlign: 'center', maxWidth: 480 },
  message: { marginTop: 12 },
  button: {
    marginTop: 24,
    minWidth: 140,
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { marginTop: 12, minHeight: 48, paddingHorizontal: 24, justifyContent: 'center' },
});
