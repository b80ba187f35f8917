/*
 * Checks which rows buildSettingsMenu returns, and in what order, for each place the rows can come
 * from. A case spreads its own partial sources over one shared base, so it states only what
 * differs from a main-app build with nothing stored. The table compares row keys alone, while the
 * last test compares the shown names as well.
 */
import { toPresentationConfig } from '../../core/hiddenMenuConfig';
import type { AppConfigRecord } from '../../core/records/journey';
import { buildSettingsMenu, type MenuSources } from './menu';

/**
 * The nested conditional type pulls the flags type out of the record's app member; a union member
 * without flags becomes never and drops out. The cast lets this small object pass as a whole
 * record.
 */
const appConfig = (
  flags: AppConfigRecord['app'] extends infer A ? (A extends { flags: infer F } ? F : never) : never,
) =>
  ({
    app: { objectId: 1, objectTypeId: 2, name: 'Hotel', flags },
    common: null,
    settings: null,
  }) as AppConfigRecord;

const base: MenuSources = {
  hiddenMenu: null,
  appConfig: null,
  isWhiteLabel: false,
  appVersionText: '1.0.0 (7)',
  settingsTitle: 'Own title',
};

/**
 * A settings record whose flags are all off still counts as stored settings, so it selects the
 * hidden-menu rows and not the fixed list.
 */
const allOff = toPresentationConfig({
  objectId: 5,
  presentationType: 2,
  timer: null,
  qrCode: false,
  travelGuide: false,
  language: false,
  resetData: false,
  impressum: false,
  privacyPolicy: false,
  messagingTab: false,
  german: false,
  english: false,
  italian: false,
  french: false,
  dutch: false,
});

describe('buildSettingsMenu', () => {
  // Shows the two flag rules side by side: qrcode must be exactly true, so 1 gives no row "2",
  // while travelguide needs only a truthy value, so 1 gives row "3". Row "9" comes before "8"
  // wherever it appears.
  it.each<[string, Partial<MenuSources>, string[]]>([
    ['the main app with nothing stored', {}, ['2', '3', '4', '5', '6', '7', '8', '10']],
    [
      'the main app with an app configuration',
      { appConfig: appConfig({ qrcode: false }) },
      ['2', '3', '4', '5', '6', '7', '8', '10'],
    ],
    [
      'a white-label build before its configuration',
      { isWhiteLabel: true },
      ['2', '3', '4', '5', '6', '7', '8', '10'],
    ],
    [
      'a white-label build: qrcode 1 is no QR row, travelguide 1 is a row',
      { isWhiteLabel: true, appConfig: appConfig({ qrcode: 1, travelguide: 1, resetGeneralObject: true }) },
      ['3', '9', '8', '10'],
    ],
    [
      'a white-label build with every row',
      {
        isWhiteLabel: true,
        appConfig: appConfig({
          qrcode: true,
          travelguide: true,
          language: true,
          resetData: true,
          impressum: true,
          privacyPolicy: true,
          resetGeneralObject: true,
        }),
      },
      ['2', '3', '4', '5', '6', '7', '9', '8', '10'],
    ],
    ['stored hidden-menu settings with every flag off', { hiddenMenu: allOff }, ['8', '10']],
    [
      'stored hidden-menu settings over a white-label configuration',
      {
        isWhiteLabel: true,
        appConfig: appConfig({ qrcode: true }),
        hiddenMenu: {
          settings: { ...allOff.settings, language: true, privacyPolicy: true, resetGeneralObject: true },
        },
      },
      ['4', '7', '9', '8', '10'],
    ],
  ])('%s', (_name, sources, keys) => {
    // Comparing arrays with toEqual fixes the order of the rows too, not just which ones are
    // present.
    expect(buildSettingsMenu({ ...base, ...sources }).map((item) => item.key)).toEqual(keys);
  });

  it('names the rows, the change-accommodation row by its source and the version last', () => {
    const whiteLabel = buildSettingsMenu({
      ...base,
      isWhiteLabel: true,
      appConfig: appConfig({ resetGeneralObject: true }),
    });
    // The white-label branch takes the text of row "9" from settingsTitle, here "Own title".
    expect(whiteLabel.map((item) => item.name)).toEqual(['Own title', 'Kiosk', 'App version: 1.0.0 (7)']);
    // Stored settings win even in a white-label build, so row "9" now has the translated text and
    // settingsTitle goes unused.
    const presentation = buildSettingsMenu({
      ...base,
      isWhiteLabel: true,
      hiddenMenu: { settings: { resetGeneralObject: true } },
    });
    expect(presentation[0]).toEqual({ key: '9', name: 'Change accommodation' });
  });
});
