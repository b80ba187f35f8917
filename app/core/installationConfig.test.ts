/*
 * Checks the path of an installation's configuration from the delivered settings to storage: first
 * the conversion by itself, then the whole request against a mocked content API, then the action
 * creators. A request test sets `route` to the answer it wants, awaits the call and then looks at
 * storage, the message bar and the error reports. Those doubles and `route` are shared by the
 * whole file, so they are put back before each test.
 */
import { errorReporting } from '../platform/errorReporting/testing';
import { messageBar } from '../platform/messageBar/testing';
import { storage } from '../platform/storage/testing';
import { ActionTypes } from './actionTypes';
import { ApiClient } from './api/ApiClient';
import { mockContentApi, type MockAnswer, type RecordedCall } from './api/testing';
import {
  isInstallationUuid,
  requestConfigurationFile,
  resetHiddenMenuData,
  setHiddenMenuData,
  setResetTimer,
} from './installationConfig';
import { toHiddenMenuConfig } from './hiddenMenuConfig';

type Route = (call: RecordedCall) => MockAnswer | 'network' | undefined;
let route: Route = () => undefined;
/**
 * The mock is set up once, and its arrow function looks up `route` at each request; if `route`
 * itself were handed over, later assignments in the tests would have no effect.
 */
const { calls, contentCalls } = mockContentApi(ApiClient, (call) => route(call));

const UUID = '3f0c1a52-7d4e-4c8b-9a21-5b6e8d9f0a13';

beforeAll(() => ApiClient.whenReady());
beforeEach(() => {
  storage.reset();
  messageBar.reset();
  errorReporting.reset();
  calls.length = 0;
  route = () => undefined;
});

describe('configuration file settings', () => {
  // The expected values follow a base-10 parse of the leading digits, so '5min' gives 5, and 123.9
  // is cut to 123. A timer must also be above 0: 0, '' and '-5' all end as null.
  it.each([
    [
      'decimal texts',
      { objectId: '123', objectTypeId: '3', timer: '15' },
      { objectId: 123, objectTypeId: 3, timer: 15 },
    ],
    [
      'numbers',
      { objectId: 123.9, objectTypeId: 2, timer: 30 },
      { objectId: 123, objectTypeId: 2, timer: 30 },
    ],
    [
      'leading digits',
      { objectId: '12abc', objectTypeId: '2 ', timer: '5min' },
      { objectId: 12, objectTypeId: 2, timer: 5 },
    ],
    ['absent values', {}, { objectId: null, objectTypeId: null, timer: null }],
    [
      'no number',
      { objectId: 'x1', objectTypeId: true, timer: 'abc' },
      { objectId: null, objectTypeId: null, timer: null },
    ],
    ['timer 0', { timer: 0 }, { timer: null }],
    ['timer empty', { timer: '' }, { timer: null }],
    ['timer negative', { timer: '-5' }, { timer: null }],
  ])('%s', (_name, settings, expected) => {
    expect(toHiddenMenuConfig(settings).settings).toMatchObject(expected);
  });

  it('copies isPresentation into presentation and keeps the known keys only', () => {
    const settings = {
      isPresentation: true,
      presentationType: 3,
      highlightsBlocks: ['NEWS', 7, 'FEEDBACK_MESSAGE'],
      name: 'Hotel Alpenrose',
      messagingTab: 'true',
      german: 'false',
      extra: { a: 1 },
    };
    // `presentation` is not in the input; it comes from `isPresentation`. The 7 among the block
    // names and the `extra` key drop out, while the two ids and the timer are there as null
    // although nothing was delivered for them.
    expect(toHiddenMenuConfig(settings)).toEqual({
      settings: {
        objectId: null,
        objectTypeId: null,
        timer: null,
        name: 'Hotel Alpenrose',
        presentationType: 3,
        isPresentation: true,
        messagingTab: true,
        german: false,
        presentation: true,
        highlightsBlocks: ['NEWS', 'FEEDBACK_MESSAGE'],
      },
    });
    expect(toHiddenMenuConfig({ presentation: true }).settings).not.toHaveProperty('presentation');
  });

  // 2 ** 53 is one above the largest exact integer, and '9007199254740993' would parse to that
  // same 9007199254740992, so two different ids would become one. The list [3] would pass as 3 if
  // it were turned into text first.
  it.each([
    ['ids of 0 or below', { objectId: 0, objectTypeId: '-3' }, { objectId: null, objectTypeId: null }],
    [
      'ids beyond the exact range',
      { objectId: 2 ** 53, objectTypeId: '9007199254740993' },
      { objectId: null, objectTypeId: null },
    ],
    [
      'ids that are records or lists',
      { objectId: { toString: 1 }, objectTypeId: [3] },
      { objectId: null, objectTypeId: null },
    ],
  ])('stores no id for %s', (_case, settings, expected) => {
    expect(toHiddenMenuConfig(settings).settings).toMatchObject(expected);
  });

  it.each([
    ['a presentation type that is no id', { presentationType: 'tablet' }, 'presentationType'],
    ['a name that is a record', { name: { de: 'Alpenrose' } }, 'name'],
    ['a flag that is a record', { kioskModus: { on: true } }, 'kioskModus'],
    ['a flag that is another text', { qrCode: 'yes' }, 'qrCode'],
    ['block names that are no list', { highlightsBlocks: 'NEWS' }, 'highlightsBlocks'],
    ['an unknown key', { adminPin: '0000' }, 'adminPin'],
  ])('leaves out %s', (_case, settings, key) => {
    // These keys must be missing altogether, unlike the ids and the timer, which stay as null. For
    // 'yes' this also differs from `readFlag`, which would give false.
    expect(toHiddenMenuConfig(settings).settings).not.toHaveProperty(key);
  });
});

describe('requestConfigurationFile', () => {
  // The outer `data` is the answer body, the inner one its payload. The default uuid also steps in
  // when undefined is passed, so an answer without a uuid has to be written out in full.
  const body = (settings: unknown, uuid: unknown = 'cfg-1') => ({
    data: { data: { configuration: { uuid, configuration: { settings } } } },
  });

  it('asks for the installation file and writes the three keys in one multi-set', async () => {
    route = () => body({ objectId: '9', timer: '10', kioskModus: true, isPresentation: false });
    const multiSet = jest.spyOn(storage, 'multiSet');
    await requestConfigurationFile(UUID);
    expect(contentCalls().map((c) => c.url)).toEqual([
      `${ApiClient.apiUrl}/app-config/${UUID}?language=en&guid=${ApiClient.guid}`,
    ]);
    expect(multiSet).toHaveBeenCalledTimes(1);
    // `hiddenMenu` is compared as text, so the order of its keys counts too. The uuid carries its
    // own quotes because each value is stored as JSON.
    expect(storage.dump()).toEqual({
      hiddenMenu: JSON.stringify({
        settings: {
          objectId: 9,
          objectTypeId: null,
          timer: 10,
          isPresentation: false,
          kioskModus: true,
          presentation: false,
        },
      }),
      kioskModeStatus: 'true',
      preference_config_uuid: '"cfg-1"',
    });
    expect(messageBar.shown()).toEqual([]);
    multiSet.mockRestore();
  });

  it('stores the kiosk state and the uuid only in the form they can have', async () => {
    storage.seed({ kioskModeStatus: 'true', preference_config_uuid: '"old"' });
    route = () => body({ objectId: 1, kioskModus: 'false' }, { id: 'cfg' });
    await requestConfigurationFile(UUID);
    // The text 'false' is a real kiosk state and replaces 'true'. The uuid is a record, which
    // `readText` turns into null and the write into undefined, so the old id stays.
    expect(storage.dump()).toMatchObject({ kioskModeStatus: 'false', preference_config_uuid: '"old"' });
  });

  it('leaves a key as it was when the file has no value for it', async () => {
    storage.seed({ kioskModeStatus: 'true', preference_config_uuid: '"old"' });
    route = () => ({ data: { data: { configuration: { configuration: { settings: { objectId: 1 } } } } } });
    await requestConfigurationFile(UUID);
    expect(storage.dump()).toMatchObject({ kioskModeStatus: 'true', preference_config_uuid: '"old"' });
  });

  // Each row's function runs inside the test, after `beforeEach` has put `route` back. The boolean
  // tells whether the report is also sent: a bad status or a lost connection is only recorded, an
  // unusable answer or a failed write is sent.
  it.each<[string, () => void, boolean]>([
    ['an error status', () => (route = () => ({ status: 500 })), false],
    ['no connection', () => (route = () => 'network'), false],
    [
      'an answer without settings',
      () => (route = () => ({ data: { data: { configuration: { uuid: 'x' } } } })),
      true,
    ],
    ['settings that are no record', () => (route = () => body(['a'])), true],
    ['an empty body', () => (route = () => ({ data: '' })), true],
    ['a null body', () => (route = () => ({ data: null })), true],
    [
      'a failing write',
      () => {
        route = () => body({ objectId: 1 });
        storage.fail('multiSet', new Error('disk full'));
      },
      true,
    ],
  ])('%s: reported, one notice, nothing stored, no failure', async (_name, arrange, sent) => {
    storage.seed({ hiddenMenu: '{"settings":{"objectId":4}}' });
    arrange();
    await expect(requestConfigurationFile(UUID)).resolves.toBeUndefined();
    expect(storage.dump()).toEqual({ hiddenMenu: '{"settings":{"objectId":4}}' });
    expect(messageBar.shown().map((m) => m.text)).toEqual(['Connection failed']);
    expect(errorReporting.reports()).toHaveLength(1);
    expect(errorReporting.sent()).toHaveLength(sent ? 1 : 0);
  });

  // The pattern is anchored at both ends, so a valid UUID with a path part behind it or a space in
  // front is refused as well.
  it.each(['', 'abc', '../../hotels/1', `${UUID}/x`, ` ${UUID}`])(
    'sends no request for the identifier %p',
    async (identifier) => {
      await requestConfigurationFile(identifier);
      expect(contentCalls()).toEqual([]);
      expect(messageBar.shown()).toEqual([]);
    },
  );

  it('accepts only identifiers in UUID form', () => {
    expect(isInstallationUuid(UUID)).toBe(true);
    expect(isInstallationUuid(UUID.toUpperCase())).toBe(true);
    expect([null, undefined, '', 42, `${UUID}0`].some(isInstallationUuid)).toBe(false);
  });
});

describe('hidden-menu and timer actions', () => {
  it('makes the plain records of their slices', () => {
    const config = { settings: { objectId: 1 } };
    expect(setHiddenMenuData(config)).toEqual({ type: ActionTypes.SET_HIDDEN_MENU, hiddenMenuData: config });
    expect(resetHiddenMenuData()).toEqual({ type: ActionTypes.RESET_HIDDEN_MENU });
    // The minutes go into the action unchanged; clamping them to 2 to 1440 is left to
    // `resetTimerDelay`, which takes null as no timer.
    expect(setResetTimer(15)).toEqual({ type: ActionTypes.RESET_TIMER, resetTimer: 15 });
    expect(setResetTimer(null)).toEqual({ type: ActionTypes.RESET_TIMER, resetTimer: null });
  });
});
