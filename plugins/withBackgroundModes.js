const { withInfoPlist } = require('expo/config-plugins');

/**
 * Sets the iOS background modes to exactly `modes` (none: the key is left out). The task manager's own plugin adds "fetch"
 * for background fetch tasks, which this app never defines; an unused mode is a question at
 * review time and a launch path nobody tests.
 */
module.exports = function withBackgroundModes(config, { modes }) {
  return withInfoPlist(config, (mod) => {
    if (modes.length > 0) mod.modResults.UIBackgroundModes = [...modes];
    else delete mod.modResults.UIBackgroundModes;
    return mod;
  });
};
