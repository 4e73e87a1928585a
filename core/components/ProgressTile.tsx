import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { SCREEN_WIDTH } from '@/core/theme/scaling';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { progressTileWidth } from './progressRowGeometry';

export interface ProgressTileProps {
  icon: ReactNode;
  title: string;
  /** The large value line (text, or text with a smaller sign beside it). */
  value: ReactNode;
  subtitle: string;
  testID: string;
}

const ICON_PHONE = 34;
const ICON_TABLET = 52;

/** One tile of the progress row: a rounded card with its icon centred above it. */
export function ProgressTile({ icon, title, value, subtitle, testID }: ProgressTileProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const iconSize = tablet ? ICON_TABLET : ICON_PHONE;
  const width = progressTileWidth(tablet, SCREEN_WIDTH);
  return (
    <View style={[styles.tile, { width, paddingTop: iconSize / 2 }]} testID={testID}>
      <View
        style={[
          styles.card,
          tablet ? styles.cardTablet : styles.cardPhone,
          {
            backgroundColor: theme.getSecondaryColor(),
            borderColor: theme.getBorderColor(),
            paddingTop: iconSize / 2 + (tablet ? 10 : 6),
          },
        ]}
      >
        <Text
          style={[
            tablet ? Fonts.regular17 : Fonts.regular11,
            styles.centre,
            { color: theme.darkNavy },
          ]}
        >
          {title}
        </Text>
        <View style={styles.valueRow}>{value}</View>
        <Text
          style={[tablet ? Fonts.bold19 : Fonts.bold12, styles.centre, { color: theme.darkNavy }]}
        >
          {subtitle}
        </Text>
      </View>
      <View
        style={[
          styles.icon,
          {
            width: iconSize,
            height: iconSize,
            borderRadius: iconSize / 2,
            backgroundColor: theme.getBackgroundColor(),
            borderColor: theme.getBorderColor(),
          },
        ]}
      >
        {icon}
      </View>
    </View>
  );
}

/** Size of the glyph inside a tile's icon disc. */
export function useTileIconSize(): number {
  return useIsTablet() ? 30 : 20;
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 4,
  },
  cardPhone: { borderRadius: 16, paddingBottom: 10, minHeight: 112 },
  cardTablet: { borderRadius: 24, paddingBottom: 16, minHeight: 170 },
  centre: { textAlign: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 2 },
  icon: {
    position: 'absolute',
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
});
