// The access codes of the hidden menu, a build setting of their own: only the settings screens read
// them, so they stay out of the web app's first load. Expo inlines EXPO_PUBLIC_* variables at
// bundle time, so each is spelled out in full.

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * The two access codes, each as "salt:digest": the SHA-256 of salt + code in lower-case hex. The
 * codes themselves are never part of the build. Development defaults: 24680 (internal) and 13579
 * (clients); the README tells how to make others.
 */
export const hiddenMenuCodeHashes: Readonly<{ internal: string; clients: string }> = Object.freeze({
  internal: pick(
    process.env.EXPO_PUBLIC_HIDDEN_MENU_INTERNAL_CODE_HASH,
    'korvalo-dev-internal:c75c438185b5c0811b93afe1be52fbb2c858ece9d717fc5f2fa2c224557e2f49',
  ),
  clients: pick(
    process.env.EXPO_PUBLIC_HIDDEN_MENU_CLIENTS_CODE_HASH,
    'korvalo-dev-clients:1fc8d167f6eeb64f86a1eedafe01fafb5bcb1fc176a7afad92ccb12149456817',
  ),
});
