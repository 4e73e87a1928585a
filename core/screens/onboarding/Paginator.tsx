import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useTheme } from '@/core/theme/ThemeContext';

const largeWidth = 23;
const smallWidth = 6;

/** One page bar: wide and dark when its page is on show, narrow and teal otherwise. */
export function Paginator({ isActive, testID }: { isActive: boolean; testID?: string }) {
  const { theme } = useTheme();
  const progress = useSharedValue(isActive ? 1 : 0);
  useEffect(() => {
    progress.value = withSpring(isActive ? 1 : 0);
  }, [isActive, progress]);
  const inactive = theme.midNewTeal;
  const active = theme.darkNavy;
  const animated = useAnimatedStyle(() => ({
    width: interpolate(progress.value, [0, 1], [smallWidth, largeWidth]),
    backgroundColor: interpolateColor(progress.value, [0, 1], [inactive, active]),
  }));
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: isActive }}
      style={[styles.bar, animated]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 6, borderRadius: 3, marginRight: 7 },
});
