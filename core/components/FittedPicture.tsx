import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { PICTURE_SIZES, type ImageKey, type PictureKey } from '@/core/theme/images';

/** Width ÷ height of a picture, so it keeps its aspect at any width on every platform. */
function aspectOf(key: ImageKey): number {
  const size = key in PICTURE_SIZES ? PICTURE_SIZES[key as PictureKey] : undefined;
  return size ? size[0] / size[1] : 4 / 3;
}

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
    <View style={[styles.box, { width, aspectRatio: aspectOf(pictureKey) }]}>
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
