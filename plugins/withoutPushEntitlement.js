const { withEntitlementsPlist } = require('expo/config-plugins');

/**
 * Removes the push notification entitlement that the notifications plugin adds on iOS. Nothing in
 * this app registers for push messages (it has no server that sends them), and an entitlement
 * nobody uses is a question at review time.
 */
module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });
};
