import { Image, type DimensionValue, type ImageSourcePropType, StyleSheet } from 'react-native';

// Used until the picture's own size is known (the build's onboarding pictures are 4:3).
const FALLBACK_ASPECT = 4 / 3;

function aspectOf(source: ImageSourcePropType): number {
  const direct = source as { width?: number; height?: number };
  if (direct && typeof direct === 'object' && direct.width && direct.height) {
    return direct.width / direct.height;
  }
  const resolved =
    typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : null;
  return resolved?.width && resolved?.height ? resolved.width / resolved.height : FALLBACK_ASPECT;
}

/** A picture at the given width with its aspect kept, centred. */
export function FittedPicture({
  source,
  width,
  testID,
}: {
  source: ImageSourcePropType;
  width: DimensionValue;
  testID?: string;
}) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      testID={testID}
      accessibilityIgnoresInvertColors
      style={[styles.picture, { width, aspectRatio: aspectOf(source) }]}
    />
  );
}

const styles = StyleSheet.create({ picture: { alignSelf: 'center', height: undefined } });
