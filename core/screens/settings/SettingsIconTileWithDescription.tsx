import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { SettingsTileFrame, type SettingsIconTileProps } from './SettingsIconTile';

/** A settings row with the description under its title. */
export function SettingsIconTileWithDescription({
  title,
  description = '',
  ...frame
}: SettingsIconTileProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  return (
    <SettingsTileFrame {...frame}>
      <View style={styles.texts}>
        <Text style={[tablet ? Fonts.bold23 : Fonts.bold16, { color: theme.white }]}>{title}</Text>
        <Text style={[tablet ? Fonts.medium18 : Fonts.medium14, { color: theme.white }]}>
          {description}
        </Text>
      </View>
    </SettingsTileFrame>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1, marginHorizontal: 12 } });
