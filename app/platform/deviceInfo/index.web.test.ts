/*
 * Checks that the browser build takes its name and bundle identifier from EXPO_PUBLIC_BUNDLE_ID.
 * For each case webBuild sets the variable, loads the module afresh and puts the old value back.
 */
import { createBundleIdentifiers } from '../../branding/build';

const ids = createBundleIdentifiers('com.korvalo.app');

/** The browser's device information of a build exported for this bundle identifier. */
function webBuild(bundleId: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_BUNDLE_ID;
  // Deleting is necessary: assigning undefined to an environment variable would store the text
  // "undefined".
  if (bundleId === undefined) delete process.env.EXPO_PUBLIC_BUNDLE_ID;
  else process.env.EXPO_PUBLIC_BUNDLE_ID = bundleId;
  try {
    let info: typeof import('./index.web').deviceInfo | undefined;
    // The isolated registry makes require run the module again instead of returning the copy of an
    // earlier case.
    jest.isolateModules(() => {
      info = require('./index.web').deviceInfo;
    });
    return info!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BUNDLE_ID;
    else process.env.EXPO_PUBLIC_BUNDLE_ID = saved;
  }
}

describe('browser device information', () => {
  it.each([
    ['the English brand', ids.Brisane, 'Brisane'],
    ['the German brand on iOS', ids.KorvaloiOS, 'Korvalo'],
    ['the German brand on Android', ids.KorvaloAndroid, 'Korvalo'],
    ['the default build', undefined, 'Korvalo'],
    ['a client build', ids.Hofgueter, 'Korvalo'],
    ['a foreign identifier ending in the English brand', 'org.other.Brisane', 'Korvalo'],
  ])('names the application of %s after its build', (_build, bundleId, name) => {
    const info = webBuild(bundleId);
    expect(info.getApplicationName()).toBe(name);
    // Without an identifier in the environment, the iOS one of the German brand is expected.
    expect(info.getBundleId()).toBe(bundleId ?? ids.KorvaloiOS);
  });
});
