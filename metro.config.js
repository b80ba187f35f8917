const { getDefaultConfig } = require('expo/metro-config');

const { resolveBuildClient } = require('./scripts/buildClientResolver');
const { publicSettingsKey } = require('./scripts/publicSettings');
const { enableWebTreeShaking } = require('./scripts/webTreeShaking');
const { installDrawnLanding } = require('./scripts/drawnLanding');
const { installHomeChunking } = require('./scripts/webChunks');
const { resolveWebStandIns } = require('./scripts/webStandIns');

// Web exports leave out unused exports (scripts/webTreeShaking.js).
enableWebTreeShaking();
// The home's chunk keeps what only it and the screens loaded after it share (scripts/webChunks.js).
installHomeChunking();
// A web export's page comes with the landing page drawn (scripts/drawnLanding.js).
installDrawnLanding();

const config = getDefaultConfig(__dirname);
// Each set of EXPO_PUBLIC_* values has transform cache entries of its own (see publicSettings.js).
config.cacheVersion = `${config.cacheVersion}-${publicSettingsKey()}`;
// A web build carries only its own client's configuration (scripts/buildClientResolver.js).
config.resolver.resolveRequest = resolveBuildClient(config.resolver.resolveRequest);
// Some libraries the navigators import are stood in for on the web (scripts/webStandIns.js).
config.resolver.resolveRequest = resolveWebStandIns(config.resolver.resolveRequest);

// In the browser a module runs when its import is first used rather than when the page loads: the
// start's work moves into the first render, which the page draws in steps.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const own = await transformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return own;
  return { ...own, transform: { ...own.transform, inlineRequires: true } };
};

module.exports = config;
