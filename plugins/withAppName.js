// Expo's native templates start a component named "main"; ours is registered
// under the app's own name, so the generated hosts must ask for that one.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');
const { name } = require('../app.json');

module.exports = function withAppName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(/withModuleName: "main"/, `withModuleName: "${name}"`);
    return mod;
  });
};
