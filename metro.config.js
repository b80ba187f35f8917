const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./scripts/publicSettings');

const config = getDefaultConfig(__dirname);
// Each set of EXPO_PUBLIC_* values has transform cache entries of its own (see publicSettings.js).
config.cacheVersion = `${config.cacheVersion}-${publicSettingsKey()}`;

module.exports = config;
