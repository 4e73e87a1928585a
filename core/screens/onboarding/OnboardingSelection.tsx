import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/core/components/BackButton';
import { backButtonHeight } from '@/core/components/backButtonGeometry';
import { FittedPicture } from '@/core/components/FittedPicture';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { isPageAnswered, LAST_PAGE, PAGES } from '@/core/store/goalChoice';
import { useStudySettings } from '@/core/store/useStudySettings';
import { getImages } from '@/core/theme/images';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';
import { useReduceMotion } from '@/core/theme/useReduceMotion';

import { DailyQuestions } from './DailyQuestions';
import { Paginator } from './Paginator';
import { ScoreGoal } from './ScoreGoal';
import { useCompleteOnboarding } from './useCompleteOnboarding';

const PAGE_VIEWS = [DailyQuestions, ScoreGoal] as const;
// The slide between the two pages: half a second, easing in and out.
const PAGE_SLIDE = { duration: 500, easing: Easing.inOut(Easing.ease) };

/**
 * The two goal pages side by side, one screen wide each, slid into view by the page index. The
 * index lives only here: it starts at 0 whenever the screen is created. The screen width is the
 * window's current one, so a resized browser window (or a turned device) still shows exactly one
 * whole page.
 */
export function OnboardingSelection() {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const insets = useSafeAreaInsets();
  const { settings } = useStudySettings();
  const complete = useCompleteOnboarding();
  const [progressState, setProgressState] = useState(0);
  const { width: screenWidth } = useWindowDimensions();
  const offset = useSharedValue(0);
  // With the system's reduced motion on, the next page is simply there instead of sliding in.
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    const target = -progressState * screenWidth;
    offset.value = reduceMotion ? target : withTiming(target, PAGE_SLIDE);
  }, [offset, progressState, screenWidth, reduceMotion]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const images = getImages();
  const page = PAGES[progressState] ?? PAGES[0];
  const answered = isPageAnswered(settings, progressState);
  const onButton = () => {
    if (progressState === LAST_PAGE) complete();
    else setProgressState((current) => Math.min(current + 1, LAST_PAGE));
  };

  return (
    <ScrollView
      testID="screen-onboarding-selection"
      bounces={false}
      overScrollMode="never"
      style={{ backgroundColor: theme.getBackgroundColor() }}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 24 }}
    >
      {progressState > 0 ? (
        <BackButton
          testID="onboarding-back"
          onPress={() => setProgressState((current) => (current > 0 ? current - 1 : current))}
        />
      ) : (
        // Exactly as tall as the button it stands in for, so nothing below moves between pages.
        <View style={{ height: backButtonHeight(tablet) }} testID="onboarding-back-slot" />
      )}
      <FittedPicture
        pictureKey={tablet ? 'onboarding_ipad' : 'onboarding'}
        source={images[tablet ? 'onboarding_ipad' : 'onboarding']}
        width={tablet ? '80%' : '100%'}
        testID="onboarding-picture"
      />
      <View style={[styles.window, { width: screenWidth }]}>
        <Animated.View
          testID="onboarding-strip"
          style={[styles.strip, { width: screenWidth * PAGE_VIEWS.length }, slide]}
        >
          {PAGE_VIEWS.map((PageView, index) => (
            <View
              key={index}
              style={{ width: screenWidth }}
              // Only the page on show is reachable by touch and screen readers.
              pointerEvents={index === progressState ? 'auto' : 'none'}
              accessibilityElementsHidden={index !== progressState}
              importantForAccessibility={index === progressState ? 'auto' : 'no-hide-descendants'}
            >
              <PageView />
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.paginator} testID="onboarding-paginator">
        {PAGES.map((_, index) => (
          <Paginator
            key={index}
            isActive={index === progressState}
            testID={`onboarding-page-${index}`}
          />
        ))}
      </View>
      <PrimaryButton
        title={page.title}
        disabled={!answered}
        onPress={onButton}
        testID="onboarding-next"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  paginator: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 20,
  },
});
