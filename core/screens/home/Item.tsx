import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { cardScaleAt, type CarouselGeometry } from './carouselGeometry';
import type { QuizModeCard } from './quizModeCards';

export interface ItemProps {
  card: QuizModeCard;
  index: number;
  onPress: (event: GestureResponderEvent) => void;
  scrollPositionY: SharedValue<number>;
  geometry: CarouselGeometry;
  /** The system asks for reduced motion: the card keeps its size. */
  reduceMotion: boolean;
}

/** One card of the strip; it grows towards the middle and shrinks away from it. */
export function Item({ card, index, onPress, scrollPositionY, geometry, reduceMotion }: ItemProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const { step } = geometry;
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: cardScaleAt(scrollPositionY.value, index, step, reduceMotion) }],
  }));
  // The card sits in a cell one step wide, as long as the layout the list is told, so every card
  // (the last one included) rests in the middle when the list stops on its multiple of the step.
  return (
    <View style={{ width: step }} testID={`quiz-mode-cell-${card.key}`}>
      <Animated.View
        style={[
          styles.card,
          {
            width: geometry.cardWidth,
            marginHorizontal: geometry.cardMargin,
            height: geometry.cardHeight,
            backgroundColor: theme.getSecondaryColor(),
            borderColor: theme.getBorderColor(),
          },
          animated,
        ]}
      >
        <Pressable
          testID={`quiz-mode-${card.key}`}
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.press, pressed ? styles.pressed : null]}
        >
          <Text
            style={[tablet ? Fonts.bold26 : Fonts.bold20, styles.centre, { color: theme.darkNavy }]}
          >
            {card.title}
          </Text>
          <Text
            style={[
              tablet ? Fonts.regular18 : Fonts.regular14,
              styles.centre,
              { color: theme.getTextColor() },
            ]}
          >
            {card.description}
          </Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, borderWidth: 1, overflow: 'hidden' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.7 },
  centre: { textAlign: 'center', marginVertical: 2 },
});
