import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LightRightChevron } from '@/core/components/icons';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { tileStyles, type SettingsIconTileProps } from './SettingsIconTile';

/** A settings row with the description under its title. */
export function SettingsIconTileWithDescription({
  title,
  description = '',
  onPress,
  Icon,
  hideArrow = false,
  testID,
}: SettingsIconTileProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const iconSize = tablet ? 36 : 32;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [tileStyles.row, pressed ? tileStyles.pressed : null]}
    >
      <Icon color={theme.white} size={iconSize} />
      <View style={styles.texts}>
        <Text style={[tablet ? Fonts.bold23 : Fonts.bold16, { color: theme.white }]}>{title}</Text>
        <Text style={[tablet ? Fonts.medium18 : Fonts.medium14, { color: theme.white }]}>
          {description}
        </Text>
      </View>
      {hideArrow ? null : <LightRightChevron color={theme.white} size={iconSize / 2} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1, marginHorizontal: 12 } });
