import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

/** A centred line of the end screens, `medium20`/`medium30` (or `regular…`) in `h00303e`. */
export function EndText({
  children,
  cut = 'medium',
  style,
}: {
  children: ReactNode;
  cut?: 'medium' | 'regular';
  style?: StyleProp<TextStyle>;
}) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const font =
    cut === 'medium'
      ? tablet
        ? Fonts.medium30
        : Fonts.medium20
      : tablet
        ? Fonts.regular30
        : Fonts.regular20;
  return <Text style={[font, styles.text, { color: theme.h00303e }, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginVertical: 4 },
});
