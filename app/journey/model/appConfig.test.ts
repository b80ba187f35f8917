/*
 * Pins how `transformAppConfig` treats whole, partial and damaged bodies. A fixture read from disk
 * and small inline bodies go through the function, and the results are compared. Damage inside a
 * part costs only that part or the field it hits, which becomes null, while a body that is no
 * record at all throws.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { MalformedContentError } from '../../core/json/read';
import { transformAppConfig } from './appConfig';

/**
 * The path starts at this file's folder, so the working directory of the test run does not matter.
 */
const fixture = (file: string): unknown =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', '..', 'dev-backend', 'fixtures', file), 'utf8'));

describe('transformAppConfig', () => {
  it('converts the parts the app reads and keeps the rest of the body', () => {
    expect(transformAppConfig(fixture('app-config-object-30274.json'))).toEqual({
      app: { objectId: 30274, objectTypeId: 2, name: 'Hofgüter', flags: {} },
      common: { headerColor: '#d25279', headerTextColor: '#ffffff', burgerMenu: '#ffffff' },
      settings: { highlightsBlocks: ['WEATHER', 'NEWS', 'EVENTS', 'CONTACT'] },
    });
    // `menu` is none of the three converted parts, so it arrives through the spread of the raw
    // body, unchanged.
    expect(transformAppConfig({ menu: { qr: true } }).menu).toEqual({ qr: true });
    // The settings rows' switches as delivered; the menu decides what counts as on.
    expect(
      transformAppConfig({ app: { qrcode: 1, travelguide: true, language: {}, other: true } }).app?.flags,
    ).toEqual({ qrcode: 1, travelguide: true, language: null });
  });

  it.each([
    ['missing parts', {}, { app: null, common: null, settings: null }],
    [
      'parts that are not records',
      { app: 'x', common: [], settings: 3 },
      { app: null, common: null, settings: null },
    ],
    [
      'an id written as text, a name that is not a text',
      { app: { objectId: '9001', objectTypeId: '3', name: 42 } },
      { app: { objectId: 9001, objectTypeId: 3, name: '42' } },
    ],
    [
      'an id that names nothing',
      { app: { objectId: '12abc', objectTypeId: 2, name: '' } },
      { app: { objectId: null, objectTypeId: 2, name: null } },
    ],
    [
      'colours that are not texts or empty',
      { common: { headerColor: 123, headerTextColor: '', burgerMenu: null } },
      { common: { headerColor: null, headerTextColor: null, burgerMenu: null } },
    ],
    [
      'block names: entries that are not texts dropped, no list as null',
      { settings: { highlightsBlocks: ['NEWS', 7, null, 'FEEDBACK_MESSAGE'] } },
      { settings: { highlightsBlocks: ['NEWS', 'FEEDBACK_MESSAGE'] } },
    ],
    [
      'block names that are not a list',
      { settings: { highlightsBlocks: 'NEWS' } },
      { settings: { highlightsBlocks: null } },
    ],
  ])('%s', (_case, body, expected) => {
    // Only the keys named in the case are compared; the other parts, null in these bodies, go
    // unmentioned.
    expect(transformAppConfig(body)).toMatchObject(expected);
  });

  // An empty list is refused here too: being an object in JavaScript does not make it a record.
  it.each([null, 'config', [], 7])('takes a body that is not a record (%p) as malformed', (body) => {
    expect(() => transformAppConfig(body)).toThrow(MalformedContentError);
  });
});
