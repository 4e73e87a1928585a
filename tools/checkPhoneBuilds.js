#!/usr/bin/env node
// The phone builds, made and checked without a phone: bundles for Android and iOS (Hermes
// bytecode, as release builds ship them) and the native projects that `expo prebuild` generates,
// both offline and in temporary folders. Catches what only breaks on phones: an import that
// resolves on the web only, syntax Hermes rejects, a config plugin that stops applying.
'use strict';
const { Buffer } = require('node:buffer');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const plist = require('@expo/plist').default;

const ROOT = path.join(__dirname, '..');
const { copyProject } = require('./projectCopy');
const BuildSettings = require('../data/buildSettings.json');

/** @type {NodeJS.ProcessEnv} */
const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
// Hermes bytecode files open with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** @type {string[]} */
const failures = [];
/**
 * @param {string} what
 * @param {boolean} ok
 */
function check(what, ok) {
  console.log(`${ok ? '  ok ' : '  FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

/**
 * @param {string[]} args
 * @param {string} cwd
 * @param {NodeJS.ProcessEnv} [env]
 */
function expo(args, cwd, env = EXPO_ENV) {
  console.log(`> npx expo ${args.join(' ')}`);
  const result = spawnSync('npx', ['expo', ...args], { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stdout.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`expo ${args[0]} failed`);
  }
  return `${result.stdout}${result.stderr}`;
}

/**
 * The native modules that autolinking puts into the phone builds.
 * @param {'android' | 'ios'} platform
 */
function linkedModules(platform) {
  const result = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '-p', platform, '--json'],
    {
      cwd: ROOT,
      env: EXPO_ENV,
      encoding: 'utf8',
    },
  );
  /** @type {{ modules: { packageName: string }[] }} */
  const resolved = JSON.parse(result.stdout);
  return resolved.modules.map((m) => m.packageName);
}

/** Modules the phones never use: links are opened through React Native, the clipboard is the web's. */
function checkLinkedModules() {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    const linked = linkedModules(platform);
    // iOS draws the status bar through React Native's own module; Android links expo-status-bar.
    if (platform === 'android')
      check('android: expo-status-bar is linked', linked.includes('expo-status-bar'));
    for (const unused of ['expo-linking', 'expo-clipboard'])
      check(`${platform}: ${unused} is not linked`, !linked.includes(unused));
  }
}

/**
 * Bundles for both platforms and checks what each bundle holds.
 * @param {string} out
 */
function checkBundles(out) {
  expo(
    ['export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', out],
    ROOT,
  );
  const metadata = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8'));
  for (const platform of ['android', 'ios']) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    check(`${platform}: a bundle was written`, typeof bundle === 'string');
    if (typeof bundle !== 'string') continue;
    const bytes = fs.readFileSync(path.join(out, bundle));
    check(`${platform}: the bundle is Hermes bytecode`, bytes.subarray(0, 8).equals(HERMES_MAGIC));
    const mapFile = fs
      .readdirSync(path.dirname(path.join(out, bundle)))
      .find((name) => name.endsWith('.map') && name.startsWith(path.basename(bundle, '.hbc')));
    /** @type {string[]} */
    const sources = mapFile
      ? JSON.parse(fs.readFileSync(path.join(out, path.dirname(bundle), mapFile), 'utf8')).sources
      : [];
    const ours = sources
      .filter((s) => !s.includes('node_modules'))
      .map((s) => s.replace(/^\//, '')); // project files are named from the root
    check(
      `${platform}: the bundle takes the phone database driver`,
      ours.includes('core/platform/defaultDatabase.native.ts'),
    );
    check(
      `${platform}: no web-only file is in the bundle`,
      !ours.some((s) => /\.web\.tsx?$/.test(s)),
    );
    check(
      `${platform}: the review page is not in the bundle`,
      !ours.some((s) => /Gallery/.test(s)),
    );
  }
}

/** @param {string} file */
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
/**
 * @param {string} dir
 * @param {string} name
 * @returns {string | null}
 */
const findFile = (dir, name) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'Pods') {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return null;
};

/**
 * Generates the native projects and checks what they must hold.
 * @param {string} project
 * @param {{ updatesUrl: string }} options
 */
function checkNativeProjects(project, { updatesUrl }) {
  const output = expo(['prebuild', '--no-install', '--clean'], project, {
    ...EXPO_ENV,
    UPDATES_URL: updatesUrl,
  });
  const name = BuildSettings.manifestName;
  const android = path.join(project, 'android/app/src/main');
  const manifest = read(path.join(android, 'AndroidManifest.xml'));
  const mainActivity = read(findFile(android, 'MainActivity.kt') ?? '');
  /** @param {string} key */
  const meta = (key) =>
    manifest.match(new RegExp(`android:name="${key}" android:(?:value|resource)="([^"]*)"`))?.[1];
  const label = updatesUrl ? 'with an updates server' : 'without an updates server';

  check(
    "prebuild: the crash reporter's plugin warns of no missing account",
    !/Missing config for/.test(output),
  );

  check(
    `android: the activity starts "${name}"`,
    mainActivity.includes(`getMainComponentName(): String = "${name}"`),
  );
  check(
    "android: notifications use the app's small icon",
    meta('expo.modules.notifications.default_notification_icon') === '@drawable/notification_icon',
  );
  check(
    'android: the drawable "ic_notification" is an alias of it',
    read(path.join(android, 'res/values/drawable_ic_notification.xml')).includes(
      '@drawable/notification_icon',
    ),
  );
  for (const permission of [
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'VIBRATE',
  ])
    check(
      `android: ${permission} is removed`,
      new RegExp(`android.permission.${permission}" tools:node="remove"`).test(manifest),
    );
  check(
    `android: updates ${updatesUrl ? 'on' : 'off'} ${label}`,
    meta('expo.modules.updates.ENABLED') === String(Boolean(updatesUrl)),
  );
  if (updatesUrl)
    check(
      'android: updates come from the configured server',
      meta('expo.modules.updates.EXPO_UPDATE_URL') === updatesUrl,
    );
  check(
    "android: the release build runs the crash reporter's source-map step",
    read(path.join(project, 'android/app/build.gradle')).includes('"sentry.gradle")'),
  );
  check(
    'android: updates carry the native fingerprint as runtime version',
    read(path.join(android, 'res/values/strings.xml')).includes(
      '<string name="expo_runtime_version">file:fingerprint</string>',
    ),
  );

  const ios = path.join(project, 'ios');
  const infoFile = fs
    .readdirSync(ios)
    .map((d) => path.join(ios, d, 'Info.plist'))
    .find((f) => fs.existsSync(f));
  const info = infoFile ? plist.parse(read(infoFile)) : {};
  const expoPlist = plist.parse(
    read(findFile(ios, 'Expo.plist') ?? '') || '<plist><dict/></plist>',
  );
  const appDelegate = read(findFile(ios, 'AppDelegate.swift') ?? '');
  check(
    `ios: the app delegate starts "${name}"`,
    appDelegate.includes(`withModuleName: "${name}"`),
  );
  check('ios: no background mode (nothing registers for push)', !('UIBackgroundModes' in info));
  const entitlements = plist.parse(read(findEntitlements(ios) ?? '') || '<plist><dict/></plist>');
  check('ios: no push entitlement', !('aps-environment' in entitlements));
  check(
    'ios: the app states it uses no non-exempt encryption',
    info.ITSAppUsesNonExemptEncryption === false,
  );
  check(
    `ios: updates ${updatesUrl ? 'on' : 'off'} ${label}`,
    expoPlist.EXUpdatesEnabled === Boolean(updatesUrl),
  );
  if (updatesUrl)
    check('ios: updates come from the configured server', expoPlist.EXUpdatesURL === updatesUrl);
  const pbxproj = read(findFile(ios, 'project.pbxproj') ?? '');
  check(
    "ios: the build runs the crash reporter's source-map and debug-symbol steps",
    pbxproj.includes('sentry-xcode.sh') && pbxproj.includes('Upload Debug Symbols to Sentry'),
  );
  check(
    'ios: updates carry the native fingerprint as runtime version',
    expoPlist.EXUpdatesRuntimeVersion === 'file:fingerprint',
  );
}

/**
 * The first entitlements file of the iOS project.
 * @param {string} dir
 * @returns {string | null}
 */
function findEntitlements(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'Pods') {
      const found = findEntitlements(full);
      if (found) return found;
    } else if (entry.name.endsWith('.entitlements')) return full;
  }
  return null;
}

function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-phone-'));
  try {
    checkBundles(path.join(work, 'bundles'));
    checkLinkedModules();
    const project = path.join(work, 'project');
    copyProject(project);
    checkNativeProjects(project, { updatesUrl: '' });
    checkNativeProjects(project, { updatesUrl: 'https://updates.invalid/velmora/manifest' });
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`The phone builds miss ${failures.length} check(s).`);
    process.exit(1);
  }
  console.log('The phone builds are sound.');
}

main();
