import {
  RIBBON_DARK_FILL,
  RIBBON_GRADIENT,
  RIBBON_TEXT_COLOR,
} from '@/core/screens/topics/ribbonGeometry';

import { contrastRatio, LARGE_TEXT_CONTRAST, sectionLabelColour, TEXT_CONTRAST } from './contrast';
import { DarkTheme, LightTheme, MARKUP_TEXT_COLOUR, type Palette } from './palettes';

/** Body text, large text (24 px, or 18.66 px bold) and borders or icons that carry meaning. */
type Kind = 'text' | 'large' | 'graphic';
const MINIMUM: Record<Kind, number> = {
  text: TEXT_CONTRAST,
  large: LARGE_TEXT_CONTRAST,
  graphic: LARGE_TEXT_CONTRAST,
};

type Pick = (palette: Palette, dark: boolean) => string;

interface Pair {
  where: string;
  kind: Kind;
  fore: Pick;
  back: Pick;
}

const page: Pick = (p) => p.getBackgroundColor();
const card: Pick = (p) => p.getSecondaryColor();
const primary: Pick = (p) => p.getPrimaryColor();

/** Every text, border and icon the screens draw, with what it is drawn on (phone sizes). */
const PAIRS: Pair[] = [
  // Everywhere
  { where: 'general text on the page', kind: 'text', fore: (p) => p.getTextColor(), back: page },
  { where: 'general text on a card', kind: 'text', fore: (p) => p.getTextColor(), back: card },
  { where: 'button label on the primary fill', kind: 'text', fore: (p) => p.white, back: primary },
  {
    where: 'section label',
    kind: 'text',
    fore: (p, dark) => sectionLabelColour(p, false, dark),
    back: page,
  },
  {
    where: 'disabled button label',
    kind: 'text',
    fore: (p) => p.getDisabledTextColor(),
    back: (p) => p.getDisabledBackgroundColor(),
  },
  // Home
  { where: 'greeting, first line (22 px bold)', kind: 'large', fore: (p) => p.h417da0, back: page },
  { where: 'greeting, second line', kind: 'text', fore: (p) => p.darkNavy, back: page },
  {
    where: 'streak chip value',
    kind: 'text',
    fore: (p) => p.darkNavy,
    back: (p) => p.getBackgroundColor(),
  },
  {
    where: '"Completed!" daily button',
    kind: 'text',
    fore: (p) => p.getDisabledTextColor(),
    back: (p) => p.hd7d7d7,
  },
  { where: 'carousel card title', kind: 'text', fore: (p) => p.darkNavy, back: card },
  { where: 'active page dot', kind: 'graphic', fore: (p) => p.darkNavy, back: page },
  { where: 'inactive page dot', kind: 'graphic', fore: (p) => p.midNewTeal, back: page },
  { where: 'progress tile texts', kind: 'text', fore: (p) => p.darkNavy, back: card },
  { where: 'average score at goal (30 px)', kind: 'large', fore: (p) => p.green, back: card },
  { where: 'average score below goal (30 px)', kind: 'large', fore: (p) => p.red, back: card },
  {
    where: 'per-cent sign (16 px bold)',
    kind: 'text',
    fore: (p) => p.getPrimaryDarkColor(),
    back: card,
  },
  { where: 'streak message texts', kind: 'text', fore: (p) => p.h00303e, back: (p) => p.hf6f9fc },
  // Learn-or-test sheet
  { where: 'sheet question', kind: 'text', fore: (p) => p.h00303e, back: page },
  { where: 'sheet button title', kind: 'text', fore: (p) => p.darkNavy, back: card },
  { where: 'sheet button icon', kind: 'graphic', fore: (p) => p.h417da0, back: card },
  // Quiz
  { where: 'question text', kind: 'text', fore: (p) => p.h595c69, back: page },
  {
    where: 'question text with markup',
    kind: 'text',
    fore: (_, dark) => MARKUP_TEXT_COLOUR[dark ? 'dark' : 'light'],
    back: page,
  },
  { where: 'answer text', kind: 'text', fore: (p) => p.h595c69, back: (p) => p.white },
  { where: 'answer border on the page', kind: 'graphic', fore: (p) => p.h4687ad, back: page },
  { where: 'quiz title', kind: 'text', fore: (p) => p.getTextColor(), back: page },
  { where: 'close and bookmark icons', kind: 'graphic', fore: primary, back: page },
  { where: 'empty bookmark icon', kind: 'graphic', fore: (p) => p.unbookmarked, back: page },
  {
    where: 'right answer, chosen',
    kind: 'text',
    fore: (p) => p.getDisabledTextColor(),
    back: (p) => p.he6f4ea,
  },
  {
    where: 'wrong answer, chosen',
    kind: 'text',
    fore: (p) => p.getDisabledTextColor(),
    back: (p) => p.hffdcdc,
  },
  {
    where: 'timed answer, chosen',
    kind: 'text',
    fore: (p) => p.getDisabledTextColor(),
    back: (p) => p.he4eef4,
  },
  { where: '"Correct" panel text', kind: 'text', fore: (p) => p.h595c69, back: (p) => p.he6f4ea },
  { where: '"Incorrect" panel text', kind: 'text', fore: (p) => p.h595c69, back: (p) => p.hffdcdc },
  {
    where: 'markup explanation in a panel',
    kind: 'text',
    fore: (_, dark) => MARKUP_TEXT_COLOUR[dark ? 'dark' : 'light'],
    back: (p) => p.hffdcdc,
  },
  // End screens, exam
  { where: 'end and empty headings', kind: 'text', fore: (p) => p.h00303e, back: page },
  { where: 'result card label', kind: 'text', fore: (p) => p.getTextColor(), back: card },
  { where: '"Passed" (20 px bold)', kind: 'large', fore: (p) => p.h20cc82, back: page },
  { where: '"Not passed" (20 px bold)', kind: 'large', fore: (p) => p.hde5d5d, back: page },
  {
    where: 'exam grid, unanswered number',
    kind: 'text',
    fore: (p) => p.getTextColor(),
    back: (p) => p.getSecondaryColorOptionUnSelectedColor(),
  },
  { where: 'exam grid, answered number', kind: 'text', fore: (p) => p.white, back: primary },
  // Onboarding and goal pickers
  { where: 'onboarding headline (26 px bold)', kind: 'large', fore: (p) => p.h417da0, back: page },
  { where: 'onboarding check icons', kind: 'graphic', fore: (p) => p.h417da0, back: page },
  { where: 'goal picker description', kind: 'text', fore: (p) => p.lessDarkGrey, back: page },
  {
    where: 'option not chosen',
    kind: 'text',
    fore: (p) => p.getUnSelectedTextColor(),
    back: (p) => p.getSecondaryColorOptionUnSelectedColor(),
  },
  {
    where: 'option chosen',
    kind: 'text',
    fore: (p) => p.white,
    back: (p) => p.getSecondaryColorOptionSelectedColor(),
  },
  // Settings
  { where: 'settings tile text', kind: 'text', fore: (p) => p.white, back: primary },
];

const PALETTES = [
  ['light', LightTheme, false],
  ['dark', DarkTheme, true],
] as const;

const opaque = (colour: string) => colour.slice(0, 7);

describe('every text, border and icon reaches its contrast minimum', () => {
  for (const [name, palette, dark] of PALETTES) {
    test.each(PAIRS)(`${name}: $where`, ({ kind, fore, back }) => {
      const ratio = contrastRatio(opaque(fore(palette, dark)), opaque(back(palette, dark)));
      // Never rounded: 4.49 falls short of 4.5.
      expect(ratio).toBeGreaterThanOrEqual(MINIMUM[kind]);
    });
  }
});

describe('"Passed" and "Not passed"', () => {
  test('light tells them apart by colour', () => {
    expect(LightTheme.h20cc82).not.toBe(LightTheme.hde5d5d);
  });
});

const channel = (c: string, i: number) => parseInt(c.slice(1 + 2 * i, 3 + 2 * i), 16);

/** Two "#RRGGBB" colours mixed: `k` of the first, the rest of the second. */
function mix(a: string, b: string, k: number): string {
  const mixed = [0, 1, 2].map((i) => Math.round(channel(a, i) * k + channel(b, i) * (1 - k)));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** A colour with the given opacity laid over an opaque one. */
const over = (colour: string, opacity: number, under: string) => mix(colour, under, opacity);

/** The ribbon's colour at a point along it (0 at its right end, 1 at the notch), on the card. */
function ribbonAt(t: number, cardFill: string): string {
  const stops = RIBBON_GRADIENT.stops;
  const first = stops[0];
  if (t <= first.offset) return over(first.color, first.opacity, cardFill);
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1]!, stops[i]!];
    if (t <= b.offset) {
      const k = (t - a.offset) / (b.offset - a.offset);
      return over(mix(b.color, a.color, k), a.opacity + (b.opacity - a.opacity) * k, cardFill);
    }
  }
  const last = stops[stops.length - 1]!;
  return over(last.color, last.opacity, cardFill);
}

describe('text over pictures, against the colours under it', () => {
  // The weight text of a category ribbon spans about a third of the banner around 55 % across.
  const under = (from: number, to: number, cardFill: string) =>
    Array.from({ length: 11 }, (_, i) => ribbonAt(from + ((to - from) * i) / 10, cardFill));
  const x = (across: number) =>
    (RIBBON_GRADIENT.x1 - across) / (RIBBON_GRADIENT.x1 - RIBBON_GRADIENT.x2);

  test.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ] as const)('%s: the ribbon weight text reads on every colour of the banner under it', (_, p) => {
    const colours =
      p === DarkTheme
        ? [RIBBON_DARK_FILL.replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3')]
        : under(x(103 * 0.72), x(103 * 0.38), p.getSecondaryColor());
    for (const colour of colours) {
      expect(
        contrastRatio(RIBBON_TEXT_COLOR.replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3'), colour),
      ).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });
});
