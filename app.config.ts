import type { ExpoConfig } from 'expo/config';

const BuildSettings =
  require('./data/buildSettings.json') as typeof import('./data/buildSettings.json');

// The app's marks, drawn by tools/renderPictures.js.
const MARKS = './core/assets/images/app-marks';
// Splash backgrounds: the light theme's screen colour, and the dark pictures' screen colour.
const SPLASH_LIGHT = '#F6F9FC';
const SPLASH_DARK = '#1A1A1A';

// Over-the-air updates are off unless the build names their server (a release build sets
// UPDATES_URL). The runtime version is the fingerprint of the native project, so an update only
// ever reaches binaries built from the same native code.
const UPDATES_URL = process.env.UPDATES_URL?.trim() ?? '';

// Crash reports and usage analytics: build settings, each replaced by an environment variable of
// the same name at export or build time. A blank value leaves that service unstarted.
const TELEMETRY_SETTINGS = ['CRASH_REPORTS_DSN', 'ANALYTICS_API_KEY', 'ANALYTICS_HOST'] as const;
const telemetry = Object.fromEntries(
  TELEMETRY_SETTINGS.map((name) => [name, (process.env[name] ?? BuildSettings[name]).trim()]),
);

// The crash reporter's native build steps upload source maps and debug symbols to the account
// named by SENTRY_ORG and SENTRY_PROJECT (with SENTRY_AUTH_TOKEN, never written here); a build
// without an account sets SENTRY_DISABLE_AUTO_UPLOAD=true.
const sentryAccount = Object.fromEntries(
  (
    [
      ['organization', process.env.SENTRY_ORG],
      ['project', process.env.SENTRY_PROJECT],
      ['url', process.env.SENTRY_URL],
    ] as const
  ).filter(([, value]) => Boolean(value?.trim())),
);

// Permissions that React Native's template or a library asks for and that nothing here uses.
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

// One place sets a build apart: the names and ids below come from the build data.
const config: ExpoConfig = {
  name: BuildSettings.displayName,
  slug: BuildSettings.slug,
  scheme: BuildSettings.slug,
  version: BuildSettings.version,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  icon: `${MARKS}/icon.png`,
  runtimeVersion: { policy: 'fingerprint' },
  updates: UPDATES_URL ? { enabled: true, url: UPDATES_URL } : { enabled: false },
  ios: {
    bundleIdentifier: BuildSettings.iosBundleId,
    buildNumber: String(BuildSettings.buildNumber),
    supportsTablet: true,
  },
  android: {
    package: BuildSettings.androidPackage,
    versionCode: BuildSettings.buildNumber,
    permissions: [],
    blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
    adaptiveIcon: {
      foregroundImage: `${MARKS}/adaptive-foreground.png`,
      monochromeImage: `${MARKS}/adaptive-monochrome.png`,
      backgroundColor: BuildSettings.primaryColour,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: BuildSettings.displayName,
    favicon: `${MARKS}/favicon.png`,
  },
  plugins: [
    // The native projects start the root under the manifest's name, as index.ts registers it.
    ['./plugins/withRegisteredName', { name: BuildSettings.manifestName }],
    [
      'expo-splash-screen',
      {
        image: `${MARKS}/splash.png`,
        // Android 12+ clips the splash mark to a circle 192 dp across; a 150 dp tile keeps its
        // rounded corners inside it.
        imageWidth: 150,
        resizeMode: 'contain',
        backgroundColor: SPLASH_LIGHT,
        dark: { image: `${MARKS}/splash-dark.png`, backgroundColor: SPLASH_DARK },
      },
    ],
    // The small icon of every local notification, tinted with the primary colour. Push messages
    // that arrive in the background run the app's message task, which iOS starts only with the
    // remote-notification background mode.
    [
      'expo-notifications',
      {
        icon: `${MARKS}/notification-icon.png`,
        color: BuildSettings.primaryColour,
        enableBackgroundRemoteNotifications: true,
      },
    ],
    ['./plugins/withBackgroundModes', { modes: ['remote-notification'] }],
    // The reminders ask for the small icon by the name "ic_notification".
    ['./plugins/withNotificationIconAlias', { name: 'ic_notification' }],
    ['@sentry/react-native/expo', sentryAccount],
  ],
  extra: { appName: BuildSettings.manifestName, telemetry },
};

export default config;
