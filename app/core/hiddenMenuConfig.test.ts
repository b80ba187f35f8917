/*
 * Follows the hidden-menu configuration from its two writers through storage to its readers. The
 * first part stores a configuration-file record, overwrites it with the presentation record and
 * compares the stored JSON with what is read back. The rest feeds the readers damaged, partial and
 * text-valued records, which must end as no configuration or as a flag that is off instead of an
 * error.
 */
import { storage } from '../platform/storage/testing';
import { getHiddenMenuConfig, saveHiddenMenuConfig } from './storageKeys';
import { isMessagingFeatureEnabled } from '../requests/messaging/messagingFeature';
import {
  getHiddenMenuBlocksOrder,
  isHiddenMenuFlagOn,
  readHiddenMenuConfig,
  toHiddenMenuConfig,
  toPresentationConfig,
  type PresentationSetup,
} from './hiddenMenuConfig';

const setup: PresentationSetup = {
  objectId: 1001,
  presentationType: 2,
  timer: 5,
  qrCode: true,
  travelGuide: false,
  language: true,
  resetData: false,
  impressum: true,
  privacyPolicy: true,
  messagingTab: false,
  german: true,
  english: true,
  italian: false,
  french: false,
  dutch: true,
};

beforeEach(() => storage.reset());

describe('"Start presentation"', () => {
  // The first record carries block names, a reset flag and a kiosk flag that the second lacks.
  // Their absence from the stored keys shows that saving replaces the record and does not merge
  // into it; the comparison of key lists also fixes the order of writing.
  it('writes exactly its sixteen fields, in order, replacing what a configuration file wrote', async () => {
    await storage.setItem(
      'hiddenMenu',
      JSON.stringify(
        toHiddenMenuConfig({
          objectId: '7',
          highlightsBlocks: ['NEWS'],
          resetGeneralObject: true,
          kioskModus: true,
        }),
      ),
    );
    await saveHiddenMenuConfig(toPresentationConfig(setup));
    const stored = JSON.parse(storage.dump().hiddenMenu!) as { settings: Record<string, unknown> };
    expect(Object.keys(stored.settings)).toEqual([
      'objectId',
      'qrCode',
      'travelGuide',
      'language',
      'resetData',
      'impressum',
      'privacyPolicy',
      'messagingTab',
      'presentation',
      'presentationType',
      'timer',
      'german',
      'english',
      'italian',
      'french',
      'dutch',
    ]);
    expect(stored.settings).toMatchObject({
      objectId: 1001,
      presentation: true,
      presentationType: 2,
      timer: 5,
    });
    // Reading back gives the record unchanged, including the switches that are false.
    expect(await getHiddenMenuConfig()).toEqual(stored);
  });
});

describe('readers', () => {
  it.each([
    ['text that does not parse', '{"settings":'],
    ['a record without settings', '{"objectId":1}'],
    ['settings that are no record', '{"settings":[1]}'],
  ])('read %s as no configuration', async (_case, text) => {
    storage.seed({ hiddenMenu: text });
    await expect(getHiddenMenuConfig()).resolves.toBeNull();
    // The broken text would make `JSON.parse` throw in the test itself, so the row ending in ":"
    // passes null to the reader instead; the other two rows are parsed as they stand.
    expect(readHiddenMenuConfig(JSON.parse(text.endsWith(':') ? 'null' : text))).toBeNull();
  });

  it.each([
    ['true', true, true],
    ['the text "true"', 'true', true],
    ['false', false, false],
    ['the text "false"', 'false', false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('counts a flag that is %s as %s', (_case, value, on) => {
    // A missing value becomes empty settings, not a key holding undefined. The cast lets texts and
    // null stand where the type wants a boolean, as a stored record may hold them.
    const config = { settings: value === undefined ? {} : { german: value, messagingTab: value } } as never;
    expect(isHiddenMenuFlagOn(config, 'german')).toBe(on);
    expect(isMessagingFeatureEnabled({ appConfig: null, hiddenMenuData: config })).toBe(on);
  });

  it('counts every flag as off without a configuration', () => {
    expect(isHiddenMenuFlagOn(null, 'qrCode')).toBe(false);
  });

  // Null means that no order is set, which differs from an empty list. A presentation record gives
  // null too, since that writer has no block names.
  it('gives the block order only when the installation sets one', () => {
    expect(getHiddenMenuBlocksOrder({ settings: { highlightsBlocks: ['WEATHER', 'NEWS'] } })).toEqual([
      'WEATHER',
      'NEWS',
    ]);
    expect(getHiddenMenuBlocksOrder({ settings: {} })).toBeNull();
    expect(getHiddenMenuBlocksOrder(toPresentationConfig(setup))).toBeNull();
  });
});
