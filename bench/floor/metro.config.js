const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The floor has no node_modules of its own: it resolves everything from the app's.
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../node_modules')];
module.exports = config;
