/*
 * Checks build recognition in two ways. The pure functions get a prefix of the test's own and are
 * called directly, with identifier, platform and expected result in tables. The functions without
 * arguments answer from an identity that the build module computes once while loading, so
 * loadBuild prepares the device and the language in a fresh module registry and only then loads
 * the module. Titles and trait sets are checked through such a loaded module.
 */
import type * as BuildModule from './build';
import { BundleIdentifiers, createBundleIdentifiers, recogniseBuild } from './build';
import { Clients } from './clients';
import { DefaultPackage, StylePackages } from './stylePackages';

const prefix = 'com.example.guest';
const ids = createBundleIdentifiers(prefix);

describe('BundleIdentifiers', () => {
  it('holds the three main-app identifiers and one per client, all different', () => {
    expect(ids.KorvaloAndroid).toBe(prefix);
    expect(ids.KorvaloiOS).toBe(`${prefix}.Korvalo`);
    expect(ids.Brisane).toBe(`${prefix}.Brisane`);
    // Three fixed entries and 88 clients. A client key used twice would overwrite its first entry
    // and lower this count; the set below catches two keys that share an identifier.
    expect(Object.keys(ids)).toHaveLength(91);
    expect(new Set(Object.values(ids)).size).toBe(91);
    expect(ids.Alpenhof).toBe(`${prefix}.Alpenhof`);
  });

  it('uses the configured prefix', () => {
    // The exported table takes its prefix from the settings at import, not from the prefix of this
    // test.
    expect(BundleIdentifiers.KorvaloAndroid).toBe('com.korvalo.app');
  });
});

describe('recogniseBuild', () => {
  const client = StylePackages.AlpenhofPackage;

  // The columns after the name are identifier, platform, isDefaultApp, isWhitelabel and package.
  // isDefaultApp ignores the platform while isWhitelabel compares with the main identifier of that
  // platform, so the iOS identifier on Android is true for both and still gets the default
  // package. Keys for which no package is found fall back to the default one.
  it.each([
    ['German brand, Android', ids.KorvaloAndroid, 'android', true, false, DefaultPackage],
    ['German brand, iOS', ids.KorvaloiOS, 'ios', true, false, DefaultPackage],
    ['English brand, Android', ids.Brisane, 'android', true, false, DefaultPackage],
    ['English brand, iOS', ids.Brisane, 'ios', true, false, DefaultPackage],
    ['English brand, web', ids.Brisane, 'web', true, false, DefaultPackage],
    ['German brand, web (iOS rule)', ids.KorvaloiOS, 'web', true, false, DefaultPackage],
    ['iOS identifier on Android', ids.KorvaloiOS, 'android', true, true, DefaultPackage],
    ['Android identifier on iOS', ids.KorvaloAndroid, 'ios', true, true, DefaultPackage],
    ['a client on Android', ids.Alpenhof, 'android', false, true, client],
    ['a client on iOS', ids.Alpenhof, 'ios', false, true, client],
    ['a client on the web', ids.Alpenhof, 'web', false, true, client],
    ['a client key without package', `${prefix}.Nowhere`, 'ios', false, true, DefaultPackage],
    ['the prefix twice', `${prefix}.${prefix}.Alpenhof`, 'android', false, true, DefaultPackage],
    ['a foreign identifier', 'org.other.Alpenhof', 'ios', false, true, DefaultPackage],
    ['the package table name itself', `${prefix}.Default`, 'ios', false, true, DefaultPackage],
    ['an inherited member name', `${prefix}.constructor`, 'ios', false, true, DefaultPackage],
  ])('%s', (_case, bundleId, platform, isDefaultApp, isWhitelabel, stylePackage) => {
    const build = recogniseBuild(bundleId, platform, prefix);
    expect(build.isDefaultApp).toBe(isDefaultApp);
    expect(build.isWhitelabel).toBe(isWhitelabel);
    // Identity, not equality: recognition hands out the shared package record itself.
    expect(build.stylePackage).toBe(stylePackage);
  });

  // The first occurrence of the prefix with its dot is cut wherever it stands, so
  // x.com.example.guest.K2 becomes x.K2. The bare prefix has no dot after it and stays whole.
  it.each([
    [ids.Alpenhof, 'Alpenhof'],
    [ids.KorvaloAndroid, prefix],
    [`${prefix}.${prefix}.Alpenhof`, `${prefix}.Alpenhof`],
    [`x.${prefix}.K2`, 'x.K2'],
    ['org.other.App', 'org.other.App'],
  ])('derives the build key of %s', (bundleId, buildKey) => {
    expect(recogniseBuild(bundleId, 'ios', prefix).buildKey).toBe(buildKey);
  });
});

/** The build module as the app loads it, on a device running the given identifier. */
function loadBuild(bundleKey: string, locale = 'en'): typeof BuildModule {
  // The callback of isolateModules runs synchronously, so the value is set before the return; the
  // compiler cannot see that, hence the assertion.
  let build!: typeof BuildModule;
  jest.isolateModules(() => {
    const { deviceInfo } = require('../platform/deviceInfo');
    const { settings } = require('../platform/settings');
    // The device has to be set before build is required, since build reads the identifier while
    // loading. Both must come from this same registry, or build would see another instance of the
    // double.
    deviceInfo.set({ bundleId: `${settings.bundleIdPrefix}.${bundleKey}` });
    // Titles are translated when they are asked for, through the Translator of this registry;
    // setting the one of the outer registry would not reach them.
    require('../core/i18n').Translator.locale = locale;
    build = require('./build');
  });
  return build;
}

describe('the running build', () => {
  it('is read once from the device', () => {
    const build = loadBuild('SeeLodges');
    expect(build.checkForDefaultApp()).toBe(false);
    expect(build.isWhitelabelApp()).toBe(true);
    expect(build.getBuildKey()).toBe('SeeLodges');
    // Both calls return the same object, so a change made by one caller would show for all.
    expect(build.getStylePackage()).toBe(build.getStylePackage());
    expect(build.getStylePackage().generalData.chainObject).toBe(true);
    expect(build.getPackageFontName()).toBe('ProximaNova');
  });

  it('of the main app uses the default package', () => {
    // This gives the main app's iOS identifier, which counts as the default app on whatever
    // platform the test runs.
    const build = loadBuild('Korvalo');
    expect(build.checkForDefaultApp()).toBe(true);
    expect(build.getStylePackage().generalData.mainColor).toBe('#00abe8');
  });

  it('on the web comes from EXPO_PUBLIC_BUNDLE_ID', () => {
    const saved = process.env.EXPO_PUBLIC_BUNDLE_ID;
    process.env.EXPO_PUBLIC_BUNDLE_ID = 'com.korvalo.app.LagoBlu';
    try {
      jest.isolateModules(() => {
        // The web variant is named by its path, because the plain import would resolve to the
        // variant for the test platform.
        const { deviceInfo } = require('../platform/deviceInfo/index.web');
        const build = recogniseBuild(deviceInfo.getBundleId(), 'web', 'com.korvalo.app');
        // recogniseBuild and StylePackages both come from the imports at the top, outside the
        // isolated registry, so comparing by identity holds.
        expect(build.stylePackage).toBe(StylePackages.LagoBluPackage);
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_BUNDLE_ID;
      else process.env.EXPO_PUBLIC_BUNDLE_ID = saved;
    }
  });
});

describe('titles by kind of client', () => {
  // The cast lets a plain string through where includes expects a ClientTrait; a misspelt trait
  // would give an empty list, not a type error.
  const withTrait = (trait: string) => Clients.filter((client) => client.traits?.includes(trait as never));

  it('has one education centre and four medical centres', () => {
    // Which client runs does not matter here: the sets are built from the whole client list.
    const build = loadBuild('Alpenhof');
    expect(build.educationCenterBundleIds.size).toBe(1);
    expect(build.medicalCenterBundleIds.size).toBe(4);
    expect(build.whiteLoadingDotsBundleIds.size).toBe(6);
    expect(build.trackingPermissionBundleIds.size).toBe(1);
  });

  it.each(['de', 'en', 'fr', 'it', 'nl'])('speaks of the education centre in German in %s', (locale) => {
    // The first client with the trait stands for all of them; the title depends only on membership
    // in the set.
    const build = loadBuild(withTrait('educationCenter')[0]!.key, locale);
    expect(build.getSearchTitle()).toBe('Bildungszentrum wählen');
    expect(build.getSettingsTitle()).toBe('Bildungszentrum wechseln');
  });

  it('speaks of the rehabilitation centre in a medical build', () => {
    const build = loadBuild(withTrait('medicalCenter')[0]!.key, 'fr');
    expect(build.getSearchTitle()).toBe('Ihr Rehazentrum wählen');
    expect(build.getSettingsTitle()).toBe('Rehazentrum wechseln');
  });

  it.each([
    ['en', 'Choose accommodation', 'Change accommodation'],
    ['de', 'Unterkunft wählen', 'Unterkunft wechseln'],
  ])('speaks of the accommodation in every other build (%s)', (locale, search, settingsTitle) => {
    // No client has this key, so neither trait set contains the identifier and both titles fall
    // through to the general wording, which follows the language.
    const build = loadBuild('Nowhere', locale);
    expect(build.getSearchTitle()).toBe(search);
    expect(build.getSettingsTitle()).toBe(settingsTitle);
  });
});
