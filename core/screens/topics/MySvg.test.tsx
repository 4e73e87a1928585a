import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { renderView } from '@/test/render';

import { MySvg } from './MySvg';

// The ribbon takes its mode from its prop alone: it is drawn in the light palette with the
// app-wide dark flag unset, so only the prop can turn it dark.
function renderRibbon(ui: ReactElement, { tablet = false } = {}) {
  renderView(ui, { fakeOptions: { tablet } });
  return {
    svg: screen.UNSAFE_getByType(Svg).props,
    path: screen.UNSAFE_getByType(Path).props,
    text: screen.UNSAFE_getByType(SvgText).props,
    gradients: screen.UNSAFE_queryAllByType(LinearGradient).map((g) => g.props),
    stops: screen.UNSAFE_queryAllByType(Stop).map((s) => s.props),
  };
}

describe('MySvg, the weight ribbon', () => {
  it('draws the notched banner with the right-to-left purple gradient in light mode', () => {
    const { path, text, gradients, stops } = renderRibbon(<MySvg weightage="33%" />);
    expect(path.d).toBe('M0 0.320435H103V24.1802H0L8.5 11.636L0 0.320435Z');
    expect(gradients).toHaveLength(1);
    expect(gradients[0]).toMatchObject({
      x1: 102,
      y1: 11.1645,
      x2: -0.499999,
      y2: 11.1645,
      gradientUnits: 'userSpaceOnUse',
    });
    expect(path.fill).toBe(`url(#${gradients[0]!.id})`);
    expect(stops.map((s) => [s.offset, s.stopColor, s.stopOpacity])).toEqual([
      [0.401042, '#5A3C92', 1],
      [0.748595, '#7453BE', 0.897826],
      [1, '#9A74FD', 0.75],
    ]);
    expect(text).toMatchObject({ children: '33%', fill: '#FFF', fontSize: 15, fontWeight: '700' });
  });

  it.each([
    ['dark mode', true, '#555'],
    ['light mode, flag absent', undefined, 'url(#weight-ribbon-gradient)'],
  ])('in %s (flag %s) fills the banner with %s', (_, isDarkMode, fill) => {
    const { path, text, gradients } = renderRibbon(
      <MySvg weightage="25%" isDarkMode={isDarkMode} />,
    );
    expect(path.fill).toBe(fill);
    expect(gradients).toHaveLength(isDarkMode ? 0 : 1);
    expect(text.fill).toBe('#FFF');
  });

  it.each([
    ['phone', false, { width: 72, height: 25 }, 9.5, { top: -4, right: -10 }],
    ['tablet', true, { width: 124, height: 32 }, 12.5, { top: 2, right: -12 }],
  ])(
    'on a %s takes its default size, offsets and text height',
    (_, tablet, size, textY, offsets) => {
      const { svg, text } = renderRibbon(<MySvg weightage="16%" />, { tablet });
      expect(svg).toMatchObject({
        ...size,
        viewBox: '0 0 103 25',
        preserveAspectRatio: 'xMidYMid meet',
      });
      expect(svg.style).toMatchObject({ position: 'absolute', margin: 10, ...offsets });
      expect(text.x).toBeCloseTo(56.65);
      expect(text.y).toBeCloseTo(textY);
      expect(text.textAnchor).toBe('middle');
    },
  );

  it('takes a width and height given by the caller', () => {
    const { svg } = renderRibbon(<MySvg weightage="26%" width={200} height={50} />);
    expect(svg).toMatchObject({ width: 200, height: 50 });
  });
});
