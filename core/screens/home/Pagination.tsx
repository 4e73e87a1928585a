import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useTheme } from '@/core/theme/ThemeContext';

import { centreness, dotWidthAt, type CarouselGeometry } from './carouselGeometry';

export interface PaginationProps {
  index: number;
  scrollPositionY: SharedValue<number>;
  geometry: CarouselGeometry;
}

/** One page dot: long and dark for the card in the middle, short and light for the others. */
export function Pagination({ index, scrollPositionY, geometry }: PaginationProps) {
  const { theme } = useTheme();
  const { step, dotMinWidth, dotMaxWidth } = geometry;
  const inactive = theme.midNewTeal;
  const active = theme.darkNavy;
  const animated = useAnimatedStyle(() => ({
    width: dotWidthAt(scrollPositionY.value, index, step, dotMinWidth, dotMaxWidth),
    backgroundColor: interpolateColor(
      centreness(scrollPositionY.value, index, step),
      [0, 1],
      [inactive, active],
    ),
  }));
  return (
    <Animated.View
      testID={`quiz-mode-dot-${index}`}
      style={[
        styles.dot,
        {
          height: geometry.dotHeight,
          borderRadius: geometry.dotRadius,
          marginRight: geometry.dotGap,
        },
        animated,
      ]}
    />
  );
}

const styles = StyleSheet.create({ dot: {} });
