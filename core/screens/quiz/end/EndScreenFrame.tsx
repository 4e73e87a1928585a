import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getImages, PICTURE_SIZES } from '@/core/theme/images';
import { SCREEN_WIDTH } from '@/core/theme/scaling';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

export interface EndScreenFrameProps {
  picture: 'quiz_end_image' | 'empty_review_logo';
  /** Drawn above the picture (the back control of the empty screens). */
  top?: ReactNode;
  /** A fixed distance from the top instead of the status area's height. */
  topOffset?: number;
  children: ReactNode;
  testID: string;
}

/** The side margin of the frame's content; full-width rows reach past it with a negative margin. */
export const FRAME_PADDING = 20;

/** The scrolling page of the end and empty screens: background, picture, then their content. */
export function EndScreenFrame({ picture, top, topOffset, children, testID }: EndScreenFrameProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const insets = useSafeAreaInsets();
  const key = tablet ? (`${picture}_ipad` as const) : picture;
  const [designWidth, designHeight] = PICTURE_SIZES[key];
  // Fits the window's width, and on phones stays low enough to leave the results in view.
  const width = Math.min(
    designWidth,
    SCREEN_WIDTH - 2 * FRAME_PADDING,
    (tablet ? 300 : 220) * (designWidth / designHeight),
  );
  const height = (width * designHeight) / designWidth;
  return (
    <ScrollView
      testID={testID}
      bounces={false}
      overScrollMode="never"
      style={{ backgroundColor: theme.getBackgroundColor() }}
      contentContainerStyle={[styles.content, { paddingTop: topOffset ?? insets.top }]}
    >
      {top}
      <View style={styles.centre}>
        <Image
          source={getImages()[key]}
          style={[styles.picture, { width, height }]}
          resizeMode="contain"
          testID={`${testID}-picture`}
        />
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
  centre: { alignItems: 'center', paddingHorizontal: FRAME_PADDING },
  picture: { marginVertical: 12 },
});
