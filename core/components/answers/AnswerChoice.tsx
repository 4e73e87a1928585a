import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import type { Palette } from '@/core/theme/palettes';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

/** How a chosen answer is marked: neutral where no verdict is shown, else right or wrong. */
export type AnswerMark = 'neutral' | 'right' | 'wrong' | null;

function colours(mark: AnswerMark, theme: Palette) {
  switch (mark) {
    case 'neutral':
      return { backgroundColor: theme.he4eef4, borderColor: theme.h4687ad };
    case 'right':
      return { backgroundColor: theme.he6f4ea, borderColor: theme.h20cc82 };
    case 'wrong':
      return { backgroundColor: theme.hffdcdc, borderColor: theme.hde5d5d };
    default:
      return { backgroundColor: theme.white, borderColor: theme.h4687ad };
  }
}

export interface AnswerChoiceProps extends Omit<PressableProps, 'style' | 'children'> {
  text: string;
  mark: AnswerMark;
  /** The border of a marked answer (the exam draws its choice heavier). */
  markedBorderWidth?: number;
  /** Drawn at the right in a slot of its own (the quiz's verdict icons); none leaves no slot. */
  icon?: ReactNode;
  iconWidth?: number;
}

/**
 * One answer button as the quiz and the exam draw it: the answer's text on a rounded, bordered
 * row whose fill tells whether and how it is chosen; a marked answer's text takes the disabled
 * colour, so it reads on either palette.
 */
export function AnswerChoice({
  text,
  mark,
  markedBorderWidth = 1,
  icon,
  iconWidth,
  ...pressable
}: AnswerChoiceProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  return (
    <Pressable
      {...pressable}
      style={[
        styles.button,
        { minHeight: tablet ? 58 : 48, borderWidth: mark ? markedBorderWidth : 1 },
        colours(mark, theme),
      ]}
    >
      <Text
        style={[
          tablet ? Fonts.bold20 : Fonts.bold14,
          styles.text,
          { color: mark ? theme.getDisabledTextColor() : theme.h595c69 },
        ]}
      >
        {text}
      </Text>
      {iconWidth !== undefined ? (
        <View style={[styles.icon, { width: iconWidth }]}>{icon}</View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 12,
  },
  text: { flex: 1 },
  icon: { marginStart: 12, alignItems: 'center' },
});
