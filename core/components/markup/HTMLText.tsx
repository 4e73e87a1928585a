import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ErrorBoundary } from '@/core/components/ErrorBoundary';
import type { FontStyle } from '@/core/theme/Fonts';
import { MARKUP_TEXT_COLOUR } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/ThemeContext';

import { hasMarkup, plainWords } from './markup';
import { MarkupView } from './MarkupView';

export interface HTMLTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  fontStyle?: FontStyle;
  /** The text's colour; the quiz's fixed grey unless given. */
  color?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A question text: formatted when it holds markup, plain text otherwise. */
export function HTMLText({ text, style, fontStyle, color, onLayout, testID }: HTMLTextProps) {
  const { isDarkMode } = useTheme();
  const colour = color ?? MARKUP_TEXT_COLOUR[isDarkMode ? 'dark' : 'light'];
  // The body keeps the style's Nunito cut so the weight shows.
  const body = useMemo(() => ({ ...fontStyle, color: colour }), [fontStyle, colour]);

  if (hasMarkup(text)) {
    return (
      <View style={style as StyleProp<object>} onLayout={onLayout} testID={testID}>
        {/* Should the formatted view fail, the words still show, line breaks kept. */}
        <ErrorBoundary
          context="Error drawing a question's markup"
          fallback={() => <Text style={body}>{plainWords(text)}</Text>}
        >
          <MarkupView html={text} baseStyle={body} />
        </ErrorBoundary>
      </View>
    );
  }
  return (
    <Text style={StyleSheet.flatten([body, style])} onLayout={onLayout} testID={testID}>
      {text}
    </Text>
  );
}
