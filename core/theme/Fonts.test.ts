import { NunitoFonts } from '@/core/app/fontFiles';

import { buildFonts, Fonts, type FontStyle } from './Fonts';

describe('Fonts', () => {
  test('holds 61 styles', () => {
    expect(Object.keys(Fonts)).toHaveLength(61);
  });

  test.each([
    ['regular18', { fontFamily: 'Nunito-Regular', fontSize: 18, fontWeight: '400' }],
    ['light11', { fontFamily: 'Nunito-Light', fontSize: 11, fontWeight: '400' }],
    ['medium20', { fontFamily: 'Nunito-Medium', fontSize: 20, fontWeight: '500' }],
    ['bold23', { fontFamily: 'Nunito-Bold', fontSize: 23, fontWeight: '700' }],
    ['extrabold30', { fontFamily: 'Nunito-ExtraBold', fontSize: 30, fontWeight: '800' }],
    // The rows that depart from the rule.
    ['bold11', { fontFamily: 'Nunito-Bold', fontSize: 10.5, fontWeight: '600' }],
    ['medium14', { fontFamily: 'Nunito-Medium', fontSize: 14.5, fontWeight: '500' }],
    ['extrabold36', { fontFamily: 'Nunito-ExtraBold', fontSize: 36, fontWeight: '700' }],
    ['extrabold72', { fontFamily: 'Nunito-ExtraBold', fontSize: 72, fontWeight: '700' }],
  ] as const)('%s', (name, style) => {
    expect(Fonts[name]).toEqual(style);
  });

  test('the large regular sizes carry no weight, the smaller ones carry "400"', () => {
    const weightless = [
      'regular19',
      'regular20',
      'regular24',
      'regular26',
      'regular28',
      'regular30',
      'regular32',
    ];
    const regular = Object.entries(Fonts).filter(([name]) => name.startsWith('regular'));
    for (const [name, style] of regular) {
      if (weightless.includes(name)) expect(style).not.toHaveProperty('fontWeight');
      else expect(style.fontWeight).toBe('400');
    }
  });
});

describe('font files', () => {
  test('every family a style names is loaded under that name', () => {
    const families = new Set(Object.values(Fonts).map((style) => style.fontFamily));
    expect([...families].sort()).toEqual(Object.keys(NunitoFonts).sort());
  });
});

describe('fonts on Android', () => {
  // Android looks a font up by family and by style: normal below weight 700, bold from 700 up.
  // expo-font registers each loaded family for the normal style only.
  const androidStyle = (weight: FontStyle['fontWeight']) =>
    Number(weight === 'bold' ? 700 : (weight ?? 400)) >= 700 ? 'bold' : 'normal';

  test('no style asks Android for a style its family was not registered with', () => {
    const android = buildFonts('android');
    expect(Object.keys(android)).toEqual(Object.keys(Fonts));
    for (const [name, style] of Object.entries(android)) {
      expect([name, androidStyle(style.fontWeight)]).toEqual([name, 'normal']);
      expect(style.fontFamily).toBe(Fonts[name as keyof typeof Fonts].fontFamily);
      expect(style.fontSize).toBe(Fonts[name as keyof typeof Fonts].fontSize);
    }
  });

  test('iOS and the web keep the weights of the table', () => {
    expect(buildFonts('ios')).toEqual(buildFonts('web'));
    expect(buildFonts('ios').bold23.fontWeight).toBe('700');
  });
});
