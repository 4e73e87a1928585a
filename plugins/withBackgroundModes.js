const { withInfoPlist } = require('expo/config-plugins');

/**
 * Sets the iOS background modes to exactly `modes`. The task manager's own plugin adds "fetch"
 * for background fetch tasks, which this app never defines; an unused mode is a question at
 * review time and a launch path nobody tests.
 */
module.exports = function withBackgroundModes(config, { modes }) {
  return withInfoPlist(config, (mod) => {
    mod.modResults.UIBackgroundModes = [...modes];
    return mod;
  });
};
