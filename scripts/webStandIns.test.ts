/*
 * Runs the resolver over a fake upstream that answers every request with one shared object, so
 * `toBe(library)` proves by identity that a request was passed on.
 */
import fs from 'fs';

import { STAND_INS, resolveWebStandIns } from './webStandIns';

describe('the web stand-ins of libraries', () => {
  const library = { type: 'sourceFile', filePath: '/library/index.js' };
  const resolve = (moduleName: string, platform: string | null) => {
    const upstream = jest.fn(() => library);
    return resolveWebStandIns(upstream)({}, moduleName, platform);
  };

  it.each(Object.entries(STAND_INS))('stands in for %s on the web only', (moduleName, file) => {
    expect(fs.existsSync(file)).toBe(true);
    expect(resolve(moduleName, 'web')).toEqual({ type: 'sourceFile', filePath: file });
    expect(resolve(moduleName, 'ios')).toBe(library);
    expect(resolve(moduleName, 'android')).toBe(library);
  });

  it.each([
    ['another library', 'react-native-web'],
    ['a file of a library stood in for', 'color/index.js'],
    ["an object's own key", 'constructor'],
  ])('resolves %s as before', (_name, moduleName) => {
    // `constructor` gets through because the table is asked with `Object.hasOwn`; a plain lookup
    // would find the inherited function and return it as a file path.
    expect(resolve(moduleName, 'web')).toBe(library);
  });
});
