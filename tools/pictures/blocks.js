/* Reusable flat shapes. Each returns SVG markup; p is a palette of colour tokens. */

/** @typedef {import('./palettes').Palette} Palette */
/**
 * A figure in the palette's colours, placed at (x, y) and sized by one number (a scale, a radius
 * or a width, as its own comment says).
 * @typedef {(x: number, y: number, size: number, p: Palette) => string} Figure
 */
/**
 * A mark in one colour, placed and sized as a figure is.
 * @typedef {(x: number, y: number, size: number, fill: string) => string} Mark
 */
/**
 * A figure that fills a w × h box at (x, y), its corner or its centre as its own comment says.
 * @typedef {(x: number, y: number, w: number, h: number, p: Palette) => string} Panel
 */

/** @param {number} n */
const f = (n) => Number(n.toFixed(2));

/**
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} body
 */
function group(x, y, s, body) {
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">${body}</g>`;
}

/**
 * A soft organic backdrop shape centred on (cx, cy).
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {string} fill
 */
function blob(cx, cy, rx, ry, fill) {
  const k = 0.56;
  const pts = [
    [cx, cy - ry],
    [cx + rx * 1.02, cy - ry * 0.08],
    [cx + rx * 0.2, cy + ry],
    [cx - rx, cy + ry * 0.12],
  ];
  const c = [
    [cx + rx * k, cy - ry * 1.02, cx + rx * 1.05, cy - ry * k],
    [cx + rx * 0.98, cy + ry * k * 0.9, cx + rx * k, cy + ry * 1.02],
    [cx - rx * 0.25, cy + ry * 0.98, cx - rx * 1.02, cy + ry * k],
    [cx - rx * 0.98, cy - ry * k, cx - rx * k, cy - ry * 1.05],
  ];
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < 4; i++) {
    const [x1, y1, x2, y2] = c[i];
    const [x, y] = pts[(i + 1) % 4];
    d += ` C${f(x1)} ${f(y1)} ${f(x2)} ${f(y2)} ${f(x)} ${f(y)}`;
  }
  return `<path d="${d}Z" fill="${fill}"/>`;
}

/** @type {Mark} */
function sparkle(x, y, s, fill) {
  const d = `M0 -10 C1 -2 2 -1 10 0 C2 1 1 2 0 10 C-1 2 -2 1 -10 0 C-2 -1 -1 -2 0 -10Z`;
  return group(x, y, s / 10, `<path d="${d}" fill="${fill}"/>`);
}

/** @type {Mark} */
function dot(x, y, r, fill) {
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${fill}"/>`;
}

/** @type {Mark} */
function cloud(x, y, s, fill) {
  return group(
    x,
    y,
    s,
    `<path d="M-38 10 H38 A14 14 0 0 0 30 -12 A20 20 0 0 0 -4 -20 A18 18 0 0 0 -30 -6 A12 12 0 0 0 -38 10Z" fill="${fill}"/>`,
  );
}

/** @type {Figure} */
function groundShadow(cx, cy, rx, p) {
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(rx * 0.12)}" fill="${p.shadow}"/>`;
}

/**
 * A potted plant standing on (x, y).
 * @type {Figure}
 */
function plant(x, y, s, p) {
  return group(
    x,
    y,
    s,
    `<path d="M0 -40 C-4 -62 -22 -74 -30 -70 C-30 -56 -16 -44 0 -40Z" fill="${p.mint}"/>
<path d="M0 -44 C6 -70 26 -80 32 -74 C30 -58 14 -48 0 -44Z" fill="${p.mintSoft}"/>
<path d="M0 -30 C-2 -48 -12 -58 -20 -58 M0 -30 V-58" stroke="${p.navy}" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.35"/>
<path d="M-16 -32 H16 L12 0 H-12Z" fill="${p.teal}"/>
<rect x="-18" y="-36" width="36" height="7" rx="3" fill="${p.blue}"/>`,
  );
}

/**
 * A closed book lying flat, its spine on the left; (x, y) is the bottom-left corner.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} cover
 * @param {Palette} p
 */
function book(x, y, w, h, cover, p) {
  return `<rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" rx="3" fill="${cover}"/>
<rect x="${f(x + w * 0.06)}" y="${f(y - h * 0.72)}" width="${f(w * 0.9)}" height="${f(h * 0.44)}" rx="1.5" fill="${p.white}"/>
<rect x="${f(x + w * 0.14)}" y="${f(y - h * 0.58)}" width="${f(w * 0.5)}" height="${f(h * 0.16)}" rx="1" fill="${p.paler}"/>`;
}

/**
 * An open book seen from the front, centred on its spine foot at (x, y).
 * @type {Figure}
 */
function openBook(x, y, s, p) {
  return group(
    x,
    y,
    s,
    `<path d="M0 -6 C-26 -20 -62 -22 -90 -12 V-84 C-62 -96 -26 -92 0 -76Z" fill="${p.white}"/>
<path d="M0 -6 C26 -20 62 -22 90 -12 V-84 C62 -96 26 -92 0 -76Z" fill="${p.white}"/>
<path d="M-96 -8 C-64 -20 -28 -16 0 0 C28 -16 64 -20 96 -8 V-2 C64 -14 28 -10 0 6 C-28 -10 -64 -14 -96 -2Z" fill="${p.primary}"/>
<path d="M0 -74 V-4" stroke="${p.pale}" stroke-width="3"/>
<g stroke="${p.tealSoft}" stroke-width="4" stroke-linecap="round" fill="none">
<path d="M-74 -66 C-56 -72 -34 -70 -16 -62"/><path d="M-74 -50 C-56 -56 -34 -54 -16 -46"/><path d="M-74 -34 C-60 -38 -44 -38 -30 -32"/>
<path d="M16 -62 C34 -70 56 -72 74 -66"/><path d="M16 -46 C34 -54 56 -56 74 -50"/></g>`,
  );
}

/**
 * A graduation cap centred at (x, y).
 * @type {Figure}
 */
function gradCap(x, y, s, p) {
  return group(
    x,
    y,
    s,
    `<path d="M-34 4 V26 C-34 36 34 36 34 26 V4Z" fill="${p.navy}"/>
<path d="M0 -28 L70 0 L0 28 L-70 0Z" fill="${p.primary}"/>
<path d="M0 -28 L70 0 L0 8 L-70 0Z" fill="${p.primarySoft}" opacity="0.5"/>
<path d="M0 0 L46 12 V42" stroke="${p.yellow}" stroke-width="4" fill="none" stroke-linecap="round"/>
<circle cx="46" cy="46" r="7" fill="${p.yellow}"/>`,
  );
}

/**
 * A rounded card with a soft offset shadow.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} r
 * @param {string} fill
 * @param {Palette} p
 */
function card(x, y, w, h, r, fill, p) {
  return `<rect x="${f(x + 4)}" y="${f(y + 6)}" width="${f(w)}" height="${f(h)}" rx="${r}" fill="${p.shadow}"/>
<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${r}" fill="${fill}"/>`;
}

/**
 * A target with an arrow in its centre, centred at (x, y).
 * @type {Figure}
 */
function target(x, y, r, p) {
  return group(
    x,
    y,
    r / 60,
    `<circle r="60" fill="${p.white}"/><circle r="46" fill="${p.tealSoft}"/><circle r="32" fill="${p.white}"/><circle r="18" fill="${p.primary}"/>
<path d="M8 -8 L70 -70" stroke="${p.navy}" stroke-width="5" stroke-linecap="round"/>
<path d="M0 0 L16 -5 L5 -16Z" fill="${p.navy}"/>
<path d="M58 -66 L66 -66 L80 -80 L72 -80Z M66 -58 L66 -66 L80 -80 L80 -72Z" fill="${p.coral}"/>
<circle r="5" fill="${p.navy}"/>`,
  );
}

/**
 * A trophy standing on (x, y).
 * @type {Figure}
 */
function trophy(x, y, s, p) {
  return group(
    x,
    y,
    s,
    `<path d="M-30 -118 C-62 -118 -62 -78 -28 -74" stroke="${p.yellow}" stroke-width="9" fill="none"/>
<path d="M30 -118 C62 -118 62 -78 28 -74" stroke="${p.yellow}" stroke-width="9" fill="none"/>
<path d="M-38 -130 H38 V-100 C38 -72 20 -58 0 -58 C-20 -58 -38 -72 -38 -100Z" fill="${p.yellow}"/>
<path d="M-20 -124 H-6 V-90 C-6 -80 -12 -74 -20 -78Z" fill="${p.yellowSoft}"/>
<rect x="-8" y="-60" width="16" height="24" fill="${p.yellow}"/>
<rect x="-28" y="-38" width="56" height="14" rx="4" fill="${p.primary}"/>
<rect x="-40" y="-24" width="80" height="24" rx="5" fill="${p.navy}"/>
<path d="M0 -112 L5 -101 L17 -100 L8 -92 L11 -80 L0 -86 L-11 -80 L-8 -92 L-17 -100 L-5 -101Z" fill="${p.white}"/>`,
  );
}

/**
 * Confetti scattered around (x, y) within a w × h box.
 * @type {Panel}
 */
function confetti(x, y, w, h, p) {
  const colours = [p.primary, p.mint, p.coral, p.teal, p.yellow];
  const spots = [
    [0.08, 0.2, 20],
    [0.18, 0.62, -30],
    [0.3, 0.1, 50],
    [0.72, 0.14, -20],
    [0.86, 0.46, 35],
    [0.94, 0.16, 70],
    [0.12, 0.88, 10],
    [0.84, 0.8, -45],
  ];
  return spots
    .map(([u, v, a], i) => {
      const cx = x - w / 2 + u * w;
      const cy = y - h / 2 + v * h;
      const c = colours[i % colours.length];
      return i % 2
        ? `<rect x="${f(cx - 6)}" y="${f(cy - 2.5)}" width="12" height="5" rx="2" fill="${c}" transform="rotate(${a} ${f(cx)} ${f(cy)})"/>`
        : dot(cx, cy, 4, c);
    })
    .join('');
}

/**
 * A laptop on a desk surface, base centred on (x, y).
 * @type {Figure}
 */
function laptop(x, y, s, p) {
  return group(
    x,
    y,
    s,
    `<rect x="-64" y="-92" width="128" height="84" rx="7" fill="${p.navy}"/>
<rect x="-56" y="-84" width="112" height="68" rx="3" fill="${p.pale}"/>
<rect x="-46" y="-74" width="50" height="8" rx="4" fill="${p.primary}"/>
<rect x="-46" y="-58" width="80" height="6" rx="3" fill="${p.white}"/>
<rect x="-46" y="-46" width="66" height="6" rx="3" fill="${p.white}"/>
<circle cx="38" cy="-40" r="9" fill="${p.mint}"/>
<path d="M34 -40 L37 -37 L43 -44" stroke="${p.white}" stroke-width="2.5" fill="none" stroke-linecap="round"/>
<path d="M-80 -8 H80 L72 4 H-72Z" fill="${p.primarySoft}"/>`,
  );
}

/**
 * A mug standing on (x, y).
 * @type {Figure}
 */
function mug(x, y, s, p) {
  return group(
    x,
    y,
    s,
    `<path d="M10 -26 C24 -26 24 -8 10 -8" stroke="${p.coral}" stroke-width="5" fill="none"/>
<rect x="-14" y="-34" width="26" height="34" rx="5" fill="${p.coral}"/>
<path d="M-6 -44 C-10 -50 -2 -54 -6 -60 M4 -44 C0 -50 8 -54 4 -60" stroke="${p.tealSoft}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  );
}

/**
 * A bar chart card with a rising line, top-left at (x, y).
 * @type {Panel}
 */
function chartCard(x, y, w, h, p) {
  const bars = [0.34, 0.5, 0.44, 0.68, 0.86];
  const pad = w * 0.1;
  const bw = (w - pad * 2) / (bars.length * 1.6);
  const base = y + h - pad * 0.8;
  const top = y + pad * 1.6;
  let out = card(x, y, w, h, 14, p.white, p);
  out += `<rect x="${f(x + pad)}" y="${f(y + pad * 0.55)}" width="${f(w * 0.3)}" height="7" rx="3.5" fill="${p.primaryPale}"/>`;
  /** @type {[number, number][]} */
  const pts = [];
  bars.forEach((v, i) => {
    const bx = x + pad + i * bw * 1.6;
    const bh = (base - top) * v;
    out += `<rect x="${f(bx)}" y="${f(base - bh)}" width="${f(bw)}" height="${f(bh)}" rx="4" fill="${i === bars.length - 1 ? p.primary : p.tealSoft}"/>`;
    pts.push([bx + bw / 2, base - bh - 14]);
  });
  out += `<path d="M${pts.map(([a, b]) => `${f(a)} ${f(b)}`).join(' L')}" stroke="${p.mint}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  pts.forEach(([a, b]) => (out += dot(a, b, 4.5, p.mint)));
  out += `<path d="M${f(x + pad * 0.7)} ${f(base)} H${f(x + w - pad * 0.7)}" stroke="${p.paler}" stroke-width="3"/>`;
  return out;
}

/**
 * A ring chart, centred at (x, y).
 * @type {Figure}
 */
function ringChart(x, y, r, p) {
  const c = 2 * Math.PI * r;
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" stroke="${p.pale}" stroke-width="${f(r * 0.36)}" fill="none"/>
<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" stroke="${p.primary}" stroke-width="${f(r * 0.36)}" fill="none" stroke-dasharray="${f(c * 0.68)} ${f(c)}" transform="rotate(-90 ${f(x)} ${f(y)})" stroke-linecap="round"/>`;
}

/**
 * A gear centred at (x, y).
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {number} teeth
 * @param {string} fill
 * @param {string} hole
 */
function gear(x, y, r, teeth, fill, hole) {
  const d = [];
  const n = teeth * 2;
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2;
    const a1 = ((i + 1) / n) * Math.PI * 2;
    const rr = i % 2 ? r * 0.8 : r;
    d.push(`${i ? 'L' : 'M'}${f(x + rr * Math.cos(a0))} ${f(y + rr * Math.sin(a0))}`);
    d.push(`L${f(x + rr * Math.cos(a1))} ${f(y + rr * Math.sin(a1))}`);
  }
  return `<path d="${d.join(' ')}Z" fill="${fill}" stroke="${fill}" stroke-width="${f(r * 0.12)}" stroke-linejoin="round"/>
<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.36)}" fill="${hole}"/>`;
}

/**
 * Three slider rows on a card, top-left at (x, y).
 * @type {Panel}
 */
function slidersCard(x, y, w, h, p) {
  let out = card(x, y, w, h, 14, p.white, p);
  const rows = [0.3, 0.7, 0.5];
  rows.forEach((v, i) => {
    const ry = y + h * (0.25 + i * 0.25);
    const x0 = x + w * 0.12;
    const x1 = x + w * 0.88;
    const knob = x0 + (x1 - x0) * v;
    out += `<path d="M${f(x0)} ${f(ry)} H${f(x1)}" stroke="${p.paler}" stroke-width="7" stroke-linecap="round"/>`;
    out += `<path d="M${f(x0)} ${f(ry)} H${f(knob)}" stroke="${i === 1 ? p.primary : p.tealSoft}" stroke-width="7" stroke-linecap="round"/>`;
    out += dot(knob, ry, 10, p.white);
    out += `<circle cx="${f(knob)}" cy="${f(ry)}" r="10" fill="none" stroke="${i === 1 ? p.primary : p.teal}" stroke-width="4"/>`;
  });
  return out;
}

/**
 * A bookmark ribbon, top centre at (x, y).
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} fill
 */
function bookmark(x, y, w, h, fill) {
  return `<path d="M${f(x - w / 2)} ${f(y)} H${f(x + w / 2)} V${f(y + h)} L${f(x)} ${f(y + h - w * 0.45)} L${f(x - w / 2)} ${f(y + h)}Z" fill="${fill}"/>`;
}

/**
 * An open empty tray, centred on its bottom at (x, y).
 * @type {Figure}
 */
function emptyTray(x, y, s, p) {
  return group(
    x,
    y,
    s,
    `<path d="M-84 -50 L-60 -96 H60 L84 -50Z" fill="${p.pale}"/>
<path d="M-58 -90 H58 L74 -56 H-74Z" fill="${p.paler}"/>
<path d="M-90 -50 H-34 C-30 -34 -18 -28 0 -28 C18 -28 30 -34 34 -50 H90 V-6 C90 0 86 4 80 4 H-80 C-86 4 -90 0 -90 -6Z" fill="${p.teal}"/>
<path d="M-34 -50 C-30 -34 -18 -28 0 -28 C18 -28 30 -34 34 -50" stroke="${p.blue}" stroke-width="4" fill="none"/>`,
  );
}

/**
 * A calendar page, top-left at (x, y), with a few days ticked.
 * @type {Figure}
 */
function calendar(x, y, w, p) {
  const h = w * 0.9;
  let out = card(x, y, w, h, 10, p.white, p);
  out += `<path d="M${f(x)} ${f(y + 10)} A10 10 0 0 1 ${f(x + 10)} ${f(y)} H${f(x + w - 10)} A10 10 0 0 1 ${f(x + w)} ${f(y + 10)} V${f(y + h * 0.24)} H${f(x)}Z" fill="${p.primary}"/>`;
  out += `<rect x="${f(x + w * 0.22)}" y="${f(y - 8)}" width="8" height="18" rx="4" fill="${p.navy}"/>`;
  out += `<rect x="${f(x + w * 0.72)}" y="${f(y - 8)}" width="8" height="18" rx="4" fill="${p.navy}"/>`;
  const cell = w / 5;
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) {
      const cx = x + cell * (c + 1);
      const cy = y + h * 0.42 + r * cell * 0.82;
      const done = r * 4 + c < 6;
      out += done
        ? `${dot(cx, cy, cell * 0.28, p.mintSoft)}<path d="M${f(cx - 5)} ${f(cy)} L${f(cx - 1)} ${f(cy + 4)} L${f(cx + 6)} ${f(cy - 4)}" stroke="${p.mint}" stroke-width="2.6" fill="none" stroke-linecap="round"/>`
        : dot(cx, cy, cell * 0.14, p.paler);
    }
  }
  return out;
}

/**
 * A short stack of books, bottom centre at (x, y).
 * @type {Figure}
 */
function bookStack(x, y, s, p) {
  return group(
    x,
    y,
    s,
    [
      book(-46, 0, 92, 18, p.primary, p),
      book(-40, -18, 82, 16, p.teal, p),
      book(-50, -34, 88, 16, p.coral, p),
    ].join(''),
  );
}

module.exports = {
  group,
  blob,
  sparkle,
  dot,
  cloud,
  groundShadow,
  plant,
  book,
  openBook,
  gradCap,
  card,
  target,
  trophy,
  confetti,
  laptop,
  mug,
  chartCard,
  ringChart,
  gear,
  slidersCard,
  bookmark,
  emptyTray,
  calendar,
  bookStack,
};
