const { withSentry } = require('@sentry/react-native/expo');

/**
 * The crash reporter's native build steps (source maps, debug symbols) without an account in the
 * app config. The properties file it writes then names no organization or project, and
 * sentry-cli reads SENTRY_ORG, SENTRY_PROJECT, SENTRY_URL and SENTRY_AUTH_TOKEN from the build's
 * environment when the native build runs. So the app config, and with it the runtime version, is
 * the same on every machine, and an unconfigured build is not warned about a missing account.
 */
module.exports = function withCrashReporterBuild(config) {
  // Present but empty: the plugin asks only whether the keys are there.
  return withSentry(config, { organization: undefined, project: undefined });
};
