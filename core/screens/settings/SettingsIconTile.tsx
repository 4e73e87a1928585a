import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { IconProps } from '@/core/components/icons';
import { LightRightChevron } from '@/core/components/icons';
import { Fonts } from '@/core/theme/Fonts';
import { SCREEN_WIDTH } from '@/core/theme/scaling';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { tileTextWidth } from './tileLayout';

export interface SettingsIconTileProps {
  title: string;
  description?: string;
  onPress: (event: GestureResponderEvent) => void;
  Icon: ComponentType<IconProps>;
  hideArrow?: boolean;
  testID?: string;
}

/** The frame of a settings row: the pressable row with its icon, its texts and the chevron. */
export function SettingsTileFrame({
  onPress,
  Icon,
  hideArrow = false,
  testID,
  children,
}: Omit<SettingsIconTileProps, 'title' | 'description'> & { children: ReactNode }) {
  const { theme } = useTheme();
  const iconSize = useIsTablet() ? 36 : 32;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Icon color={theme.white} size={iconSize} />
      {children}
      {hideArrow ? null : <LightRightChevron color={theme.white} size={iconSize / 2} />}
    </Pressable>
  );
}

/** A settings row: icon, title at the left, description at the right, chevron. */
export function SettingsIconTile({ title, description = '', ...frame }: SettingsIconTileProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const font = tablet ? Fonts.bold23 : Fonts.bold16;
  const { testID } = frame;
  return (
    <SettingsTileFrame {...frame}>
      <View style={[styles.texts, { width: tileTextWidth(SCREEN_WIDTH, tablet) }]}>
        {/* Large system text wraps the title and description rather than cutting them; when
            the value no longer fits beside the title it goes under it, still at the right. */}
        <Text style={[font, styles.title, { color: theme.white }]}>{title}</Text>
        <Text
          style={[font, styles.description, { color: theme.white }]}
          testID={testID ? `${testID}-description` : undefined}
        >
          {description}
        </Text>
      </View>
    </SettingsTileFrame>
  );
}

export const tileStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
});

const styles = StyleSheet.create({
  ...tileStyles,
  texts: {
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 12,
  },
  title: { flexShrink: 1 },
  description: { textAlign: 'right', flexShrink: 1, marginStart: 'auto' },
});
