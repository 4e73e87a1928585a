import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { renderView } from '@/test/render';

import { HTMLText } from './HTMLText';
import { hasMarkup } from './markup';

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
});
