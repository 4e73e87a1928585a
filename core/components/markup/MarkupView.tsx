import { defaultSystemFonts, RenderHTML, type MixedStyleDeclaration } from '@native-html/render';
import { Platform } from 'react-native';

import { carriesWeight, Fonts } from '@/core/theme/Fonts';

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

// Bold markup draws the bold cut itself. Asking another cut for a bold weight would make Android
// look for a style that was never registered and draw the system's bold typeface.
const BOLD = {
  fontFamily: Fonts.bold16.fontFamily,
  fontWeight: carriesWeight(Platform.OS) ? ('bold' as const) : ('normal' as const),
};
const TAGS_STYLES = { b: BOLD, strong: BOLD };

export interface MarkupViewProps {
  html: string;
  contentWidth: number;
  baseStyle: MixedStyleDeclaration;
}

/** A text holding markup, drawn formatted. */
export function MarkupView({ html, contentWidth, baseStyle }: MarkupViewProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={TAGS_STYLES}
    />
  );
}
