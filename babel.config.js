module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // jest runs CommonJS: a screen loaded on demand becomes a deferred require there.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
