// The access codes of the hidden menu, a build setting of their own: the settings screens check
// codes against them, and the start refuses a production build without usable ones. Expo inlines
// EXPO_PUBLIC_* variables at bundle time, so each is spelled out in full.

/** A derived key of an access code, as a setting names it. */
export interface AccessCodeDigest {
  /** PBKDF2 iterations of HMAC-SHA-256: the cost of one check, and of each guess offline. */
  iterations: number;
  /** Salt text; its UTF-8 bytes are the salt. */
  salt: string;
  /** The 32-byte key in lower-case hex. */
  key: string;
}

/** Bounds of the cost a setting may name: below it a guess costs nothing, above it a check hangs. */
export const ACCESS_CODE_ITERATIONS = { min: 1000, max: 10_000_000 } as const;

const DIGEST_FORM = /^pbkdf2-sha256\$([1-9][0-9]{0,7})\$([^$\s]{1,128})\$([0-9a-fA-F]{64})$/;

/**
 * Reads a setting of the form "pbkdf2-sha256$<iterations>$<salt>$<hex>"; null for anything else,
 * among it the earlier "salt:digest" form and a cost out of bounds.
 */
export function parseAccessCodeDigest(setting: string): AccessCodeDigest | null {
  const match = DIGEST_FORM.exec(setting.trim());
  if (!match) return null;
  const iterations = Number(match[1]);
  if (iterations < ACCESS_CODE_ITERATIONS.min || iterations > ACCESS_CODE_ITERATIONS.max) return null;
  return { iterations, salt: match[2]!, key: match[3]!.toLowerCase() };
}

/**
 * The development codes 24680 (internal) and 13579 (clients), which the README publishes: a
 * production build does not start with them (core/api/hostPolicy.ts).
 */
export const DEVELOPMENT_CODE_DIGESTS = Object.freeze({
  internal: 'pbkdf2-sha256$4000$korvalo-dev$1ed8e074b968adaa5160615295403415f1e43d575376d81c0fd55190cd278ec7',
  clients: 'pbkdf2-sha256$4000$korvalo-dev$9186bb629a0e9e265bcbf09bf45166781c013ca37199e3f41deea913a0d875ff',
});

/** The two settings as the build was given them; empty when unset. */
export const hiddenMenuCodeSettings: Readonly<{ internal: string; clients: string }> = Object.freeze({
  internal: (process.env.EXPO_PUBLIC_HIDDEN_MENU_INTERNAL_CODE_HASH ?? '').trim(),
  clients: (process.env.EXPO_PUBLIC_HIDDEN_MENU_CLIENTS_CODE_HASH ?? '').trim(),
});

/**
 * The two access codes as derived keys (see `parseAccessCodeDigest`); the codes themselves are
 * never part of the build. Unset, each falls back to its development code; the README tells how to
 * make others (scripts/access-code-digests.js).
 */
export const hiddenMenuCodeHashes: Readonly<{ internal: string; clients: string }> = Object.freeze({
  internal: hiddenMenuCodeSettings.internal || DEVELOPMENT_CODE_DIGESTS.internal,
  clients: hiddenMenuCodeSettings.clients || DEVELOPMENT_CODE_DIGESTS.clients,
});
