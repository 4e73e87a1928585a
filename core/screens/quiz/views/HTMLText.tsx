import { defaultSystemFonts, RenderHTML } from '@native-html/render';
import { useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { carriesWeight, Fonts, type FontStyle } from '@/core/theme/Fonts';
import { useTheme } from '@/core/theme/ThemeContext';

import { hasMarkup } from './markup';

// The renderer drops font families it does not know; the loaded Nunito cuts are added to its list.
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  'Nunito',
  'Nunito-Light',
  'Nunito-Regular',
  'Nunito-Medium',
  'Nunito-Bold',
  'Nunito-ExtraBold',
];

const MARKUP_COLOUR = '#595C69';

// Bold markup draws the bold cut itself. Asking another cut for a bold weight would make Android
// look for a style that was never registered and draw the system's bold typeface.
const BOLD = {
  fontFamily: Fonts.bold16.fontFamily,
  fontWeight: carriesWeight(Platform.OS) ? ('bold' as const) : ('normal' as const),
};
const TAGS_STYLES = { b: BOLD, strong: BOLD };

export interface HTMLTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  fontStyle?: FontStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A question text: formatted when it holds markup, plain text otherwise. */
export function HTMLText({ text, style, fontStyle, onLayout, testID }: HTMLTextProps) {
  useTheme();
  const { width } = useWindowDimensions();
  // The body keeps the style's Nunito cut so the weight shows; its colour is the fixed grey.
  const body = useMemo(() => ({ ...fontStyle, color: MARKUP_COLOUR }), [fontStyle]);

  if (hasMarkup(text)) {
    return (
      <View style={style as StyleProp<object>} onLayout={onLayout} testID={testID}>
        <RenderHTML
          source={{ html: text }}
          contentWidth={width}
          baseStyle={body}
          systemFonts={SYSTEM_FONTS}
          tagsStyles={TAGS_STYLES}
        />
      </View>
    );
  }
  return (
    <Text style={StyleSheet.flatten([body, style])} onLayout={onLayout} testID={testID}>
      {text}
    </Text>
  );
}
