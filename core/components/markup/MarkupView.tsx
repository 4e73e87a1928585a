import { Fragment, useMemo, type ReactNode } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';

import { carriesWeight, Fonts } from '@/core/theme/Fonts';

import { parseMarkup, type MarkupNode } from './markup';

// Bold markup draws the bold cut itself. Asking another cut for a bold weight would make Android
// look for a style that was never registered and draw the system's bold typeface.
const BOLD: TextStyle = {
  fontFamily: Fonts.bold16.fontFamily,
  fontWeight: carriesWeight(Platform.OS) ? 'bold' : 'normal',
};
const ITALIC: TextStyle = { fontStyle: 'italic' };

function draw(nodes: MarkupNode[]): ReactNode[] {
  return nodes.map((node, index) => {
    switch (node.kind) {
      case 'text':
        return <Fragment key={index}>{node.text}</Fragment>;
      case 'break':
        return <Fragment key={index}>{'\n'}</Fragment>;
      default:
        return (
          <Text key={index} style={node.kind === 'bold' ? BOLD : ITALIC}>
            {draw(node.children)}
          </Text>
        );
    }
  });
}

export interface MarkupViewProps {
  html: string;
  baseStyle: TextStyle;
}

/**
 * A text holding markup, drawn formatted as nested texts: bold, italics and line breaks. Any
 * other tag stays in the words as typed; nothing in the text is ever run.
 */
export function MarkupView({ html, baseStyle }: MarkupViewProps) {
  const nodes = useMemo(() => parseMarkup(html), [html]);
  return <Text style={baseStyle}>{draw(nodes)}</Text>;
}
