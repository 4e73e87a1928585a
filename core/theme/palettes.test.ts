import { AppConfig } from '@/core/config';

import { Colors, DarkTheme, LightTheme, type PaletteAccessors } from './palettes';

const ACCESSORS: [keyof PaletteAccessors, string, string, string][] = [
  ['getPrimaryColor', '#5B5F97', '#222222', AppConfig.primaryColour],
  ['getBackgroundColor', '#F6F9FC', '#cecece', '#F6F9FC'],
  ['getTextColor', '#1a3151', '#000000', '#1a3151'],
  ['getSecondaryColor', '#D1E7F5', '#8a8787', '#D1E7F5'],
  ['getBorderColor', '#C3C3C3CC', '#2A2A2A', '#5B5F97'],
  ['getBluishTextColor', '#417DA0', '#5f5555', '#417DA0'],
  ['getDisabledBackgroundColor', '#EEEEEE', '#c3c3c3', '#EEEEEE'],
  ['getDisabledTextColor', '#545454', '#464646', '#545454'],
  ['getDividerColor', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  ['getPrimaryDarkColor', '#000018', '#212121', '#000018'],
  ['getUnSelectedTextColor', '#000018', '#3f3838', '#000018'],
  ['getSecondaryColorOptionUnSelectedColor', '#FFFFFF', '#bebebe', '#FFFFFF'],
  [
    'getSecondaryColorOptionSelectedColor',
    AppConfig.primaryColour,
    '#222222',
    AppConfig.primaryColour,
  ],
  ['getSelectedTabIconColor', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  ['getUnselectedTabIconColor', '#c3c3c3', '#272222', '#c3c3c3'],
];

describe('palettes', () => {
  test('this build has the primary colour the derived colours are worked out from', () => {
    expect(AppConfig.primaryColour).toBe('#5B5F97');
  });

  test.each(ACCESSORS)('%s: light %s, dark %s, fixed %s', (name, light, dark, fixed) => {
    expect(LightTheme[name]()).toBe(light);
    expect(DarkTheme[name]()).toBe(dark);
    expect(Colors[name]()).toBe(fixed);
  });

  test('light and dark palettes have the same keys', () => {
    expect(Object.keys(DarkTheme).sort()).toEqual(Object.keys(LightTheme).sort());
  });

  test('in the dark palette right and wrong answers share fill and border', () => {
    expect(DarkTheme.he6f4ea).toBe(DarkTheme.hffdcdc);
    expect(DarkTheme.h20cc82).toBe(DarkTheme.hde5d5d);
    expect(LightTheme.he6f4ea).not.toBe(LightTheme.hffdcdc);
    expect(LightTheme.h20cc82).not.toBe(LightTheme.hde5d5d);
  });

  test('every named colour is a # colour of six or eight hex digits', () => {
    for (const palette of [LightTheme, DarkTheme]) {
      for (const [key, value] of Object.entries(palette)) {
        const colour = typeof value === 'function' ? value() : value;
        expect([key, colour]).toEqual([
          key,
          expect.stringMatching(/^#([0-9a-f]{6}|[0-9a-f]{8})$/i),
        ]);
      }
    }
  });
});
