const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * The native projects start the root component under the app's registration name instead of the
 * template's "main", so the name the entry registers and the one the platform starts agree.
 */
function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)[^"]*)"main"/,
      `$1"${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(withModuleName:\s*|moduleName\s*=\s*@?)"main"/,
      `$1"${name}"`,
    );
    return mod;
  });
}

module.exports = withMainComponentName;
