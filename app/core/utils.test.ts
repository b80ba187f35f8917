/*
 * Checks the helpers of utils through their return values, and the two kiosk functions through
 * what reaches the kiosk and storage test doubles. Most groups are tables whose first entries also
 * build the test name. The doubles keep state between calls: a test seeds or breaks the store
 * first, calls the function and then reads the recorded requests.
 */
import { KioskMode } from '../platform/kiosk/testing';
import { storage } from '../platform/storage/testing';
import { STATUS } from './constants';
import { Translator } from './i18n';
import {
  appendMetadataToSignature,
  checkForKioskMode,
  formatDistance,
  getDistanceLabel,
  getStatusFieldForValue,
  parseHtmlBlock,
  removeMetadataFromSignature,
  requestKioskMode,
  sanitizeContent,
} from './utils';

// Both doubles are shared by the whole module, so seeded values, a forced failure or recorded
// requests would otherwise leak into the next test.
beforeEach(() => {
  storage.reset();
  KioskMode.reset();
});

// utils has its own sanitizeContent beside the one in text/html, with its own patterns. These rows
// match that module's table, so a change of behaviour in one copy shows up as a difference here.
describe('sanitizeContent', () => {
  it.each([
    ['null text', 'null', ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['a bold word', '<b>Word</b>', 'Word'],
    ['tags with attributes and comments', '<p class="x">A<br/>B</p><!-- note -->', 'AB'],
    ['"&" and ";" in ordinary text stay', 'Wine & Dine; every Friday', 'Wine & Dine; every Friday'],
    ['"&amp;" read as "&"', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['"&amp;" decoded last', '&amp;lt;', '&lt;'],
    ['a bare "<" and ">" are text', '< 5 °C >', '< 5 °C >'],
    ['comparisons stay', '1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['"<" without ">" and "<>" stay', 'a <> b < c', 'a <> b < c'],
    ['known entities decoded', '&lt;b&gt; &quot;C&quot; &#39;D&#x27;', '<b> "C" \'D\''],
    ['decoded markup is not stripped again', '&lt;i&gt;x&lt;/i&gt;', '<i>x</i>'],
    ['unknown named entities dropped', 'A&shy;B', 'AB'],
    ['control characters and surrogates from numbers dropped', 'a&#0;b&#xD800;c&#1114112;d', 'abcd'],
    ['an unfinished entity stays', 'Fish &amp Chips', 'Fish &amp Chips'],
  ])('%s', (_name, input, expected) => {
    expect(sanitizeContent(input)).toBe(expected);
  });
});

describe('parseHtmlBlock', () => {
  // The break is appended first, then the first "</ul><br />" is shortened to "</ul>". In the last
  // row that first match is the one in the middle, so the middle break goes and the appended one
  // stays at the end.
  it.each([
    ['trimmed, one line break at the end', '  <p>Hi</p><br/>  ', '<p>Hi</p><br />'],
    ['a line-break tag alone', '<BR />', ''],
    ['only white space', '   ', ''],
    ['no tag at the end', '<p>Hi</p>', '<p>Hi</p><br />'],
    ['only one tag removed', 'Hi<br><br>', 'Hi<br><br />'],
    ['white space before the removed tag stays', 'Hi <br>', 'Hi <br />'],
    ['ends with a list', '<ul><li>a</li></ul>', '<ul><li>a</li></ul>'],
    [
      'a list in the middle followed by a break',
      '<ul><li>a</li></ul><br />x<ul><li>b</li></ul>',
      '<ul><li>a</li></ul>x<ul><li>b</li></ul><br />',
    ],
  ])('%s', (_name, input, expected) => {
    expect(parseHtmlBlock(input)).toBe(expected);
  });
});

describe('distances', () => {
  // 0.125 is exact in binary, a true half, and becomes 0.13. 1.005 is stored slightly below its
  // written value, so it becomes 1.00 and not 1.01.
  it.each([
    [3, true, '3.00 km'],
    [3, false, '3.00'],
    [0.125, true, '0.13 km'],
    [1234.5, true, '1234.50 km'],
    [1.005, true, '1.00 km'],
  ])('%d km, unit %s: %s', (km, unit, expected) => {
    expect(formatDistance(km, unit)).toBe(expected);
  });

  it('writes the unit by default and labels the distance in the interface language', () => {
    expect(formatDistance(2)).toBe('2.00 km');
    // The label is looked up when getDistanceLabel runs, so the locale has to be set before the
    // call.
    Translator.locale = 'en';
    expect(getDistanceLabel(1.5)).toBe('Straight line 1.50 km');
  });
});

describe('form field states', () => {
  // Null is decided before the optional flag, so it gives INITIAL either way. After that plain
  // truthiness counts: 0, false and the empty string are unfilled and pass only when the field is
  // optional.
  it.each([
    [null, false, STATUS.INITIAL],
    [null, true, STATUS.INITIAL],
    ['', true, STATUS.VALID],
    ['', false, STATUS.ERROR],
    ['x', false, STATUS.VALID],
    [true, false, STATUS.VALID],
    [false, false, STATUS.ERROR],
    [0, false, STATUS.ERROR],
    [7, false, STATUS.VALID],
  ])('value %p, optional %s: %s', (value, optional, expected) => {
    expect(getStatusFieldForValue(value, optional)).toBe(expected);
  });
});

describe('kiosk mode', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['"true"', 'true', [true]],
    ['"false"', 'false', [false]],
    ['no JSON', 'yes', []],
    ['JSON that is no flag', '"true"', []],
  ])('stored %s: requests %j', async (_name, stored, requests) => {
    // The literal key has to name the entry that checkForKioskMode reads; otherwise the "true" and
    // "false" rows would find nothing and record no request.
    if (stored !== undefined) storage.seed({ kioskModeStatus: stored });
    await checkForKioskMode();
    expect(KioskMode.requests).toEqual(requests);
  });

  it('completes when the store fails', async () => {
    // The failure arises inside the function's try block, so the promise still resolves and a
    // caller needs no catch of its own.
    storage.fail('getItem', new Error('broken'));
    await expect(checkForKioskMode()).resolves.toBeUndefined();
  });

  it('passes a request and its answer straight through', () => {
    const callback = jest.fn();
    // Nothing is awaited here: the double records the request and answers before requestKioskMode
    // returns.
    requestKioskMode(true, callback);
    expect(KioskMode.requests).toEqual([true]);
    expect(callback).toHaveBeenCalledWith(true);
  });
});

describe('signatures', () => {
  it('removes the first data prefix and puts it back', () => {
    const prefix = 'data:image/jpeg;base64,';
    expect(removeMetadataFromSignature(`${prefix}QUJD`)).toBe('QUJD');
    expect(removeMetadataFromSignature('QUJD')).toBe('QUJD');
    // A string pattern replaces just its first occurrence, so of two prefixes the second remains.
    expect(removeMetadataFromSignature(`${prefix}${prefix}QQ`)).toBe(`${prefix}QQ`);
    expect(appendMetadataToSignature('QUJD')).toBe(`${prefix}QUJD`);
  });
});
