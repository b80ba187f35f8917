/*
 * Runs the browser store against a Map posing as localStorage and looks into that Map directly, so
 * the key prefix is tested along with the round trip.
 */
import { secureStore } from './index.web';

// A browser's localStorage, shared with the plain key-value store (bare keys).
const local = new Map<string, string>();
const host = globalThis as { window?: unknown };
const original = host.window;
// Early enough after the import, because the store looks up `window.localStorage` on every call,
// not when its module loads.
beforeAll(() => {
  host.window = {
    localStorage: {
      getItem: (k: string) => local.get(k) ?? null,
      setItem: (k: string, v: string) => void local.set(k, v),
      removeItem: (k: string) => void local.delete(k),
    },
  };
});
afterAll(() => {
  host.window = original;
});

describe('secure store stand-in of the browser', () => {
  it('keeps secrets across reloads under keys the plain store never uses', async () => {
    await secureStore.setItem('messagingSecretLive', 's1');
    expect(local.get('messagingSecretLive')).toBeUndefined();
    expect(await secureStore.getItem('messagingSecretLive')).toBe('s1');
    // A bare key of the same name must stay invisible: the lookup asks for
    // `secureStore.messagingSecretDev`.
    local.set('messagingSecretDev', 'plain');
    expect(await secureStore.getItem('messagingSecretDev')).toBeNull();
    await secureStore.removeItem('messagingSecretLive');
    expect(await secureStore.getItem('messagingSecretLive')).toBeNull();
  });
});
