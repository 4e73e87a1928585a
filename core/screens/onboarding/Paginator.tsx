import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';

const largeWidth = 23;
const smallWidth = 6;

/** One page bar: wide and dark when its page is on show, narrow and teal otherwise. */
export function Paginator({ isActive, testID }: { isActive: boolean; testID?: string }) {
  const { theme } = useTheme();
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    // Width and colour cannot run on the native driver.
    Animated.spring(progress, { toValue: isActive ? 1 : 0, useNativeDriver: false }).start();
  }, [isActive, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [smallWidth, largeWidth] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.midNewTeal, theme.darkNavy],
  });
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: isActive }}
      style={[styles.bar, { width, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 6, borderRadius: 3, marginRight: 7 },
});
