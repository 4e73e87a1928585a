// Expo's blank TypeScript template of the app's SDK, exported for the web: the floor that the web
// start is measured against. Fetched from the registry with npm pack, its dependencies installed
// from npm's cache where it can, its expo pinned to the app's, with the three packages every Expo
// web build needs at the app's versions. Cached under .tools-cache/ (git-ignored) between runs;
// none of the template's code is kept in the repository.
'use strict';
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { ROOT, EXPO_ENV } = require('../setup');

const TEMPLATE = 'expo-template-blank-typescript';
const CACHE = path.join(ROOT, '.tools-cache');
/** The packages an Expo app adds to run on the web (what `expo install` would add). */
const WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];
/** The text the template's only screen draws. */
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

/** @param {string} name */
const installedVersion = (name) =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'))
    .version;

/**
 * Runs a command, failing loudly.
 * @param {string} command
 * @param {string[]} args
 * @param {string} cwd
 * @param {NodeJS.ProcessEnv} [env]
 */
function run(command, args, cwd, env = process.env) {
  console.log(`> (${path.relative(ROOT, cwd) || '.'}) ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
  return result.stdout.toString();
}

/** The newest template version of the app's SDK (its major version is the SDK's). */
function templateVersion() {
  const sdk = installedVersion('expo').split('.')[0];
  const versions = /** @type {string[]} */ (
    JSON.parse(run('npm', ['view', TEMPLATE, 'versions', '--json'], ROOT))
  );
  const ofSdk = versions.filter((v) => v.split('.')[0] === sdk && !v.includes('-'));
  if (ofSdk.length === 0) throw new Error(`no ${TEMPLATE} for SDK ${sdk}`);
  return ofSdk[ofSdk.length - 1];
}

/** A folder of this SDK's template already built, if any (so a run without the registry works). */
function cachedBuild() {
  const expo = installedVersion('expo');
  if (!fs.existsSync(CACHE)) return null;
  const prefix = `blank-${expo}-`;
  const found = fs
    .readdirSync(CACHE)
    .filter((name) => name.startsWith(prefix))
    .map((name) => path.join(CACHE, name, 'dist'))
    .find((dist) => fs.existsSync(path.join(dist, '.built')));
  return found ?? null;
}

/**
 * The blank template's web export: from the cache, else fetched and built.
 * @returns {string} the export folder
 */
function blankTemplateExport() {
  const cached = cachedBuild();
  if (cached) return cached;
  const version = templateVersion();
  const dir = path.join(CACHE, `blank-${installedVersion('expo')}-${version}`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const tarball = run('npm', ['pack', `${TEMPLATE}@${version}`, '--silent'], dir).trim();
  run('tar', ['xzf', tarball, '--strip-components=1'], dir);
  fs.rmSync(path.join(dir, tarball));

  const manifestPath = path.join(dir, 'package.json');
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
  manifest.dependencies.expo = installedVersion('expo');
  for (const name of WEB_PACKAGES) manifest.dependencies[name] = installedVersion(name);
  // The type checker is not needed to bundle.
  delete manifest.devDependencies;
  fs.writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  // Metro looks for its config upwards from the project: Expo's default config here keeps the
  // template from picking up this repository's own.
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    "module.exports = require('expo/metro-config').getDefaultConfig(__dirname);\n",
  );
  run(
    'npm',
    ['install', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts', '--silent'],
    dir,
  );
  const dist = path.join(dir, 'dist');
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], dir, EXPO_ENV);
  fs.writeFileSync(path.join(dist, '.built'), `${TEMPLATE}@${version}\n`);
  return dist;
}

module.exports = { blankTemplateExport, BLANK_TEXT };
