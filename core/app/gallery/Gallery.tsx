import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BackButton } from '@/core/components/BackButton';
import * as Icons from '@/core/components/icons';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { Fonts } from '@/core/theme/Fonts';
import { getImages, PICTURE_SIZES, type PictureKey } from '@/core/theme/images';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

/** One line in each cut, to see that all five Nunito files are drawn. */
const SPECIMENS = [
  ['light15', 'Nunito Light'],
  ['regular16', 'Nunito Regular'],
  ['medium16', 'Nunito Medium'],
  ['bold16', 'Nunito Bold'],
  ['extrabold18', 'Nunito ExtraBold'],
] as const;

type PhoneKey = Exclude<PictureKey, `${string}_ipad`>;

const PICTURES: PhoneKey[] = [
  'getting_started_logo',
  'onboarding',
  'img_home',
  'quiz_end_image',
  'empty_review_logo',
  'stats_image',
  'settings_logo',
];

/** A page of the build's pictures, icons and shared buttons in the active theme, for review. */
export function Gallery() {
  const { theme, isDarkMode } = useTheme();
  const tablet = useIsTablet();
  const images = getImages();
  const window = useWindowDimensions();
  const text = { color: theme.getTextColor() };
  return (
    <ScrollView
      testID="gallery"
      style={{ backgroundColor: theme.getBackgroundColor() }}
      contentContainerStyle={styles.content}
    >
      <BackButton onPress={() => {}} />
      <Text
        style={[tablet ? Fonts.bold30 : Fonts.bold22, text, styles.title]}
        testID="gallery-title"
      >
        {`Gallery · ${isDarkMode ? 'dark' : 'light'} · ${tablet ? 'tablet' : 'phone'}`}
      </Text>
      <View style={styles.specimens}>
        {SPECIMENS.map(([style, label]) => (
          <Text key={style} style={[Fonts[style], text]} testID={`gallery-font-${style}`}>
            {`${label} · ${style}`}
          </Text>
        ))}
      </View>
      {PICTURES.map((key) => {
        const shown: PictureKey = tablet ? `${key}_ipad` : key;
        const [designWidth, designHeight] = PICTURE_SIZES[shown];
        const width = Math.min(designWidth, window.width - 32);
        return (
          <View key={key} style={styles.item}>
            <Text style={[Fonts.medium14, text]}>{shown}</Text>
            <Image
              testID={`gallery-image-${key}`}
              source={images[shown]}
              style={{ width, height: (width * designHeight) / designWidth }}
              resizeMode="contain"
            />
          </View>
        );
      })}
      <View style={styles.row}>
        <Image source={images.ic_checkmark} style={styles.mark} testID="gallery-image-checkmark" />
        {Object.entries(Icons).map(([name, Icon]) => (
          <Icon key={name} color={theme.getPrimaryColor()} size={tablet ? 32 : 24} />
        ))}
      </View>
      <PrimaryButton title="Get Started" onPress={() => {}} style={styles.button} />
      <PrimaryButton
        title="Continue"
        onPress={() => {}}
        disabled
        style={styles.button}
        testID="gallery-disabled"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40, gap: 16 },
  title: { paddingHorizontal: 16 },
  specimens: { paddingHorizontal: 16, gap: 2 },
  item: { alignItems: 'center', paddingHorizontal: 16, gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16 },
  mark: { width: 24, height: 24 },
  button: { marginTop: 8 },
});
