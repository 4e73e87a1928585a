import { Image, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { getImages, pictureBox } from '@/core/theme/images';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { DailyQuizButton } from './DailyQuizButton';
import { useDailyGoalSize, useIsDailyQuizButtonEnabled } from './homeSources';
import { StreakCounter } from './StreakCounter';

export interface HeaderProps {
  onPressDaily: (event: GestureResponderEvent) => void;
}

/** Top of Home: streak chip, picture, greeting and the daily quiz button. */
export function Header({ onPressDaily }: HeaderProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const enabled = useIsDailyQuizButtonEnabled();
  const count = useDailyGoalSize();
  const images = getImages();
  const [first, second] = enabled ? ['Welcome!', "Let's Study!"] : ['Nice Job!', 'Keep it going!'];
  return (
    <View
      style={[styles.header, tablet ? styles.headerTablet : styles.headerPhone]}
      testID="home-header"
    >
      <StreakCounter />
      <Image
        source={tablet ? images.img_home_ipad : images.img_home}
        style={[
          tablet ? styles.pictureTablet : styles.picturePhone,
          tablet ? pictureBox('img_home_ipad', 560) : pictureBox('img_home', 300),
        ]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="home-picture"
      />
      <Text
        testID="home-greeting-first"
        style={[tablet ? Fonts.bold30 : Fonts.bold22, styles.centre, { color: theme.h417da0 }]}
      >
        {first}
      </Text>
      <Text
        testID="home-greeting-second"
        style={[
          tablet ? Fonts.extrabold40 : Fonts.extrabold30,
          styles.centre,
          { color: theme.darkNavy },
        ]}
      >
        {second}
      </Text>
      <View style={styles.button}>
        <DailyQuizButton isEnabled={enabled} onPress={onPressDaily} count={count} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  headerPhone: { paddingHorizontal: 20, paddingTop: 8 },
  headerTablet: { paddingHorizontal: 40, paddingTop: 16 },
  picturePhone: { marginVertical: 6 },
  pictureTablet: { marginVertical: 12 },
  centre: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16, marginBottom: 20 },
});
