import { useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
  type GestureResponderEvent,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { pressedControl } from '@/core/components/pressedControl';
import { progressRowInset, progressTileWidth } from '@/core/components/progressRowGeometry';
import { AppConfig } from '@/core/config';
import type { ScreenNavigation } from '@/core/config/navigationTypes';
import { sectionLabelColour } from '@/core/theme/contrast';
import { Fonts } from '@/core/theme/Fonts';
import { scale, SCREEN_WIDTH, verticalScale } from '@/core/theme/scaling';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';
import { useReduceMotion } from '@/core/theme/useReduceMotion';

import { createCarouselGeometry, itemLayoutAt } from './carouselGeometry';
import { useCardCounts, useStartQuickQuiz } from './homeSources';
import { Item } from './Item';
import { Pagination } from './Pagination';
import { quizModeCards, runCardAction, type QuizModeCard } from './quizModeCards';

export interface QuizModeCarouselProps {
  navigation: ScreenNavigation;
  /** `opener`: the card pressed, to give focus back to when the sheet closes. */
  openLearnTestDialog: (opener?: unknown) => void;
}

// The browser has no snap interval: snap points there come from invisible markers one step apart.
const webSnapList = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapMarker = { scrollSnapAlign: 'start' } as unknown as ViewStyle;

/** The strip of quiz modes under "YOUR QUIZZES", with its page dots. */
export function QuizModeCarousel({ navigation, openLearnTestDialog }: QuizModeCarouselProps) {
  const { theme, isDarkMode } = useTheme();
  const tablet = useIsTablet();
  const counts = useCardCounts();
  const startQuickQuiz = useStartQuickQuiz();
  const geometry = useMemo(() => createCarouselGeometry(scale, verticalScale, SCREEN_WIDTH), []);
  const cards = quizModeCards(counts, AppConfig.questionsAllowed);
  const reduceMotion = useReduceMotion();
  const scrollPositionY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollPositionY.value = event.contentOffset.x;
  });

  const press = (card: QuizModeCard, event: GestureResponderEvent) => {
    const opener = pressedControl(event);
    runCardAction(card.key, {
      counts,
      questionsAllowed: AppConfig.questionsAllowed,
      startQuickQuiz,
      openLearnTestDialog: () => openLearnTestDialog(opener),
      navigation,
    });
  };

  const leading = (
    <View style={{ width: geometry.edgeSpace }}>
      {Platform.OS === 'web'
        ? cards.map((card, i) => (
            <View
              key={card.key}
              pointerEvents="none"
              style={[styles.marker, { left: i * geometry.step }, webSnapMarker]}
            />
          ))
        : null}
    </View>
  );

  return (
    <View testID="quiz-mode-carousel">
      <Text
        testID="quiz-modes-label"
        style={[
          tablet ? Fonts.bold20 : Fonts.bold14,
          styles.label,
          // Lined up with the total progress label below, which starts over its first tile.
          {
            color: sectionLabelColour(theme, tablet, isDarkMode),
            marginHorizontal: progressRowInset(
              SCREEN_WIDTH,
              progressTileWidth(tablet, SCREEN_WIDTH),
            ),
          },
        ]}
      >
        YOUR QUIZZES
      </Text>
      <Animated.FlatList
        testID="quiz-mode-list"
        data={cards}
        keyExtractor={(card) => card.key}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={geometry.step}
        getItemLayout={(_data, index) => itemLayoutAt(geometry.step, index)}
        ListHeaderComponent={leading}
        ListFooterComponent={<View style={{ width: geometry.edgeSpace }} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={Platform.OS === 'web' ? webSnapList : undefined}
        renderItem={({ item, index }) => (
          <Item
            card={item}
            index={index}
            onPress={(event) => press(item, event)}
            scrollPositionY={scrollPositionY}
            geometry={geometry}
            reduceMotion={reduceMotion}
          />
        )}
      />
      <View
        style={[styles.dots, { marginTop: geometry.dotsTop, marginBottom: geometry.dotsBottom }]}
      >
        {cards.map((card, i) => (
          <Pagination
            key={card.key}
            index={i}
            scrollPositionY={scrollPositionY}
            geometry={geometry}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8, letterSpacing: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  marker: { position: 'absolute', top: 0, width: 1, height: 1 },
});
