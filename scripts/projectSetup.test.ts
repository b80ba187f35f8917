/**
 * What a fresh clone meets first: `npm ci` on the Node these machines run, then `npm start`, then
 * `npm test`. None of them may leave the others a changed file or a warning.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// semver comes with npm's own tooling (Expo and Jest use it); it ships no types of its own.
const semver: {
  minVersion(range: string): { version: string } | null;
  satisfies(version: string, range: string): boolean;
} = require('semver');

const root = join(__dirname, '..');
const readJson = (name: string) => JSON.parse(readFileSync(join(root, name), 'utf8'));

describe('a fresh clone', () => {
  it('installs every locked package on the lowest Node that package.json admits', () => {
    const lowest = semver.minVersion(readJson('package.json').engines.node)!.version;
    const packages = readJson('package-lock.json').packages as Record<string, { engines?: unknown }>;
    const refused = Object.entries(packages)
      .map(([name, entry]) => [name, (entry.engines as { node?: unknown } | undefined)?.node] as const)
      .filter(([, range]) => typeof range === 'string' && !semver.satisfies(lowest, range))
      .map(([name, range]) => `${name.replace(/^.*node_modules\//, '')} needs node ${range}`);
    expect(refused).toEqual([]);
    // The Node that runs this test is one the project says it supports.
    expect(semver.satisfies(process.version, readJson('package.json').engines.node)).toBe(true);
  });

  it('keeps tsconfig.json as it is when the Expo dev server starts', () => {
    // Without typed routes the dev server takes its type folders out of `include` and rewrites the
    // file in its own layout, which the format check then refuses.
    const appJson = readJson('app.json');
    expect(appJson.expo?.experiments?.typedRoutes).toBeFalsy();
    const { getTSConfigRemoveUpdates } = require('@expo/cli/build/src/start/server/type-generation/tsconfig');
    const tsConfig = readJson('tsconfig.json');
    expect([...getTSConfigRemoveUpdates(tsConfig).updates]).toEqual([]);
  });
});
