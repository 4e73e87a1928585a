import type { ComponentType } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import type { IconProps } from '@/core/components/icons';
import { logAndReport } from '@/core/telemetry/logAndReport';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { tileStyles } from './SettingsIconTile';

/**
 * A settings row whose switch shows and flips dark mode, or the given value; the row itself does
 * not react. A caption under the title says in one line what the switch governs.
 */
export function SettingsIconWithSwitch({
  title,
  Icon,
  testID,
  value,
  onValueChange,
  caption,
}: {
  title: string;
  caption?: string;
  Icon: ComponentType<IconProps>;
  testID?: string;
  /** Another setting than dark mode: its value and what a flip does. */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
}) {
  const { theme, isDarkMode, toggleTheme } = useTheme();
  const tablet = useIsTablet();
  return (
    <View style={tileStyles.row}>
      <Icon color={theme.white} size={tablet ? 36 : 32} />
      <View style={styles.texts}>
        <Text style={[tablet ? Fonts.bold23 : Fonts.bold16, { color: theme.white }]}>{title}</Text>
        {caption ? (
          <Text style={[tablet ? Fonts.medium18 : Fonts.medium14, { color: theme.white }]}>
            {caption}
          </Text>
        ) : null}
      </View>
      <Switch
        testID={testID}
        {...nativeRole()}
        accessibilityLabel={title}
        accessibilityHint={caption}
        value={value ?? isDarkMode}
        onValueChange={(next) => {
          if (onValueChange) return onValueChange(next);
          toggleTheme(next).catch((error: unknown) => logAndReport(error));
        }}
        trackColor={{ false: theme.getBorderColor(), true: theme.getSecondaryColor() }}
        thumbColor={theme.white}
        // react-native-web draws the thumb of a switch that is on in its own teal otherwise.
        {...webThumb(theme.white)}
      />
    </View>
  );
}

/**
 * Phones are told the role; react-native-web's switch already holds a checkbox with the switch
 * role and would put a second, stateless one around it.
 */
function nativeRole(): object {
  return Platform.OS === 'web' ? {} : { accessibilityRole: 'switch' };
}

function webThumb(colour: string): object {
  return Platform.OS === 'web' ? { activeThumbColor: colour } : {};
}

const styles = StyleSheet.create({ texts: { flex: 1, marginHorizontal: 12 } });
