/** @jest-environment node */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * The expected colours come from the app's palette, while the tool takes its own from build
 * settings and a literal. A palette change not carried over to both fails here.
 */
const { LightTheme } = require('@/core/theme/palettes');

const { finishWebExport, manifestOf, patchPage } = require('./webOffline');

/**
 * `patchPage` edits by plain text matching, so this page needs the exact `href="/favicon.ico"` and
 * a `</head>`, and must not link a manifest yet.
 */
const PAGE = '<html><head><link rel="icon" href="/favicon.ico"/></head><body></body></html>';

describe('web app manifest', () => {
  it('names the app, opens standalone at the root, in the light palette, with both icon sizes', () => {
    const manifest = manifestOf({ icon192: '/icon-192.a.png', icon512: '/icon-512.b.png' });
    expect(manifest).toMatchObject({
      name: 'Velmora Prep',
      short_name: 'Velmora',
      start_url: '/',
      display: 'standalone',
      theme_color: LightTheme.getPrimaryColor(),
      background_color: LightTheme.getBackgroundColor(),
    });
    expect(manifest.icons.map((icon) => [icon.src, icon.sizes])).toEqual([
      ['/icon-192.a.png', '192x192'],
      ['/icon-512.b.png', '512x512'],
    ]);
  });
});

describe('exported page', () => {
  it('links the manifest, its colour, the icon and the hashed favicon, once', () => {
    const links = { manifest: '/m.1.webmanifest', favicon: '/favicon.2.ico', icon192: '/i.3.png' };
    const page = patchPage(PAGE, links);
    expect(page).toContain('<link rel="manifest" href="/m.1.webmanifest"/>');
    expect(page).toContain('<link rel="icon" href="/favicon.2.ico"/>');
    expect(page).toContain(`<meta name="theme-color" content="${LightTheme.getPrimaryColor()}"/>`);
    expect(page).toContain('Try Again');
    // The first pass left `rel="manifest"` in the page, which the second pass refuses, so the head
    // is never patched twice.
    expect(() => patchPage(page, links)).toThrow('already links a manifest');
  });
});

describe('finishing an export', () => {
  /** @type {string} */
  let dir;
  // Each test needs a new folder, because finishing an export rewrites `index.html` and a second
  // run on it would throw.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-offline-'));
    fs.mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
    fs.writeFileSync(path.join(dir, 'favicon.ico'), 'ico');
    // The worker's ignore list names this file, so it must be missing from the precached URLs
    // below.
    fs.writeFileSync(path.join(dir, 'metadata.json'), '{}');
    fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'index-1a2b.js'), 'app()');
    fs.writeFileSync(path.join(dir, 'sql-wasm.3c4d.wasm'), 'wasm');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Generating the worker bundles and minifies the Workbox runtime, hence a limit well above
  // Jest's default of five seconds.
  it('precaches every file the page may ask for, each under its content revision', async () => {
    await finishWebExport(dir);
    const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    // Reads the precache list out of the minified worker. An entry whose revision is null or not
    // 32 hex digits does not match, so its file would be missing from `urls` and fail the
    // comparison.
    const urls = [...worker.matchAll(/url:"([^"]+)",revision:"([0-9a-f]{32})"/g)].map((m) => m[1]);
    const files = fs.readdirSync(dir);
    /** @param {string} stem the file's name before its hash */
    const hashed = (stem) =>
      files.find((file) => new RegExp(`^${stem}\\.[0-9a-f]{32}\\.`).test(file));
    // Both sides are sorted because order is irrelevant, but the match is exact: an extra entry,
    // such as the unhashed `favicon.ico`, fails as surely as a missing one.
    expect(urls.sort()).toEqual(
      [
        'index.html',
        '_expo/static/js/web/index-1a2b.js',
        'sql-wasm.3c4d.wasm',
        hashed('favicon'),
        hashed('icon-192'),
        hashed('icon-512'),
        hashed('manifest'),
      ].sort(),
    );
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(
      `href="/${hashed('manifest')}"`,
    );
  }, 60_000);
});
