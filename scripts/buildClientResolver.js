// A web build is one brand: of the client configurations it carries only its own. The app reads its
// clients from app/branding/clients; on the web that folder's index.web.ts holds just the module
// buildClient.ts, which names no client, and the resolver below puts the build's own client file in
// its place. Natively, and in the tests, the index holds every client.
const fs = require('fs');
const path = require('path');

const clientsDir = path.join(__dirname, '..', 'app', 'branding', 'clients');
const placeholder = path.join(clientsDir, 'buildClient.ts');

// The bundle identifier as the app reads it (app/platform/settings): trimmed, without trailing "/".
function pick(value, fallback) {
  return value && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;
}

/**
 * The key of the build's own client, or null when the build is no client's (the main app of either
 * brand, or an identifier no client has). The key is the bundle identifier less the prefix and ".",
 * as app/branding/build.ts derives it, and names a client file that declares that very key.
 * @param {Record<string, string | undefined>} [env]
 */
function buildClientKey(env = process.env) {
  const prefix = pick(env.EXPO_PUBLIC_BUNDLE_ID_PREFIX, 'com.korvalo.app');
  const key = pick(env.EXPO_PUBLIC_BUNDLE_ID, `${prefix}.Korvalo`).replace(`${prefix}.`, '');
  if (!/^[A-Za-z0-9]+$/.test(key)) return null;
  const file = path.join(clientsDir, `${key}.ts`);
  if (!fs.existsSync(file)) return null;
  return new RegExp(`^\\s*key: '${key}',$`, 'm').test(fs.readFileSync(file, 'utf8')) ? key : null;
}

/**
 * Metro's resolveRequest with the build's own client in place of the placeholder on the web.
 * @param {Function | undefined} upstream the resolveRequest configured before, if any
 * @param {Record<string, string | undefined>} [env]
 */
function resolveBuildClient(upstream, env = process.env) {
  const key = buildClientKey(env);
  const own = key && { type: 'sourceFile', filePath: path.join(clientsDir, `${key}.ts`) };
  return (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const isPlaceholder = resolution.type === 'sourceFile' && resolution.filePath === placeholder;
    return own && platform === 'web' && isPlaceholder ? own : resolution;
  };
}

module.exports = { buildClientKey, resolveBuildClient };
