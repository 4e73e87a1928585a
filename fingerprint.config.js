// The runtime version of over-the-air updates is this fingerprint: it must change with the native
// code and nothing else, so that an update published from any machine reaches the binaries built
// from the same native code. Left out: the `extra` section (the telemetry settings, read from the
// build environment), the `updates` section (the server's address, and whether there is one), and
// the version name and build number, none of which is native code.
const { SourceSkips } = require('expo/fingerprint');

/** @type {import('expo/fingerprint').Config} */
module.exports = {
  sourceSkips: SourceSkips.ExpoConfigExtraSection | SourceSkips.ExpoConfigVersions,
  fileHookTransform(source, chunk) {
    if (source.type !== 'contents' || source.id !== 'expoConfig' || typeof chunk !== 'string')
      return chunk;
    const config = JSON.parse(chunk);
    delete config.updates;
    return JSON.stringify(config);
  },
};
