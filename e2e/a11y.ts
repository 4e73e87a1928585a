import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rule sets of WCAG 2.1 levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AuditFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/** A text whose contrast axe could not decide, measured from the screenshot instead. */
export interface MeasuredText {
  target: string;
  text: string;
  colour: string;
  background: string;
  ratio: number;
  minimum: number;
}

async function analyze(page: Page) {
  return new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
}

/** Runs the axe-core rules of WCAG 2.1 A/AA on what the page shows now; returns every finding. */
export async function findViolations(page: Page) {
  const { violations } = await analyze(page);
  return violations.map((v): AuditFinding => ({
    id: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    targets: v.nodes.map((node) => node.target.join(' ')),
  }));
}

/**
 * Measures texts from a screenshot of the page: each text's own colour against the colour that
 * fills most of its box apart from the text itself (the picture or layered fill under it).
 */
export async function measureTexts(page: Page, selectors: string[]): Promise<MeasuredText[]> {
  if (selectors.length === 0) return [];
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, selectors }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(image, 0, 0);
      const scale = image.width / window.innerWidth;

      const luminance = ([r, g, b]: number[]) => {
        const lin = (v: number) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
      };
      const ratioOf = (a: number[], b: number[]) => {
        const [x, y] = [luminance(a), luminance(b)];
        return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
      };
      const hex = (c: number[]) =>
        `#${c
          .slice(0, 3)
          .map((v) => Math.round(v).toString(16).padStart(2, '0'))
          .join('')}`;
      const distance = (a: number[], b: number[]) =>
        Math.abs(a[0]! - b[0]!) + Math.abs(a[1]! - b[1]!) + Math.abs(a[2]! - b[2]!);

      const measured = [];
      for (const selector of selectors) {
        const element = document.querySelector<HTMLElement>(selector);
        if (!element || !(element.textContent ?? '').trim()) continue;
        const box = element.getBoundingClientRect();
        const left = Math.max(0, box.left);
        const top = Math.max(0, box.top);
        const right = Math.min(window.innerWidth, box.right);
        const bottom = Math.min(window.innerHeight, box.bottom);
        // Only what is on screen can be measured from it.
        if (right - left < 2 || bottom - top < 2) continue;
        // A text under a dialog's backdrop is not for reading now: what covers it is measured.
        const atCentre = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        if (!atCentre || !(element.contains(atCentre) || atCentre.contains(element))) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        // An SVG text is painted by its fill, not by its colour.
        const paint = element instanceof SVGElement ? style.fill : style.color;
        const channels = (paint.match(/[\d.]+/g) ?? []).map(Number);
        const alpha = channels[3] ?? 1;
        const pixels = context.getImageData(
          Math.floor(left * scale),
          Math.floor(top * scale),
          Math.max(1, Math.floor((right - left) * scale)),
          Math.max(1, Math.floor((bottom - top) * scale)),
        ).data;
        // The dominant colour of the box, text pixels (near the text's colour) left out.
        const counts = new Map<string, { count: number; colour: number[] }>();
        for (let i = 0; i < pixels.length; i += 4) {
          const colour = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!];
          if (distance(colour, channels) < 48) continue;
          const key = colour.map((v) => v >> 3).join(',');
          const entry = counts.get(key) ?? { count: 0, colour };
          entry.count += 1;
          counts.set(key, entry);
        }
        const dominant = [...counts.values()].sort((a, b) => b.count - a.count)[0]?.colour;
        if (!dominant) continue;
        const text = [0, 1, 2].map((i) => channels[i]! * alpha + dominant[i]! * (1 - alpha));
        const size = parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700;
        const large = size >= 24 || (bold && size >= 18.66);
        measured.push({
          target: selector,
          text: (element.textContent ?? '').trim().slice(0, 40),
          colour: hex(text),
          background: hex(dominant),
          ratio: Math.round(ratioOf(text, dominant) * 100) / 100,
          minimum: large ? 3 : 4.5,
        });
      }
      return measured;
    },
    { shot, selectors },
  );
}

/**
 * Audits the screen as shown, contrast included in either theme, and fails on any serious or
 * critical finding; `name` tells which screen failed. Texts whose contrast axe leaves undecided
 * (over pictures, over layered fills) are measured from the screenshot and fail below their
 * minimum. Lesser findings are printed for a person to weigh.
 */
export async function auditPage(page: Page, name: string) {
  const results = await analyze(page);
  const findings = results.violations.map((v): AuditFinding => ({
    id: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    targets: v.nodes.map((node) => node.target.join(' ')),
  }));
  const blocking = findings.filter((f) => f.impact === 'serious' || f.impact === 'critical');
  const minor = findings.filter((f) => !blocking.includes(f));
  if (minor.length > 0) console.log(`${name}: minor findings`, JSON.stringify(minor, null, 1));
  const summary = blocking.map(
    (f) => `${f.id} (${f.impact}): ${f.help} at ${f.targets.join(' | ')}`,
  );
  expect(summary, `${name}: serious or critical accessibility findings`).toEqual([]);

  const undecided = results.incomplete
    .filter((rule) => rule.id === 'color-contrast')
    .flatMap((rule) => rule.nodes.map((node) => node.target.join(' ')))
    // Selectors into shadow roots or frames come as lists; only plain ones can be measured.
    .filter((target) => !target.includes(','));
  const measured = await measureTexts(page, undecided);
  const faint = measured
    .filter((m) => m.ratio < m.minimum)
    .map((m) => `"${m.text}" ${m.colour} on ${m.background}: ${m.ratio} (needs ${m.minimum})`);
  expect(faint, `${name}: texts axe left undecided, measured from the screenshot`).toEqual([]);
}
