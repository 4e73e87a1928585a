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
});
