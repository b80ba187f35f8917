const { getDefaultConfig } = require('expo/metro-config');

const { resolveBuildClient } = require('./scripts/buildClient');
const { publicSettingsKey } = require('./scripts/publicSettings');
const { enableWebTreeShaking } = require('./scripts/webTreeShaking');
const { installHomeChunking } = require('./scripts/webChunks');

// Web exports leave out unused exports (scripts/webTreeShaking.js).
enableWebTreeShaking();
// The home's chunk keeps what only it and the screens loaded after it share (scripts/webChunks.js).
installHomeChunking();

const config = getDefaultConfig(__dirname);
// Each set of EXPO_PUBLIC_* values has transform cache entries of its own (see publicSettings.js).
config.cacheVersion = `${config.cacheVersion}-${publicSettingsKey()}`;
// A web build carries only its own client's configuration (scripts/buildClient.js).
config.resolver.resolveRequest = resolveBuildClient(config.resolver.resolveRequest);

module.exports = config;
