import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openMissedReview } from '@/core/components/openReview';
import { TotalProgress } from '@/core/components/TotalProgress';
import { useQuestionStore } from '@/core/store/QuestionStore';
import { useUserSettings } from '@/core/store/UserSettingsProvider';
import { sectionLabelColour } from '@/core/theme/contrast';
import { Fonts } from '@/core/theme/Fonts';
import { getImages, pictureBox } from '@/core/theme/images';
import { SCREEN_WIDTH } from '@/core/theme/scaling';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { ExamReadinessSection } from './ExamReadinessSection';
import { getStatsTiles } from './getStatsTiles';
import { TILE_MARGIN } from './LeaderBoardTile';

/** The statistics tab: the learner's totals as tiles, then the total progress row. */
export function LeaderBoardScreen() {
  const navigation = useNavigation();
  const store = useQuestionStore();
  const { userDetails } = useUserSettings();
  const { theme, isDarkMode } = useTheme();
  const tablet = useIsTablet();

  // The counts are kept between visits and read again whenever the tab gains or loses focus, so
  // answers given from another tab and a reset of progress show on the next visit.
  const [details, setDetails] = useState(() => store.getDetails());
  useEffect(() => {
    const refresh = () => setDetails(store.getDetails());
    const offFocus = navigation.addListener('focus', refresh);
    const offBlur = navigation.addListener('blur', refresh);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, store]);

  const openWrongAnswers = () => openMissedReview(navigation, details.missed);

  const images = getImages();
  return (
    <ScrollView
      testID="screen-leaderboard"
      style={{ backgroundColor: theme.getBackgroundColor() }}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
    >
      <Image
        source={tablet ? images.stats_image_ipad : images.stats_image}
        style={[
          tablet ? styles.pictureTablet : styles.picture,
          tablet ? pictureBox('stats_image_ipad', 600) : pictureBox('stats_image', 320),
        ]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {/* As wide as the centred tile rows, so the label starts over the first tile. */}
      <View testID="stats-section">
        <Text
          style={[
            tablet ? Fonts.bold20 : Fonts.bold14,
            styles.label,
            {
              color: sectionLabelColour(theme, tablet, isDarkMode),
            },
          ]}
          accessibilityRole="header"
        >
          YOUR STATS
        </Text>
        {getStatsTiles({
          correct: details.correct,
          missed: details.missed,
          longestStreak: userDetails.longestStreak,
          totalTime: userDetails.totalTime,
          tablet,
          screenWidth: SCREEN_WIDTH,
          onPressWrongAnswers: openWrongAnswers,
        })}
      </View>
      <View style={styles.fullWidth}>
        <TotalProgress correct={details.correct} total={details.total} />
      </View>
      <ExamReadinessSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24 },
  picture: { marginTop: 24 },
  pictureTablet: { marginTop: 32 },
  // The tiles' own margin, so the label's left edge is the first tile's.
  label: { marginTop: 16, marginBottom: 8, marginHorizontal: TILE_MARGIN, letterSpacing: 1 },
  fullWidth: { alignSelf: 'stretch' },
});
