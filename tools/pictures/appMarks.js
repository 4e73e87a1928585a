/* The app's own marks: launcher icons, the splash mark, the favicon and the notification
 * silhouette. One motif throughout: a round cloud carrying a checkmark, drawn in the pictures'
 * flat style on the primary colour. Each function returns { width, height, body } in pixels. */

/** @typedef {import('./palettes').Palette} Palette */

/** @param {number} n */
const f = (n) => Number(n.toFixed(2));

/** The cloud's outline, 600 units wide and 420 tall: three bumps over a rounded base. */
const CLOUD = [
  '<rect x="-300" y="-20" width="600" height="190" rx="95"/>',
  '<circle cx="-150" cy="-10" r="120"/>',
  '<circle cx="30" cy="-80" r="170"/>',
  '<circle cx="180" cy="10" r="110"/>',
].join('');

/** The checkmark's stroke across the cloud's body, in the same units. */
const CHECK = 'M-110 40 L-30 118 L125 -40';
const CHECK_WIDTH = 64;

/**
 * Places the cloud's units with the middle of its outline at (cx, cy), `size` pixels wide.
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {string} body
 */
function at(cx, cy, size, body) {
  return `<g transform="translate(${f(cx)} ${f(cy)}) scale(${f(size / 600)}) translate(0 40)">${body}</g>`;
}

/**
 * The cloud in `cloud` with the checkmark drawn over it in `tick`.
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {string} cloud
 * @param {string} tick
 */
function cloudWithCheck(cx, cy, size, cloud, tick) {
  return at(
    cx,
    cy,
    size,
    `<g fill="${cloud}">${CLOUD}</g>` +
      `<path d="${CHECK}" stroke="${tick}" stroke-width="${CHECK_WIDTH}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/**
 * The cloud as one colour with the checkmark cut out, for single-colour uses.
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {string} colour
 * @param {string} id
 */
function cloudSilhouette(cx, cy, size, colour, id) {
  const mask =
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-400" y="-300" width="800" height="600">` +
    `<g fill="#FFFFFF">${CLOUD}</g>` +
    `<path d="${CHECK}" stroke="#000000" stroke-width="${CHECK_WIDTH}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    '</mask>';
  return at(
    cx,
    cy,
    size,
    `<defs>${mask}</defs><g fill="${colour}" mask="url(#${id})">${CLOUD}</g>`,
  );
}

/**
 * A four-pointed sparkle, the pictures' accent, `r` from centre to tip.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} fill
 */
function sparkle(x, y, r, fill) {
  const d = 'M0 -10 C1 -2 2 -1 10 0 C2 1 1 2 0 10 C-1 2 -2 1 -10 0 C-2 -1 -1 -2 0 -10Z';
  return `<path transform="translate(${f(x)} ${f(y)}) scale(${f(r / 10)})" d="${d}" fill="${fill}"/>`;
}

/** Where the cloud sits on the tile, as fractions of the tile's side. */
const CLOUD_AT = { x: 0.5, y: 0.53, size: 0.58 };

/**
 * The tile's artwork on a square of side `s`: a soft backdrop, the cloud and one sparkle.
 * @param {number} s
 * @param {Palette} p
 */
function tileArt(s, p) {
  return [
    `<circle cx="${f(s * 0.5)}" cy="${f(s * 0.5)}" r="${f(s * 0.36)}" fill="${p.primarySoft}" opacity="0.35"/>`,
    cloudWithCheck(s * CLOUD_AT.x, s * CLOUD_AT.y, s * CLOUD_AT.size, p.white, p.primary),
    sparkle(s * 0.76, s * 0.27, s * 0.055, p.yellow),
  ].join('');
}

const appMarks = {
  /**
   * The store and home screen icon: full bleed and opaque, the system rounds the corners.
   * @param {Palette} p
   */
  icon(p, size = 1024) {
    return {
      width: size,
      height: size,
      body: `<rect width="${size}" height="${size}" fill="${p.primary}"/>${tileArt(size, p)}`,
    };
  },

  /**
   * Android's adaptive foreground on transparency. Launchers show the middle two thirds of the
   * layer and may mask it down to the central circle of 66/108 of its width, so the tile's
   * artwork is laid over that middle, where the backdrop, cloud and sparkle all stay inside it.
   * @param {Palette} p
   */
  adaptiveForeground(p, size = 1024) {
    return {
      width: size,
      height: size,
      body: `<g transform="translate(${f(size / 6)} ${f(size / 6)})">${tileArt((size * 2) / 3, p)}</g>`,
    };
  },

  /** Android's themed-icon layer: the system tints it, only its shape counts. */
  adaptiveMonochrome(size = 1024) {
    const visible = (size * 2) / 3;
    return {
      width: size,
      height: size,
      body: cloudSilhouette(
        size / 6 + visible * CLOUD_AT.x,
        size / 6 + visible * CLOUD_AT.y,
        visible * CLOUD_AT.size,
        '#FFFFFF',
        'mono',
      ),
    };
  },

  /**
   * The splash mark: the rounded tile on transparency, the splash colour around it.
   * @param {Palette} p
   */
  splash(p, size = 640) {
    const r = size * 0.22;
    return {
      width: size,
      height: size,
      body: `<rect width="${size}" height="${size}" rx="${f(r)}" fill="${p.primary}"/>${tileArt(size, p)}`,
    };
  },

  /**
   * The browser tab's icon: the tile with tighter corners and no backdrop, for small sizes.
   * @param {Palette} p
   */
  favicon(p, size = 48) {
    return {
      width: size,
      height: size,
      body:
        `<rect width="${size}" height="${size}" rx="${f(size * 0.2)}" fill="${p.primary}"/>` +
        cloudWithCheck(size * 0.5, size * 0.53, size * 0.74, p.white, p.primary),
    };
  },

  /**
   * Android's status bar icon: white on transparency (the system keeps only the alpha), with
   * the usual two-unit margin of a 24-unit icon so it sits level with the system's own.
   */
  notification(size = 96) {
    return {
      width: size,
      height: size,
      body: cloudSilhouette(size * 0.5, size * 0.53, size * (20 / 24), '#FFFFFF', 'note'),
    };
  },
};

module.exports = { appMarks };
