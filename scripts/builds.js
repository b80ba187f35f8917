// The web builds that the checks export and the browser tests serve side by side.
const prefix = process.env.EXPO_PUBLIC_BUNDLE_ID_PREFIX || 'com.korvalo.app';
const webPort = Number(process.env.WEB_PORT || 8090);
// The live and dev hosts of the main app: the shell's settings, else the app's own defaults.
const contentUrl = process.env.EXPO_PUBLIC_LIVE_CONTENT_URL || 'http://localhost:4010';
const messagingUrl = process.env.EXPO_PUBLIC_LIVE_MESSAGING_URL || 'http://localhost:4011';
// The same development backend, reached by address rather than by name.
const byAddress = (url) => url.replace('//localhost', '//127.0.0.1');

const builds = {
  /** The main app, exported with the shell's settings. */
  main: { dir: 'dist', port: webPort, contentUrl, messagingUrl, env: {} },
  /** A white-label chain build. */
  client: {
    bundleId: `${prefix}.Hofgueter`,
    dir: 'dist-client',
    port: Number(process.env.CLIENT_WEB_PORT || webPort + 1),
    contentUrl,
    messagingUrl,
    env: {},
  },
  /**
   * The English brand. Its hosts differ from the main app's, so the browser tests see which
   * build's settings each bundle holds.
   */
  brand: {
    bundleId: `${prefix}.Brisane`,
    dir: 'dist-brand',
    port: Number(process.env.BRAND_WEB_PORT || webPort + 2),
    contentUrl: byAddress(contentUrl),
    messagingUrl: byAddress(messagingUrl),
    env: {
      EXPO_PUBLIC_LIVE_CONTENT_URL: byAddress(contentUrl),
      EXPO_PUBLIC_DEV_CONTENT_URL: byAddress(process.env.EXPO_PUBLIC_DEV_CONTENT_URL || contentUrl),
      EXPO_PUBLIC_LIVE_MESSAGING_URL: byAddress(messagingUrl),
      EXPO_PUBLIC_DEV_MESSAGING_URL: byAddress(process.env.EXPO_PUBLIC_DEV_MESSAGING_URL || messagingUrl),
    },
  },
};

module.exports = builds;
