/* The build's pictures, each composed from the shared blocks. A scene draws its motif centred;
 * the tablet variant is a wider canvas whose extra wings carry quiet side decorations. */
const b = require('./blocks');

/** @typedef {import('./palettes').Palette} Palette */
/**
 * A picture: its size in points (pixels at one pixel a point) and its SVG markup.
 * @typedef {{ width: number, height: number, body: string }} Picture
 */
/** @typedef {'desk' | 'sky' | 'shapes'} WingKind */
/**
 * A scene in a palette, on the phone's canvas or (wide) on the tablet's.
 * @typedef {(p: Palette, wide: boolean) => Picture} Scene
 */

/**
 * Side decorations for the wide (tablet) canvases.
 * @param {number} width
 * @param {number} height
 * @param {number} stage
 * @param {Palette} p
 * @param {WingKind} kind
 */
function wings(width, height, stage, p, kind) {
  const cx = width / 2;
  const left = cx - stage / 2 - (width - stage) / 4;
  const right = cx + stage / 2 + (width - stage) / 4;
  const floor = height * 0.86;
  const parts = [];
  if (kind === 'desk') {
    parts.push(b.plant(left, floor, 1.1, p), b.bookStack(right, floor, 0.9, p));
  } else if (kind === 'sky') {
    parts.push(
      b.cloud(left, height * 0.34, 0.9, p.paler),
      b.cloud(right, height * 0.5, 0.7, p.pale),
    );
    parts.push(
      b.sparkle(left + 30, height * 0.7, 8, p.tealSoft),
      b.sparkle(right - 20, height * 0.2, 10, p.yellowSoft),
    );
  } else if (kind === 'shapes') {
    parts.push(
      b.gear(left, height * 0.5, 26, 8, p.tealSoft, p.white),
      b.gear(right, height * 0.4, 20, 7, p.primaryPale, p.white),
    );
    parts.push(
      b.dot(left + 36, height * 0.24, 6, p.yellowSoft),
      b.dot(right - 30, height * 0.76, 7, p.mintSoft),
    );
  }
  return parts.join('');
}

/**
 * @param {number} width
 * @param {number} height
 * @param {string} body
 * @returns {Picture}
 */
function wrap(width, height, body) {
  return { width, height, body };
}

/**
 * A picture on a canvas `stage` wide (`wideWidth` on tablets, whose extra width carries the
 * `wings` decorations), with `draw(cx)` giving the motif's parts around the centre line.
 * @param {{ stage: number, wideWidth: number, height: number, wings: WingKind }} layout
 * @param {Palette} p
 * @param {boolean} wide
 * @param {(cx: number) => string[]} draw
 */
function scene({ stage, wideWidth, height, wings: kind }, p, wide, draw) {
  const width = wide ? wideWidth : stage;
  const parts = draw(width / 2);
  if (wide) parts.push(wings(width, height, stage, p, kind));
  return wrap(width, height, parts.join(''));
}

/** @satisfies {Record<string, Scene>} */
const scenes = {
  /** Welcome: a graduation cap floating over an open book. */
  getting_started_logo(p, wide) {
    return scene({ stage: 400, wideWidth: 640, height: 360, wings: 'sky' }, p, wide, (cx) => [
      b.blob(cx, 180, 165, 150, p.paler),
      b.dot(cx - 120, 90, 10, p.pale),
      b.dot(cx + 138, 250, 14, p.pale),
      b.groundShadow(cx, 300, 120, p),
      b.openBook(cx, 288, 1.25, p),
      b.gradCap(cx, 118, 1.05, p),
      b.sparkle(cx - 118, 150, 14, p.yellow),
      b.sparkle(cx + 120, 96, 10, p.teal),
      b.sparkle(cx + 96, 170, 7, p.primarySoft),
    ]);
  },

  /** Goals: a target hit dead centre beside a calendar of ticked days. */
  onboarding(p, wide) {
    return scene({ stage: 400, wideWidth: 640, height: 300, wings: 'shapes' }, p, wide, (cx) => [
      b.blob(cx, 150, 170, 126, p.paler),
      b.groundShadow(cx, 262, 140, p),
      b.calendar(cx + 10, 92, 120, p),
      b.target(cx - 62, 160, 82, p),
      b.sparkle(cx + 150, 70, 10, p.yellow),
      b.sparkle(cx - 150, 76, 8, p.teal),
      b.dot(cx + 150, 236, 8, p.mintSoft),
    ]);
  },

  /** Home header: a calm desk with a laptop, books, a mug and a plant. */
  img_home(p, wide) {
    return scene({ stage: 400, wideWidth: 720, height: 220, wings: 'desk' }, p, wide, (cx) => [
      b.blob(cx, 112, 180, 100, p.paler),
      b.cloud(cx - 120, 60, 0.6, p.white),
      b.cloud(cx + 130, 44, 0.45, p.white),
      b.groundShadow(cx, 196, 170, p),
      b.laptop(cx, 190, 1.08, p),
      b.bookStack(cx - 128, 192, 0.78, p),
      b.mug(cx + 118, 192, 1, p),
      b.plant(cx + 160, 192, 0.8, p),
      b.sparkle(cx - 60, 40, 8, p.yellow),
    ]);
  },

  /** End of a quiz: a trophy with a little confetti. */
  quiz_end_image(p, wide) {
    return scene({ stage: 400, wideWidth: 640, height: 300, wings: 'sky' }, p, wide, (cx) => [
      b.blob(cx, 150, 150, 130, p.paler),
      b.confetti(cx, 140, 300, 230, p),
      b.groundShadow(cx, 262, 90, p),
      `<rect x="${cx - 80}" y="224" width="160" height="38" rx="8" fill="${p.primary}"/>`,
      `<rect x="${cx - 80}" y="224" width="160" height="10" rx="5" fill="${p.primarySoft}"/>`,
      b.trophy(cx, 226, 1.2, p),
      b.sparkle(cx - 96, 64, 13, p.yellow),
      b.sparkle(cx + 104, 92, 9, p.yellow),
    ]);
  },

  /** Nothing to review: an empty tray with a bookmark drifting above it. */
  empty_review_logo(p, wide) {
    return scene({ stage: 360, wideWidth: 560, height: 300, wings: 'sky' }, p, wide, (cx) => [
      b.blob(cx, 156, 150, 124, p.paler),
      b.groundShadow(cx, 256, 110, p),
      b.emptyTray(cx, 252, 1.15, p),
      `<g transform="rotate(-10 ${cx} 100)">${b.bookmark(cx, 52, 44, 78, p.primary)}</g>`,
      b.dot(cx - 40, 150, 4, p.tealSoft),
      b.dot(cx + 30, 160, 3, p.tealSoft),
      b.sparkle(cx + 76, 70, 10, p.yellow),
      b.sparkle(cx - 90, 96, 8, p.teal),
    ]);
  },

  /** Statistics: a rising bar chart card beside a ring of progress. */
  stats_image(p, wide) {
    return scene({ stage: 400, wideWidth: 720, height: 220, wings: 'shapes' }, p, wide, (cx) => [
      b.blob(cx, 112, 184, 98, p.paler),
      b.chartCard(cx - 150, 34, 190, 150, p),
      b.card(cx + 60, 54, 110, 110, 14, p.white, p),
      b.ringChart(cx + 115, 109, 30, p),
      b.sparkle(cx + 170, 40, 9, p.yellow),
      b.dot(cx - 166, 196, 6, p.mintSoft),
    ]);
  },

  /** Settings: two gears turning beside a card of sliders. */
  settings_logo(p, wide) {
    return scene({ stage: 400, wideWidth: 720, height: 220, wings: 'desk' }, p, wide, (cx) => [
      b.blob(cx, 112, 180, 98, p.paler),
      b.slidersCard(cx - 20, 44, 170, 132, p),
      b.gear(cx - 90, 96, 50, 9, p.primary, p.paler),
      b.gear(cx - 30, 160, 30, 8, p.teal, p.paler),
      b.sparkle(cx + 170, 52, 9, p.yellow),
      b.dot(cx - 160, 40, 6, p.mintSoft),
    ]);
  },
};

/** Shared marks: the back arrow (tinted by the app) and the checkmark of chosen options. */
const marks = {
  /** @param {string} colour */
  ic_back: (colour) =>
    wrap(
      48,
      48,
      `<path d="M30 8 L14 24 L30 40" stroke="${colour}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  /** @param {Palette} p */
  ic_checkmark: (p) =>
    wrap(
      48,
      48,
      `<circle cx="24" cy="24" r="22" fill="${p.primary}"/><path d="M14 25 L21 32 L34 17" stroke="${p.white}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
};

module.exports = { scenes, marks };
