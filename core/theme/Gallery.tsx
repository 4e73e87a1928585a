import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BackButton } from '@/core/components/BackButton';
import * as Icons from '@/core/components/icons';
import { PrimaryButton } from '@/core/components/PrimaryButton';

import { Fonts } from './Fonts';
import { getImages, type ImageKey } from './images';
import { useIsTablet } from './tablet';
import { useTheme } from './ThemeContext';

/** One line in each cut, to see that all five Nunito files are drawn. */
const SPECIMENS = [
  ['light15', 'Nunito Light'],
  ['regular16', 'Nunito Regular'],
  ['medium16', 'Nunito Medium'],
  ['bold16', 'Nunito Bold'],
  ['extrabold18', 'Nunito ExtraBold'],
] as const;

type PictureKey = Exclude<ImageKey, `${string}_ipad` | 'ic_back' | 'ic_checkmark'>;

/** Design sizes (points) of the phone and tablet variants, as the pictures were drawn. */
const PICTURES: [PictureKey, [number, number], [number, number]][] = [
  ['getting_started_logo', [400, 360], [640, 360]],
  ['onboarding', [400, 300], [640, 300]],
  ['img_home', [400, 220], [720, 220]],
  ['quiz_end_image', [400, 300], [640, 300]],
  ['empty_review_logo', [360, 300], [560, 300]],
  ['stats_image', [400, 220], [720, 220]],
  ['settings_logo', [400, 220], [720, 220]],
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
      {PICTURES.map(([key, phone, wide]) => {
        const shown = (tablet ? `${key}_ipad` : key) as ImageKey;
        const [designWidth, designHeight] = tablet ? wide : phone;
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
