import { Suspense, useEffect, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { FontStyle } from '@/core/theme/Fonts';
import { MARKUP_TEXT_COLOUR } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/ThemeContext';

import { hasMarkup } from './markup';
import { MarkupRenderer, preloadMarkupRenderer } from './markupRenderer';

/** The words of a text holding markup, for the moment before the renderer is at hand. */
const plainWords = (html: string) => html.replace(/<br\s*\/?>/gi, '\n').replace(/<[^>]*>/g, '');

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
  const { width } = useWindowDimensions();
  // The body keeps the style's Nunito cut so the weight shows.
  const body = useMemo(() => ({ ...fontStyle, color: colour }), [fontStyle, colour]);
  useEffect(preloadMarkupRenderer, []);

  if (hasMarkup(text)) {
    return (
      <View style={style as StyleProp<object>} onLayout={onLayout} testID={testID}>
        <Suspense fallback={<Text style={body}>{plainWords(text)}</Text>}>
          <MarkupRenderer html={text} contentWidth={width} baseStyle={body} />
        </Suspense>
      </View>
    );
  }
  return (
    <Text style={StyleSheet.flatten([body, style])} onLayout={onLayout} testID={testID}>
      {text}
    </Text>
  );
}
