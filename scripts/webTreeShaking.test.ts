/*
 * Passes both functions argument lists and environment objects of its own, so the test process's
 * real `argv` and `env` are neither read nor changed.
 */
import { enableWebTreeShaking, isWebExport } from './webTreeShaking';

const expo = ['node', '/repo/node_modules/.bin/expo'];

describe('tree shaking of web exports', () => {
  it.each<[string, string[], boolean]>([
    ['a web export', ['export', '--platform', 'web'], true],
    ['a web export, platform written with "="', ['export', '--platform=web', '--output-dir', 'dist'], true],
    ['a web export with the short flag', ['export', '-p', 'web'], true],
    ['an export of every platform', ['export'], false],
    ['an export of the phones and the web', ['export', '-p', 'ios', '-p', 'web'], false],
    ['a phone export', ['export', '--platform', 'android'], false],
    ['the development server', ['start', '--web'], false],
  ])('%s: %s', (_, args, expected) => {
    // With no platform flag the collected list is empty, and `every` alone would hold for it, so
    // the length check makes that case false; `ios` with `web` fails at `every`.
    expect(isWebExport([...expo, ...args])).toBe(expected);
  });

  it('switches the optimisation on for web exports only, and a value set by hand wins', () => {
    const web: Record<string, string | undefined> = { EXPO_UNSTABLE_TREE_SHAKING: '0' };
    enableWebTreeShaking([...expo, 'export', '--platform', 'web'], web);
    // The '0' stays because `??=` fills in only null or undefined.
    expect(web).toEqual({ EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '0' });

    const phone: Record<string, string | undefined> = {};
    enableWebTreeShaking([...expo, 'export', '--platform', 'ios'], phone);
    expect(phone).toEqual({});
  });
});
