#!/usr/bin/env node
// Turns a fresh web export into an installable app that starts offline after its first visit:
// the manifest and its icons, a page that says so when its scripts cannot load, and a service
// worker (generated with Workbox) that precaches every file of the export.
// Usage: node tools/webOffline.js <export folder>
'use strict';
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const BuildSettings = require('../data/buildSettings.json');

const ROOT = path.join(__dirname, '..');
const MARKS = path.join(ROOT, 'core', 'assets', 'images', 'app-marks');

/** The light palette's primary and screen colours (core/theme/palettes.ts). */
const THEME_COLOUR = BuildSettings.primaryColour;
const BACKGROUND_COLOUR = '#F6F9FC';
/** The worker's file name; the page registers it at the site's root, its scope. */
const WORKER = 'sw.js';
/** How long a start waits for the network's page before it opens the offline copy. */
const NETWORK_TIMEOUT_SECONDS = 3;

/** @param {Buffer | string} content */
const hashOf = (content) => crypto.createHash('md5').update(content).digest('hex');

/**
 * Writes `content` under a name that carries its hash, so a new deployment never reuses a name
 * for other content and no page is ever handed a file of another version; the site path.
 * @param {string} dir
 * @param {string} name e.g. "manifest.webmanifest"
 * @param {Buffer | string} content
 */
function writeHashed(dir, name, content) {
  const ext = path.extname(name);
  const hashed = `${path.basename(name, ext)}.${hashOf(content)}${ext}`;
  fs.writeFileSync(path.join(dir, hashed), content);
  return `/${hashed}`;
}

/**
 * The web app manifest: what a browser needs to install the app.
 * @param {{ icon192: string, icon512: string }} icons site paths
 */
function manifestOf({ icon192, icon512 }) {
  return {
    name: BuildSettings.displayName,
    short_name: BuildSettings.displayName.split(' ')[0],
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: THEME_COLOUR,
    background_color: BACKGROUND_COLOUR,
    icons: [
      { src: icon192, sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: icon512, sizes: '512x512', type: 'image/png', purpose: 'any' },
    ],
  };
}

// Shown by the page itself when a start-up script cannot load (the page's own deferred scripts;
// a chunk the running app asks for later is the app's to handle), or the app fails before it could
// draw anything), instead of a blank page, in the light or dark palette's colours as the device
// asks. Plain HTML and script: nothing else may be at hand.
const START_FAILURE = `<style>#start-failure{position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;padding:28px;background:${BACKGROUND_COLOUR};color:#1a3151;font-family:system-ui,sans-serif;text-align:center}#start-failure button{min-width:140px;min-height:48px;border:0;border-radius:15px;background:${THEME_COLOUR};color:#fff;font:inherit;font-weight:700;cursor:pointer}@media (prefers-color-scheme:dark){#start-failure{background:#cecece;color:#000}#start-failure button{background:#222222}}</style>
<script>(function(){var shown=false;function show(){if(shown)return;shown=true;var d=document.createElement('div');d.id='start-failure';d.setAttribute('role','alert');d.innerHTML='<h1 style="margin:0;font-size:20px">Velmora Prep could not be loaded.</h1><p style="margin:0">Check your connection, then try again.</p><button type="button">Try Again</button>';d.querySelector('button').onclick=function(){location.reload()};(document.body||document.documentElement).appendChild(d)}
window.addEventListener('error',function(e){var t=e.target;if(t&&t.tagName==='SCRIPT'){if(t.hasAttribute('defer'))show();return}var r=document.getElementById('root');if(e.error&&r&&!r.firstChild)show()},true);})();</script>`;

/**
 * The exported page with the manifest, its colours and icons linked, the favicon under its
 * hashed name, and the start-failure notice.
 * @param {string} html
 * @param {{ manifest: string, favicon: string | null, icon192: string }} links site paths
 */
function patchPage(html, { manifest, favicon, icon192 }) {
  if (html.includes('rel="manifest"')) throw new Error('the page already links a manifest');
  let page = html;
  if (favicon) page = page.replace(/href="\/favicon\.ico"/, `href="${favicon}"`);
  const head = [
    `<link rel="manifest" href="${manifest}"/>`,
    `<meta name="theme-color" content="${THEME_COLOUR}"/>`,
    `<link rel="apple-touch-icon" href="${icon192}"/>`,
    START_FAILURE,
  ].join('\n');
  if (!page.includes('</head>')) throw new Error('the page has no head');
  return page.replace('</head>', `${head}\n</head>`);
}

/**
 * Generates the service worker over the whole export. Every file is precached under its
 * revision; pages are asked of the network first (a new deployment shows at the next start) and
 * come from the precache when it is out of reach. A new worker waits until no page of the old
 * one is open, so an open page keeps its own version's files to the end.
 * @param {string} dir
 */
async function writeServiceWorker(dir) {
  const { generateSW } = require('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [WORKER, 'metadata.json', '.export-stamp', 'favicon.ico', '**/*.map'],
    swDest: path.join(dir, WORKER),
    // The app's main script is over Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Every file is revisioned by its own content's hash (the names' hashes do not always cover
    // the file's final bytes), so a changed file is always fetched anew.
    // "/" is a navigation like any other: network first, the precached page as its fallback.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          cacheName: `${BuildSettings.slug}-pages`,
          networkTimeoutSeconds: NETWORK_TIMEOUT_SECONDS,
          // The network's page is never kept: it may be of a newer deployment than this worker's
          // files. Only the precached page, of the worker's own version, stands in for it.
          cacheableResponse: { headers: { 'x-velmora-keep-page': 'never-sent' } },
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
    ],
    cacheId: BuildSettings.slug,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

/** @param {string} outDir */
async function finishWebExport(outDir) {
  const dir = path.resolve(ROOT, outDir);
  const pageFile = path.join(dir, 'index.html');
  if (!fs.existsSync(pageFile)) throw new Error(`${dir} holds no exported page (index.html)`);
  const icon192 = writeHashed(
    dir,
    'icon-192.png',
    fs.readFileSync(path.join(MARKS, 'web-icon-192.png')),
  );
  const icon512 = writeHashed(
    dir,
    'icon-512.png',
    fs.readFileSync(path.join(MARKS, 'web-icon-512.png')),
  );
  const manifest = writeHashed(
    dir,
    'manifest.webmanifest',
    JSON.stringify(manifestOf({ icon192, icon512 }), null, 2),
  );
  const faviconFile = path.join(dir, 'favicon.ico');
  const favicon = fs.existsSync(faviconFile)
    ? writeHashed(dir, 'favicon.ico', fs.readFileSync(faviconFile))
    : null;
  fs.writeFileSync(
    pageFile,
    patchPage(fs.readFileSync(pageFile, 'utf8'), { manifest, favicon, icon192 }),
  );
  const { count, size } = await writeServiceWorker(dir);
  console.log(`service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB)`);
}

module.exports = {
  finishWebExport,
  writeServiceWorker,
  manifestOf,
  patchPage,
  THEME_COLOUR,
  BACKGROUND_COLOUR,
  WORKER,
};

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('Usage: node tools/webOffline.js <export folder>');
    process.exit(2);
  }
  finishWebExport(outDir).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
