const { Resvg } = require('@resvg/resvg-js');

const { appMarks } = require('./appMarks');
const { encodeIndexedPng } = require('./indexedPng');
const { light, dark } = require('./palettes');

/** @typedef {import('@resvg/resvg-js').RenderedImage} RenderedImage */

/** @param {import('./scenes').Picture} picture */
function render({ width, height, body }) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return new Resvg(svg).render();
}

/**
 * The RGBA pixels with their coordinates.
 * @param {RenderedImage} image
 */
function* pixelsOf({ width, pixels }) {
  for (let i = 0; i < pixels.length; i += 4) {
    yield { x: (i / 4) % width, y: Math.floor(i / 4 / width), rgba: pixels.subarray(i, i + 4) };
  }
}

/**
 * Clear pixels that no path of clear pixels joins to the border: the holes in a silhouette.
 * @param {RenderedImage} image
 */
function enclosedClearPixels({ width, height, pixels }) {
  /** @param {number} i */
  const clear = (i) => pixels[i * 4 + 3] < 128;
  const seen = new Uint8Array(width * height);
  /** @type {number[]} */
  const stack = [];
  for (let x = 0; x < width; x++) stack.push(x, (height - 1) * width + x);
  for (let y = 0; y < height; y++) stack.push(y * width, y * width + width - 1);
  while (stack.length) {
    const i = /** @type {number} */ (stack.pop());
    if (seen[i] || !clear(i)) continue;
    seen[i] = 1;
    const x = i % width;
    if (x > 0) stack.push(i - 1);
    if (x < width - 1) stack.push(i + 1);
    if (i >= width) stack.push(i - width);
    if (i < width * (height - 1)) stack.push(i + width);
  }
  let holes = 0;
  for (let i = 0; i < width * height; i++) if (clear(i) && !seen[i]) holes++;
  return holes;
}

/** @param {Buffer} png */
const chunkTypes = (png) => {
  const types = [];
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at)) {
    types.push(png.toString('ascii', at + 4, at + 8));
  }
  return types;
};

describe('app marks', () => {
  it('the store icon is 1024 pixels square, opaque, and written without transparency', () => {
    const image = render(appMarks.icon(light));
    expect([image.width, image.height]).toEqual([1024, 1024]);
    expect([...pixelsOf(image)].every(({ rgba }) => rgba[3] === 255)).toBe(true);
    expect(chunkTypes(encodeIndexedPng(image.width, image.height, image.pixels))).not.toContain(
      'tRNS',
    );
  });

  it.each([
    ['adaptive foreground', appMarks.adaptiveForeground(light)],
    ['adaptive monochrome', appMarks.adaptiveMonochrome()],
  ])('the %s draws only inside the launcher mask safe circle', (_name, mark) => {
    const image = render(mark);
    const centre = image.width / 2;
    const safe = (image.width * 33) / 108;
    const outside = [...pixelsOf(image)].filter(
      ({ x, y, rgba }) => rgba[3] > 0 && Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > safe,
    );
    expect(outside.length).toBe(0);
  });

  it.each([
    ['notification icon', appMarks.notification(), 96],
    ['adaptive monochrome', appMarks.adaptiveMonochrome(), 1024],
  ])('the %s is white on transparency with the checkmark cut out', (_name, mark, size) => {
    const image = render(mark);
    expect(image.width).toBe(size);
    const pixels = [...pixelsOf(image)];
    // resvg hands out premultiplied pixels: white at any alpha has every channel equal to it.
    expect(pixels.every(({ rgba }) => rgba[0] === rgba[3] && rgba[2] === rgba[3])).toBe(true);
    // The checkmark is a hole inside the cloud, not painted over it.
    expect(enclosedClearPixels(image)).toBeGreaterThan(size);
    expect(pixels.some(({ rgba }) => rgba[3] === 255)).toBe(true);
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ])('the %s splash mark is a tile on transparency in its palette', (_name, palette) => {
    const image = render(appMarks.splash(palette));
    const [first] = pixelsOf(image);
    expect(first.rgba[3]).toBe(0);
    const middleLeft = (image.height / 2) * image.width * 4 + 8 * 4;
    const hex = [...image.pixels.subarray(middleLeft, middleLeft + 3)]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('');
    expect(`#${hex}`.toUpperCase()).toBe(palette.primary);
  });
});
