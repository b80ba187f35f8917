#!/usr/bin/env node
// Makes the two access-code settings of the hidden menu for a build:
//   node scripts/access-code-digests.js <internal code> <clients code> [iterations]
// Both digests share one fresh random salt, so the app derives one key per entered code.
const crypto = require('crypto');

/** The cost the app is tuned to: about a quarter of a second per check on a mid-range phone. */
const DEFAULT_ITERATIONS = 4000;
const MIN_ITERATIONS = 1000;
const MAX_ITERATIONS = 10000000;

/** One setting: "pbkdf2-sha256$<iterations>$<salt>$<hex>". */
function accessCodeDigest(code, salt, iterations = DEFAULT_ITERATIONS) {
  if (!/^\d{5}$/.test(code)) throw new Error(`An access code is five digits, not "${code}"`);
  if (!Number.isSafeInteger(iterations) || iterations < MIN_ITERATIONS || iterations > MAX_ITERATIONS) {
    throw new Error(`The iterations must be a whole number from ${MIN_ITERATIONS} to ${MAX_ITERATIONS}`);
  }
  const key = crypto.pbkdf2Sync(code, salt, iterations, 32, 'sha256').toString('hex');
  return `pbkdf2-sha256$${iterations}$${salt}$${key}`;
}

/** The two lines of settings for a build, with a fresh salt. */
function accessCodeSettings(internal, clients, iterations = DEFAULT_ITERATIONS) {
  if (internal === clients) throw new Error('The two access codes must differ');
  const salt = crypto.randomBytes(16).toString('base64url');
  return [
    `EXPO_PUBLIC_HIDDEN_MENU_INTERNAL_CODE_HASH=${accessCodeDigest(internal, salt, iterations)}`,
    `EXPO_PUBLIC_HIDDEN_MENU_CLIENTS_CODE_HASH=${accessCodeDigest(clients, salt, iterations)}`,
  ];
}

if (require.main === module) {
  const [internal, clients, iterations] = process.argv.slice(2);
  try {
    if (!internal || !clients)
      throw new Error('Usage: access-code-digests.js <internal code> <clients code> [iterations]');
    const lines = accessCodeSettings(internal, clients, iterations ? Number(iterations) : undefined);
    console.log(lines.join('\n'));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = { DEFAULT_ITERATIONS, accessCodeDigest, accessCodeSettings };
