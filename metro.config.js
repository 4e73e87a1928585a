// Expo's default Metro config, plus the SQLite engine's wasm as an asset for the web build.
const { getDefaultConfig } = require('expo/metro-config');

const BuildSettings = require('./data/buildSettings.json');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
// The benchmark's copy of Expo's blank template (with its own node_modules) is no part of the app.
const blockList = config.resolver.blockList;
config.resolver.blockList = [
  ...(Array.isArray(blockList) ? blockList : blockList ? [blockList] : []),
  /[\\/]\.tools-cache[\\/].*/,
];

// The web bundle carries the app config (with the telemetry build settings) inlined into a
// module that Metro caches; keying the cache on those settings keeps a build made with other
// values from reusing it.
const telemetry = ['CRASH_REPORTS_DSN', 'ANALYTICS_API_KEY', 'ANALYTICS_HOST'].map((name) =>
  (process.env[name] ?? BuildSettings[name]).trim(),
);
config.cacheVersion = [config.cacheVersion ?? '', ...telemetry].join('|');

module.exports = config;
