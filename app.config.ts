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
    // The app uses no encryption beyond the system's own HTTPS (exempt from export rules).
    config: { usesNonExemptEncryption: false },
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
    // Registered before the notifications plugin so that its change runs after that plugin's
    // (a later plugin's file change runs first).
    './plugins/withoutPushEntitlement',
    // The small icon of every local notification, tinted with the primary colour. Nothing
    // registers for push messages, so iOS gets neither the push entitlement nor the
    // remote-notification background mode (nor the task manager's "fetch").
    [
      'expo-notifications',
      { icon: `${MARKS}/notification-icon.png`, color: BuildSettings.primaryColour },
    ],
    ['./plugins/withBackgroundModes', { modes: [] }],
    // The reminders ask for the small icon by the name "ic_notification".
    ['./plugins/withNotificationIconAlias', { name: 'ic_notification' }],
    // Source maps and debug symbols for crash reports; the account comes from the environment.
    './plugins/withCrashReporterBuild',
  ],
  extra: { appName: BuildSettings.manifestName, telemetry },
};

export default config;
