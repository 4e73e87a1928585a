import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { SCREEN_WIDTH } from '@/core/theme/scaling';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import type { IconProps } from './icons';
import { progressTileWidth } from './progressRowGeometry';

export interface ProgressTileProps {
  /** Drawn in the disc above the card, in the dark palette in the card's navy. */
  Icon: ComponentType<IconProps>;
  title: string;
  /** The large value line (text, or text with a smaller sign beside it). */
  value: ReactNode;
  subtitle: string;
  testID: string;
}

const ICON_PHONE = 34;
const ICON_TABLET = 52;

/** One tile of the progress row: a rounded card with its icon centred above it. */
export function ProgressTile({ Icon, title, value, subtitle, testID }: ProgressTileProps) {
  const { theme, isDarkMode } = useTheme();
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
        <Icon size={tablet ? 30 : 20} color={isDarkMode ? theme.darkNavy : undefined} />
      </View>
    </View>
  );
}

/** A tile's large value, in the card's navy unless given a colour of its own. */
export function TileValue({
  testID,
  color,
  children,
}: {
  testID: string;
  color?: string;
  children: ReactNode;
}) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  return (
    <Text
      testID={testID}
      style={[tablet ? Fonts.extrabold45 : Fonts.extrabold30, { color: color ?? theme.darkNavy }]}
    >
      {children}
    </Text>
  );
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
