// The native map's key is a build setting: GOOGLE_MAPS_API_KEY, read when a native build is made.
// Without it the native map draws no tiles; the web build does not use it.
module.exports = ({ config }) => {
  const apiKey = (process.env.GOOGLE_MAPS_API_KEY ?? '').trim();
  if (!apiKey) return config;
  return {
    ...config,
    android: { ...config.android, config: { ...config.android?.config, googleMaps: { apiKey } } },
    ios: { ...config.ios, config: { ...config.ios?.config, googleMapsApiKey: apiKey } },
  };
};
