const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

/**
 * The EXPO_PUBLIC_* settings are inlined into each transformed module, but the bundler's cache is
 * shared by every build on the machine and its key does not hold them: a build would reuse modules
 * transformed under another build's settings. Their values go into the cache key, so each set of
 * settings keeps warm entries of its own.
 */
function settingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey(process.env)}`;
module.exports = config;
