/** WCAG contrast minimums: body text, and large text (24 px, or 18.66 px bold, and up). */
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;

function channels(colour: string): [number, number, number] {
  const rgb = parseInt(colour.slice(1, 7), 16);
  return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff];
}

function relativeLuminance(colour: string): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = channels(colour).map(linear) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG 2.1 contrast ratio of two opaque "#RRGGBB" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  const [light, dark] = la >= lb ? [la, lb] : [lb, la];
  return (light + 0.05) / (dark + 0.05);
}

const hex = (value: number) => value.toString(16).toUpperCase().padStart(2, '0');

/**
 * The colour itself when it reaches `minimum` on `background`, else the nearest darker shade of
 * the same hue that does: every channel scaled down together, one per cent at a time.
 */
export function nearestReadableShade(colour: string, background: string, minimum: number): string {
  const [r, g, b] = channels(colour);
  for (let percent = 0; percent <= 100; percent++) {
    const keep = 1 - percent / 100;
    const shade = `#${hex(Math.round(r * keep))}${hex(Math.round(g * keep))}${hex(Math.round(b * keep))}`;
    if (contrastRatio(shade, background) >= minimum) return percent === 0 ? colour : shade;
  }
  return '#000000';
}

/**
 * The shade a light-theme text takes so it stays readable on its background; the dark palette is
 * drawn as it is.
 */
export function readableText(
  colour: string,
  background: string,
  minimum: number,
  isDarkMode: boolean,
): string {
  return isDarkMode ? colour : nearestReadableShade(colour, background, minimum);
}

/** The colour of a section label ("YOUR STATS"): the bluish text in a shade that reads on the page. */
export function sectionLabelColour(
  theme: { getBluishTextColor(): string; getBackgroundColor(): string },
  tablet: boolean,
  isDarkMode: boolean,
): string {
  return readableText(
    theme.getBluishTextColor(),
    theme.getBackgroundColor(),
    tablet ? LARGE_TEXT_CONTRAST : TEXT_CONTRAST,
    isDarkMode,
  );
}
