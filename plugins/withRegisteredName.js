const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const { setAndroidMainComponentName, setIosModuleName } = require('../tools/registeredName');

/** Makes the generated native projects start the root registered under `name`. */
module.exports = function withRegisteredName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
};
