// Expo writes every EXPO_PUBLIC_* value into the bundle when it transforms a file, yet Metro's
// transform cache does not know them: a build made after another one with other values would ship
// that build's hosts and bundle identifier. The cache key therefore holds all of them.
const crypto = require('crypto');

/**
 * A short fingerprint of every EXPO_PUBLIC_* variable and its value in `env`.
 * @param {Record<string, string | undefined>} [env]
 */
function publicSettingsKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

module.exports = { publicSettingsKey };
