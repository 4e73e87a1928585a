import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { captureConsole } from '@/test/questionStoreHarness';
import { renderView } from '@/test/render';

import { HTMLText } from './HTMLText';
import { decodeEntities, hasMarkup, parseMarkup, plainWords, type MarkupNode } from './markup';
import type { MarkupViewProps } from './MarkupView';

// A switch that makes the formatted view fail, for the fallback's case.
let mockMarkupFails = false;
jest.mock('./MarkupView', () => {
  const actual = jest.requireActual<typeof import('./MarkupView')>('./MarkupView');
  return {
    MarkupView(props: MarkupViewProps) {
      if (mockMarkupFails) throw new Error('drawing failed');
      return actual.MarkupView(props);
    },
  };
});

describe('hasMarkup', () => {
  it.each([
    ['<b>bold</b>', true],
    ['a </p> closing tag', true],
    ['line<br/>break', true],
    ['x < y and y > z', false],
    ['<1> is not a tag', false],
    ['an open <b but never closed', false],
    ['plain text', false],
  ])('%s → %s', (text, expected) => {
    expect(hasMarkup(text)).toBe(expected);
  });
});

const t = (text: string): MarkupNode => ({ kind: 'text', text });
const b = (...children: MarkupNode[]): MarkupNode => ({ kind: 'bold', children });
const i = (...children: MarkupNode[]): MarkupNode => ({ kind: 'italic', children });
const br: MarkupNode = { kind: 'break' };

describe('parseMarkup', () => {
  it.each<[string, MarkupNode[]]>([
    ['Which is <b>NOT</b> true?', [t('Which is '), b(t('NOT')), t(' true?')]],
    ['<B>loud</B> and <i>soft</I>', [b(t('loud')), t(' and '), i(t('soft'))]],
    ['<b>bold <i>and italic</i></b>', [b(t('bold '), i(t('and italic')))]],
    ['first<br>second<br/>third<br />', [t('first'), br, t('second'), br, t('third'), br]],
    ['a  \n  b <br>   c', [t('a b'), br, t('c')]],
    ['<b>left open', [b(t('left open'))]],
    ['closed</i> never opened', [t('closed'), t(' never opened')]],
    ['<b/>nothing', [t('nothing')]],
    ['x &lt; y &amp;&amp; <b>&quot;z&quot;</b>&#33;&#x21;', [t('x < y && '), b(t('"z"')), t('!!')]],
  ])('%s', (text, expected) => {
    expect(parseMarkup(text)).toEqual(expected);
  });

  it('leaves every other tag in the words as typed, never as markup', () => {
    const text = '<script>alert(1)</script> <img src=x onerror=alert(1)> <a href="y">z</a>';
    expect(parseMarkup(text)).toEqual([t(text)]);
  });

  it('leaves unknown and out-of-range references as typed', () => {
    expect(decodeEntities('&copy; &#0; &#xD800; &#x110000;')).toBe(
      '&copy; &#0; &#xD800; &#x110000;',
    );
  });
});

describe('plainWords', () => {
  it('keeps line breaks and drops the formatting', () => {
    expect(plainWords('It contains:<br>rule 100: <i>allow</i> &amp; <b>log</b>')).toBe(
      'It contains:\nrule 100: allow & log',
    );
  });
});

describe('HTMLText', () => {
  it('draws plain text in the colour of its style', () => {
    renderView(
      <HTMLText
        testID="t"
        text="Plain words"
        fontStyle={Fonts.regular14}
        style={{ color: '#123456' }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    expect(style).toMatchObject({ color: '#123456', fontFamily: 'Nunito-Regular', fontSize: 14 });
  });

  it('draws markup through the renderer in the fixed grey', () => {
    renderView(
      <HTMLText
        testID="t"
        text="Use <b>encryption</b> at rest"
        fontStyle={Fonts.regular14}
        style={{ color: '#123456' }}
      />,
    );
    const bold = screen.getByText('encryption');
    expect(bold).toBeTruthy();
    expect(screen.queryByText('Use <b>encryption</b> at rest')).toBeNull();
    const colours = JSON.stringify(screen.toJSON());
    expect(colours).toContain('#595C69');
  });

  it('draws markup in the colour it is given (the exam draws it on either palette)', () => {
    renderView(
      <HTMLText
        testID="t"
        text="It contains:<br>rule 100: <i>allow</i>"
        fontStyle={Fonts.bold18}
        color="#FEDCBA"
      />,
    );
    expect(screen.getByText('allow')).toBeTruthy();
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('#FEDCBA');
    expect(drawn).not.toContain('#595C69');
    expect(drawn).not.toContain('<br>');
  });

  it('shows the plain words, line breaks kept, when the formatted view fails', () => {
    mockMarkupFails = true;
    const console = captureConsole();
    try {
      renderView(<HTMLText text="One<br><b>Two</b>" fontStyle={Fonts.regular14} />);
      expect(screen.getByText('One\nTwo')).toBeTruthy();
      expect(console.errorTexts()).toContain("Error drawing a question's markup");
    } finally {
      mockMarkupFails = false;
      console.restore();
    }
  });
});
