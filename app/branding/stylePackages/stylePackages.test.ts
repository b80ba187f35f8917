/*
 * Pins the branding data: the main app's package value by value, the client packages by exact
 * counts and by the form of their fields. All checks read the shared, frozen `StylePackages`, from
 * which the lists below are taken once at load. Because the counts are exact, adding, removing or
 * recolouring a client can call for new numbers in several tests.
 */
import fs from 'fs';
import path from 'path';

import { Clients } from '../clients';
import { DefaultPackage, StylePackages, type StylePackage } from './index';

/**
 * The default package is kept out because it breaks the client rules: its object id is 0 and its
 * `loadingDotsColor` has three digits.
 */
const clientPackages = Object.entries(StylePackages).filter(([name]) => name !== 'DefaultPackage');
const packages = clientPackages.map(([, stylePackage]) => stylePackage);
const count = (test: (p: StylePackage) => boolean) => packages.filter(test).length;

const SIX = /^#[0-9a-fA-F]{6}$/;
const THREE = /^#[0-9a-fA-F]{3}$/;
/**
 * CC is 204 of 255, an opacity of 80 %; eight-digit colours with another alpha do not match.
 */
const EIGHT_CC = /^#[0-9a-fA-F]{6}[cC]{2}$/;
/**
 * Alpha in the rgba form is 0, 1 or a fraction such as 0.8 or .8, and `transparent` is the one
 * colour name that passes.
 */
const COLOR =
  /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\s*\)|transparent)$/;

/**
 * The general data also holds an id, a flag and names, so its colours are picked one by one. The
 * two blocks are spread whole: any field added to them is tested as a colour.
 */
function colorFields(p: StylePackage): Record<string, string> {
  const g = p.generalData;
  return {
    mainColor: g.mainColor,
    loadingDotsColor: g.loadingDotsColor,
    buttonBackgroundColor: g.buttonBackgroundColor,
    buttonTextColor: g.buttonTextColor,
    permissionBannerColor: g.permissionBannerColor,
    blockTableBackgroundColor: g.blockTableBackgroundColor,
    ...p.navigationBlockData,
    ...p.conciergeBlockData,
    entryBackgroundColor: p.entryBackgroundColor,
  };
}

describe('DefaultPackage', () => {
  it('holds the main app branding', () => {
    expect(DefaultPackage).toEqual({
      generalData: {
        objectId: 0,
        chainObject: false,
        fontName: 'ProximaNova',
        entryImageIcon: null,
        mainColor: '#00abe8',
        loadingDotsColor: '#fff',
        buttonBackgroundColor: '#00abe8',
        buttonTextColor: '#fff',
        permissionBannerColor: '#374f67',
        blockTableBackgroundColor: '#E0F4FD',
      },
      navigationBlockData: {
        naviBlockListBackgroundColor: '#e0f4fd',
        naviBlockListTextColor: '#4b6076',
        naviBlockBackgroundColor: '#374F67CC',
        naviBlockTextColor: '#fff',
        internalBlockIconColor: '#374f67',
      },
      conciergeBlockData: { conciergeCheckBoxColor: '#6dd9ff', conciergeTextInputColor: '#00ABE8' },
      entryBackgroundColor: '#00abe8',
    });
    expect(DefaultPackage.headerImageIcons).toBeUndefined();
  });
});

describe('client packages', () => {
  // The folder's files that are no client: the list, its types and the web build's own client.
  const NO_CLIENT_FILES = ['index.ts', 'types.ts', 'buildClient.ts'];

  it('has one data file and one package per client', () => {
    // The pattern allows no second dot, which leaves out names such as `x.test.ts`. A data file
    // that is missing from `Clients` makes the comparison below fail.
    const files = fs
      .readdirSync(path.join(__dirname, '../clients'))
      .filter((name) => /^[A-Za-z0-9]+\.ts$/.test(name) && !NO_CLIENT_FILES.includes(name))
      .map((name) => name.replace(/\.ts$/, ''))
      .sort();
    expect(Clients.map((client) => client.key).sort()).toEqual(files);
    // 88 clients and the default package. Two clients with the same key would share one entry and
    // lower the number.
    expect(Object.keys(StylePackages)).toHaveLength(89);
    expect(clientPackages.map(([name]) => name).sort()).toEqual(files.map((key) => `${key}Package`).sort());
  });

  it('uses client keys of letters and digits, 2 to 24 long', () => {
    for (const client of Clients) expect(client.key).toMatch(/^[A-Za-z0-9]{2,24}$/);
  });

  it('gives every client its own positive object id and the ProximaNova family', () => {
    const ids = packages.map((p) => p.generalData.objectId);
    expect(ids.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
    // A set drops repeated ids, so a size of 88 means that no two clients share one.
    expect(new Set(ids).size).toBe(88);
    expect(count((p) => p.generalData.fontName === 'ProximaNova')).toBe(88);
  });

  it('has 14 chains', () => {
    expect(count((p) => p.generalData.chainObject)).toBe(14);
  });

  it('names the own entry logo in 87 packages and none in one', () => {
    // The expected logo comes from the package name: `AlpinResortsPackage` gives
    // `entryIconAlpinResorts`.
    const named = clientPackages.filter(
      ([name, p]) => p.generalData.entryImageIcon === `entryIcon${name.replace(/Package$/, '')}`,
    );
    expect(named).toHaveLength(87);
    // With the 87 above this makes 88, so no client package holds null or a foreign logo name.
    expect(count((p) => p.generalData.entryImageIcon === '')).toBe(1);
  });

  it('has no header map in 25, an empty one in 61 and two logos in 2 chains', () => {
    // A missing map and an empty one are counted apart, since `createClientPackage` leaves the
    // field out only when the client has no `headerLogos` at all. The three groups add up: 25 + 61
    // + 2 = 88.
    expect(count((p) => p.headerImageIcons === undefined)).toBe(25);
    expect(
      count((p) => p.headerImageIcons !== undefined && Object.keys(p.headerImageIcons).length === 0),
    ).toBe(61);
    const withLogos = packages.filter((p) => Object.keys(p.headerImageIcons ?? {}).length > 0);
    expect(withLogos).toHaveLength(2);
    for (const p of withLogos) {
      expect(p.generalData.chainObject).toBe(true);
      expect(Object.keys(p.headerImageIcons!)).toHaveLength(2);
      // Object keys are strings, so the numeric id is converted first. The chain's own id must be
      // among its two logos.
      expect(Object.keys(p.headerImageIcons!)).toContain(String(p.generalData.objectId));
      for (const name of Object.values(p.headerImageIcons!)) expect(name).toMatch(/^headerIcon[A-Za-z0-9]+$/);
    }
  });

  it('the package without entry logo has no header map either', () => {
    const [noLogo] = packages.filter((p) => p.generalData.entryImageIcon === '');
    expect(noLogo!.headerImageIcons).toBeUndefined();
  });

  it('writes every colour in a form the platform accepts', () => {
    // Collecting every bad value before comparing makes a failure list all packages and fields at
    // once.
    const invalid = clientPackages.flatMap(([name, p]) =>
      Object.entries(colorFields(p))
        .filter(([, value]) => !COLOR.test(value))
        .map(([field, value]) => `${name}.${field} ${value}`),
    );
    expect(invalid).toEqual([]);
  });

  it('keeps three-digit colours to their five fields and eight-digit ones to the 80 % forms', () => {
    const threeDigitFields = new Set<string>();
    // Counts the 80 % colours per field. A field without any gets no key, so the comparison below
    // also fails when a new field starts to use the form.
    const eightDigit: Record<string, number> = {};
    for (const p of packages) {
      for (const [field, value] of Object.entries(colorFields(p))) {
        if (THREE.test(value)) threeDigitFields.add(field);
        if (EIGHT_CC.test(value)) eightDigit[field] = (eightDigit[field] ?? 0) + 1;
      }
    }
    // The set keeps the order in which fields were met, which depends on the clients; sorting both
    // sides removes that.
    expect([...threeDigitFields].sort()).toEqual(
      [
        'buttonTextColor',
        'entryBackgroundColor',
        'internalBlockIconColor',
        'naviBlockListTextColor',
        'naviBlockTextColor',
      ].sort(),
    );
    expect(eightDigit).toEqual({
      naviBlockBackgroundColor: 85,
      buttonBackgroundColor: 2,
      blockTableBackgroundColor: 1,
      conciergeCheckBoxColor: 1,
    });
  });

  it('draws the tile caption box at 80 % of the main colour in 66 packages, the rest in other forms', () => {
    const caption = packages.map((p) => p.navigationBlockData.naviBlockBackgroundColor);
    // Compared in lower case, because the alpha is appended as `CC` and hex digits may be written
    // either way.
    expect(
      count(
        (p) =>
          p.navigationBlockData.naviBlockBackgroundColor.toLowerCase() ===
          `${p.generalData.mainColor}cc`.toLowerCase(),
      ),
    ).toBe(66);
    // These three single forms and the 85 eight-digit captions counted above make 88. Of those 85,
    // 66 repeat the main colour and 19 use another one.
    expect(caption.filter((c) => SIX.test(c))).toHaveLength(1);
    expect(caption.filter((c) => c.startsWith('rgba('))).toHaveLength(1);
    expect(caption.filter((c) => c === 'transparent')).toHaveLength(1);
  });

  it("is frozen, so no reader can change another reader's branding", () => {
    // `Object.freeze` works on one level only, so the nested objects are checked too. The package
    // must be one with a header map, since `Object.isFrozen(undefined)` is true and would prove
    // nothing.
    const p = StylePackages.AlpinResortsPackage!;
    expect(Object.isFrozen(p)).toBe(true);
    expect(Object.isFrozen(p.generalData)).toBe(true);
    expect(Object.isFrozen(p.headerImageIcons)).toBe(true);
  });
});
