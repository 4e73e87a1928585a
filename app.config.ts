import type { ExpoConfig } from 'expo/config';

const BuildSettings =
  require('./data/buildSettings.json') as typeof import('./data/buildSettings.json');

// One place sets a build apart: the names and ids below come from the build data.
const config: ExpoConfig = {
  name: BuildSettings.displayName,
  slug: BuildSettings.slug,
  scheme: BuildSettings.slug,
  version: BuildSettings.version,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: BuildSettings.iosBundleId,
    buildNumber: String(BuildSettings.buildNumber),
    supportsTablet: true,
  },
  android: { package: BuildSettings.androidPackage, versionCode: BuildSettings.buildNumber },
  web: { bundler: 'metro', output: 'single', name: BuildSettings.displayName },
  // The native projects start the root under the manifest's name, as index.ts registers it.
  plugins: [['./plugins/withRegisteredName', { name: BuildSettings.manifestName }]],
  extra: { appName: BuildSettings.manifestName },
};

export default config;
