import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import type { ImageKey } from '@/core/theme/images';

// Width ÷ height of this build's pictures, so they keep their aspect at any width on every
// platform (a browser reports no size for a bundled picture before it has loaded).
const ASPECTS: Partial<Record<ImageKey, number>> = {
  getting_started_logo: 800 / 720,
  getting_started_logo_ipad: 1280 / 720,
  onboarding: 800 / 600,
  onboarding_ipad: 1280 / 600,
  settings_logo: 800 / 440,
  settings_logo_ipad: 1440 / 440,
};

/** A picture of the table at the given width with its aspect kept, centred. */
export function FittedPicture({
  source,
  pictureKey,
  width,
  testID,
}: {
  source: ImageSourcePropType;
  pictureKey: ImageKey;
  width: DimensionValue;
  testID?: string;
}) {
  // The box keeps the aspect (a browser sizes a bare picture by its file instead).
  return (
    <View style={[styles.box, { width, aspectRatio: ASPECTS[pictureKey] ?? 4 / 3 }]}>
      <Image
        source={source}
        resizeMode="contain"
        testID={testID}
        accessibilityIgnoresInvertColors
        style={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
});
