/*
 * Checks how a bundle identifier becomes a client key, and how that key swaps the placeholder
 * module for the client's file on the web. The keys are looked up in the real
 * `app/branding/clients` folder, so the client files named here must exist and declare their keys.
 * The resolver cases use fake upstream resolvers, so Metro itself does not run.
 */
import path from 'path';

import { buildClientKey, resolveBuildClient } from './buildClientResolver';

const clients = path.join(__dirname, '..', 'app', 'branding', 'clients');
const prefix = 'com.korvalo.app';

describe('the client of a build', () => {
  // The null cases fail at different steps. The bare prefix has no "." after it, so nothing is cut
  // and its dots fail the letters-and-digits test; the path case leaves `../clients/Hofgueter`,
  // whose slashes fail it too. `index` passes that test but its file declares no such key.
  it.each([
    ['a client build', { EXPO_PUBLIC_BUNDLE_ID: `${prefix}.Hofgueter` }, 'Hofgueter'],
    ['a client build, spaced', { EXPO_PUBLIC_BUNDLE_ID: ` ${prefix}.LagoBlu ` }, 'LagoBlu'],
    [
      'a prefix of its own',
      { EXPO_PUBLIC_BUNDLE_ID_PREFIX: 'org.guests/', EXPO_PUBLIC_BUNDLE_ID: 'org.guests.Alpenhof' },
      'Alpenhof',
    ],
    ['the main app, nothing set', {}, null],
    ['the German brand on iOS', { EXPO_PUBLIC_BUNDLE_ID: `${prefix}.Korvalo` }, null],
    ['the German brand on Android', { EXPO_PUBLIC_BUNDLE_ID: prefix }, null],
    ['the English brand', { EXPO_PUBLIC_BUNDLE_ID: `${prefix}.Brisane` }, null],
    ['an unknown client', { EXPO_PUBLIC_BUNDLE_ID: `${prefix}.Nowhere` }, null],
    ['a key in other letter case', { EXPO_PUBLIC_BUNDLE_ID: `${prefix}.hofgueter` }, null],
    ['the index of the folder', { EXPO_PUBLIC_BUNDLE_ID: `${prefix}.index` }, null],
    ['a path', { EXPO_PUBLIC_BUNDLE_ID: `${prefix}.../clients/Hofgueter` }, null],
  ])('%s', (_name, env, key) => {
    expect(buildClientKey(env)).toBe(key);
  });
});

describe('resolving the placeholder', () => {
  const placeholder = { type: 'sourceFile', filePath: path.join(clients, 'buildClient.ts') };
  const other = { type: 'sourceFile', filePath: path.join(clients, 'index.ts') };
  // Also checks, on each call, that the upstream resolver gets the context, name and platform
  // unchanged.
  const resolve = (env: Record<string, string>, resolution: object, platform: string) => {
    const upstream = jest.fn(() => resolution);
    const result = resolveBuildClient(upstream, env)({}, './buildClient', platform);
    expect(upstream).toHaveBeenCalledWith({}, './buildClient', platform);
    return result;
  };
  const client = { EXPO_PUBLIC_BUNDLE_ID: `${prefix}.Hofgueter` };

  it('gives a client web build its own client file', () => {
    expect(resolve(client, placeholder, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(clients, 'Hofgueter.ts'),
    });
  });

  it.each([
    ['a native build', client, placeholder, 'android'],
    ['the main web build', {}, placeholder, 'web'],
    ['any other module', client, other, 'web'],
  ])('leaves %s as resolved', (_name, env, resolution, platform) => {
    // `toBe` asks for the very object the upstream returned, not an equal copy.
    expect(resolve(env, resolution, platform)).toBe(resolution);
  });

  it("falls back to Metro's own resolver when none was configured", () => {
    // With no upstream, the resolver is taken from the context of the call, and its placeholder is
    // still replaced.
    const context = { resolveRequest: jest.fn(() => placeholder) };
    const result = resolveBuildClient(undefined, client)(context, './buildClient', 'web');
    expect(context.resolveRequest).toHaveBeenCalledWith(context, './buildClient', 'web');
    expect(result).toMatchObject({ filePath: path.join(clients, 'Hofgueter.ts') });
  });
});
