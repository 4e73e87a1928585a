const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const { drawableAliasXml } = require('../tools/drawableAlias');

// The drawable the expo-notifications plugin writes from the app config's notification icon.
const NOTIFICATION_ICON = 'notification_icon';

/** Makes the Android project answer the drawable `name` with the notification icon as well. */
module.exports = function withNotificationIconAlias(config, { name }) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const values = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/values');
      fs.mkdirSync(values, { recursive: true });
      fs.writeFileSync(
        path.join(values, `drawable_${name}.xml`),
        drawableAliasXml(name, NOTIFICATION_ICON),
      );
      return mod;
    },
  ]);
};
