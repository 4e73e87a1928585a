// Set-up steps shared by the entry scripts. Plain Node, no dependencies: npm runs these before
// any dependency is installed.
'use strict';
const { execSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/**
 * How `run` runs a command: its environment (EXPO_ENV unless given), and whether a failure is
 * returned as false instead of ending the process.
 * @typedef {{ env?: NodeJS.ProcessEnv, allowFailure?: boolean }} RunOptions
 */

const ROOT = path.join(__dirname, '..');
/** @type {NodeJS.ProcessEnv} */
const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** @param {string} file */
function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return 0;
  }
}

/**
 * Runs a shell command in the project root; true when it succeeded.
 * @param {string} command
 * @param {RunOptions} [options]
 */
function run(command, options = {}) {
  console.log(`> ${command}`);
  const result = spawnSync(command, {
    cwd: ROOT,
    stdio: 'inherit',
    shell: true,
    env: options.env || EXPO_ENV,
  });
  if (result.status !== 0) {
    if (options.allowFailure) return false;
    process.exit(result.status || 1);
  }
  return true;
}

/** npm ci when node_modules is missing or older than the lockfile. */
function ensureDependencies() {
  const lock = path.join(ROOT, 'package-lock.json');
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  if (mtime(marker) >= mtime(lock) && fs.existsSync(path.join(ROOT, 'node_modules', '.bin')))
    return;
  run('npm ci --no-audit --no-fund');
}

/** Newest modification time of the files that make up the web build. */
function newestSource(dir = ROOT, depth = 0) {
  let newest = 0;
  const skip = new Set([
    'node_modules',
    'dist',
    '.git',
    'e2e',
    'test-results',
    '.expo',
    'coverage',
  ]);
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (skip.has(entry.name) || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (depth === 0 && !['core', 'data'].includes(entry.name)) continue;
      newest = Math.max(newest, newestSource(full, depth + 1));
    } else if (
      depth > 0 ||
      /^(index\.ts|app\.config\.ts|package-lock\.json|metro\.config\.js|babel\.config\.js)$/.test(
        entry.name,
      )
    ) {
      newest = Math.max(newest, mtime(full));
    }
  }
  return newest;
}

// The web build drops the exports nothing imports (animation presets, unused icons and the like),
// which keeps its JavaScript within the size budget. Expo does this only on a whole-graph build.
const WEB_EXPORT_ENV = {
  ...EXPO_ENV,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the production web build into `outDir` (relative to the project root or absolute);
 * `options.env` adds variables (the telemetry build settings, for instance).
 * @param {string} outDir
 * @param {RunOptions} [options]
 */
function exportWeb(outDir, options = {}) {
  const { env, ...rest } = options;
  return (
    run(`npx expo export -p web --output-dir "${outDir}"`, {
      ...rest,
      env: { ...WEB_EXPORT_ENV, ...env },
    }) &&
    // The manifest, the start-failure notice and the service worker (tools/webOffline.js).
    run(`node tools/webOffline.js "${outDir}"`, rest)
  );
}

/** Exports the web build when it is missing, stale, or when forced. */
function ensureWebExport({ force = false } = {}) {
  const stamp = path.join(ROOT, 'dist', '.export-stamp');
  if (!force && fs.existsSync(stamp) && mtime(stamp) >= newestSource()) return;
  exportWeb('dist');
  fs.writeFileSync(stamp, new Date().toISOString());
}

/** The ports of the telemetry browser test: its capture server and its own page server. */
function telemetryPorts(base = Number(process.env.E2E_PORT || 8765)) {
  return { capture: base + 1000, serve: base + 2000 };
}

/**
 * A second web export whose three telemetry settings point at the browser test's capture
 * server, kept in this checkout (.expo/, which git ignores) and keyed by that port, so two
 * checkouts never share one; made again only when the sources are newer than the last one.
 * npm test makes it before the browser tests start, so that no test runs beside a bundling.
 */
function ensureTelemetryExport() {
  const { capture } = telemetryPorts();
  const out = path.join(ROOT, '.expo', `telemetry-web-${capture}`);
  const stamp = path.join(out, '.export-stamp');
  if (mtime(stamp) >= newestSource()) return out;
  const env = {
    CRASH_REPORTS_DSN: `http://e2ekey@127.0.0.1:${capture}/1`,
    ANALYTICS_API_KEY: 'phc_e2e_key',
    ANALYTICS_HOST: `http://127.0.0.1:${capture}`,
  };
  if (!exportWeb(out, { env, allowFailure: true }))
    throw new Error('the web export with telemetry settings failed');
  fs.writeFileSync(stamp, new Date().toISOString());
  return out;
}

function isRoot() {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

/** @param {string} name */
function which(name) {
  try {
    return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'], shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

/** Chromium from CHROMIUM_PATH, else on PATH, else Debian's package when we may install it. */
function ensureChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    console.error(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist.`);
    process.exit(1);
  }
  const found = which('chromium') || which('chromium-browser');
  if (found) return found;
  if (isRoot() && which('apt-get')) {
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      env: process.env,
    });
    const installed = which('chromium');
    if (installed) return installed;
  }
  console.error(
    'The browser tests need Chromium. Install it (Debian: apt-get install chromium) or set ' +
      'CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

module.exports = {
  ROOT,
  newestSource,
  EXPO_ENV,
  run,
  ensureDependencies,
  exportWeb,
  ensureWebExport,
  ensureTelemetryExport,
  telemetryPorts,
  ensureChromium,
};
