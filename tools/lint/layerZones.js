// The import rules of the layers, as zones of eslint-plugin-import's no-restricted-paths: each zone
// is matched against the file an import resolves to, so `@/` paths, relative paths, dynamic
// `import()` and `require` all count, and a package's sub-paths count as the package.
//
// The layers, top to bottom: app → screens → components/theme/store/notifications →
// telemetry/platform → config/data. A layer imports only from layers below it; a screen area
// imports no other area. Native modules and vendor SDKs are reached only through the services
// seam: only the platform's adapter files import them, so a test can replace each with a fake.
'use strict';
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');

const SCREEN_AREAS = ['exam', 'home', 'onboarding', 'quiz', 'settings', 'stats', 'topics'];

/** Packages that only the platform's adapters import: native modules and vendor SDKs. */
const NATIVE_PACKAGES = [
  'expo-*',
  '@expo/metro-runtime',
  '@react-native-async-storage',
  '@sentry',
  '@posthog',
  'sql.js',
  'idb-keyval',
  'better-sqlite3',
];

/**
 * The platform files that talk to a native module or SDK: the Expo implementations (`default*`)
 * and the vendor and driver adapters. Every other platform file holds an interface or plain
 * logic, and importing a native module there fails lint.
 */
const PLATFORM_ADAPTERS = [
  'core/platform/default*',
  'core/platform/native*',
  'core/platform/nodeDatabase.*',
  'core/platform/sqlJsDriver.*',
  'core/platform/databaseImages.*',
  'core/platform/posthogAnalytics.*',
  'core/platform/posthogClient.*',
  'core/platform/sentryCrashReports.*',
  'core/platform/sentryBrowserSdk.*',
  'core/platform/sentryPhoneSdk.*',
  'core/platform/fontLoader.*',
  'core/platform/buildTelemetrySettings.*',
  'core/platform/ThemedStatusBar.*',
];

const glob = (/** @type {string} */ dir) => `${dir}/**`;
const MIDDLE = ['core/components', 'core/theme', 'core/store', 'core/notifications'];
const LOW = ['core/telemetry', 'core/platform'];

/**
 * @param {string[]} target
 * @param {string[]} from globs
 * @param {string} message
 * @param {string[]} [except] globs
 */
const zone = (target, from, message, except) => ({
  target,
  from,
  message,
  ...(except ? { except } : {}),
});

const layerZones = [
  ...SCREEN_AREAS.map((area) =>
    zone(
      [glob(`core/screens/${area}`)],
      SCREEN_AREAS.filter((a) => a !== area).map((a) => glob(`core/screens/${a}`)),
      'A screen area imports no other area; move what two areas share to core/components.',
    ),
  ),
  zone(
    [glob('core/screens')],
    [glob('core/app')],
    'A screen imports no app module (navigation types and routes live in core/config).',
  ),
  zone(
    [glob('core/screens'), ...MIDDLE.map(glob)],
    PLATFORM_ADAPTERS,
    'Platform implementations are chosen by the services seam; import its interfaces.',
  ),
  zone(
    MIDDLE.map(glob),
    [glob('core/screens'), glob('core/app')],
    'A lower layer imports no screen and no app module.',
  ),
  zone(
    LOW.map(glob),
    [glob('core/screens'), glob('core/app'), ...MIDDLE.map(glob)],
    'Platform and telemetry import only config and data.',
  ),
  zone(
    [glob('core/config'), glob('data')],
    [
      glob('core/app'),
      glob('core/screens'),
      ...MIDDLE.map(glob),
      ...LOW.map(glob),
      glob('core/assets'),
    ],
    'Config and data import nothing of the layers above them.',
  ),
];

const nativeZone = zone(
  ['index.ts', glob('core'), glob('data')],
  NATIVE_PACKAGES.map((name) => `node_modules/${name}/**`),
  'Only the platform adapters import native modules and SDKs; use the services seam.',
);

const TESTS = ['**/*.test.{ts,tsx}'];
const rule = (/** @type {object[]} */ list) => ({
  'import/no-restricted-paths': ['error', { basePath: ROOT, zones: list }],
});

/**
 * The flat-config blocks: every app file gets the layer zones and the native-module zone; the
 * platform adapters (a later block, so it wins) get the layer zones alone. Tests may reach past
 * the seam to set up what they check.
 */
const layerConfigs = [
  {
    files: ['index.ts', 'core/**/*.{ts,tsx}', 'data/**/*.ts'],
    ignores: TESTS,
    rules: rule([...layerZones, nativeZone]),
  },
  {
    files: PLATFORM_ADAPTERS,
    ignores: TESTS,
    rules: rule(layerZones),
  },
];

module.exports = { layerConfigs, PLATFORM_ADAPTERS };
