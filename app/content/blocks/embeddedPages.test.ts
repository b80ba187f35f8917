/*
 * Table tests of the pure helpers behind the embedded reservations page and the shared magazine:
 * the reported height, the magazine's address and the geofence. Each row gives an input and its
 * exact result, refused input included.
 */
import { isGeofencingOn, magazineAddress, readDocHeight, testGeofence } from './embeddedPages';

describe('height report of a reservations page', () => {
  // Both limits, 1 and 20000, are accepted, while 20001 is dropped and not cut down to the limit.
  // JSON.parse reads 1e400 as Infinity, which the finite check refuses.
  it.each<[string, unknown, number | null]>([
    ['a height', '{"docHeight":1250}', 1250],
    ['a fractional height', '{"docHeight":812.5}', 812.5],
    ['the smallest', '{"docHeight":1}', 1],
    ['the largest', '{"docHeight":20000}', 20000],
    ['over the largest', '{"docHeight":20001}', null],
    ['zero', '{"docHeight":0}', null],
    ['negative', '{"docHeight":-5}', null],
    ['a text height', '{"docHeight":"1250"}', null],
    ['no height', '{"height":1250}', null],
    ['null', 'null', null],
    ['a list', '[1250]', null],
    ['a bare number', '1250', null],
    ['not JSON', 'reservations ready', null],
    ['an object, not a text', { docHeight: 1250 }, null],
    ['a huge exponent', '{"docHeight":1e400}', null],
  ])('%s', (_name, message, height) => {
    expect(readDocHeight(message)).toBe(height);
  });
});

describe('address of a shared magazine', () => {
  // The parameter is set through the URL object, so an existing noTac is replaced, not repeated,
  // and the query lands ahead of a fragment. The relative path gives null because URL throws
  // without a base, the javascript link because its scheme is not http or https.
  it.each<[string, string, string | null]>([
    ['a link without query', 'https://mag.test/issue', 'https://mag.test/issue?noTac=true'],
    ['a link with a query', 'https://mag.test/issue?id=7', 'https://mag.test/issue?id=7&noTac=true'],
    ['a link with a fragment', 'https://mag.test/issue#page=3', 'https://mag.test/issue?noTac=true#page=3'],
    ['a link that sets it already', 'https://mag.test/?noTac=false', 'https://mag.test/?noTac=true'],
    ['no web address', 'javascript:alert(1)', null],
    ['a relative path', '/magazine', null],
  ])('%s', (_name, link, address) => {
    expect(magazineAddress(link)).toBe(address);
  });
});

describe('geofence of a shared magazine', () => {
  // Only the latitude differs between the points. A degree is about 111 km, so 0.0011 degrees is
  // some 120 m, inside the 500 m radius, and 0.018 degrees some 2 km, outside it.
  const hotel = { latitude: 47.3306, longitude: 11.1872 };
  // About 120 m north, and about 2 km away.
  const near = { latitude: 47.3317, longitude: 11.1872 };
  const far = { latitude: 47.3486, longitude: 11.1872 };

  // A missing position is tested before its coordinates, hence 'wait' for null but 'required' for
  // a position with null fields. A coordinate of exactly 0 counts as not set.
  it.each<[string, Parameters<typeof testGeofence>[0], Parameters<typeof testGeofence>[1], string]>([
    ['no device position yet', null, hotel, 'wait'],
    ['120 m away', near, hotel, 'open'],
    ['at the object itself', hotel, hotel, 'open'],
    ['2 km away', far, hotel, 'far'],
    ['an object at latitude 0', near, { latitude: 0, longitude: 11.1872 }, 'required'],
    ['an object without position', near, { latitude: null, longitude: null }, 'required'],
    ['a device position without coordinates', { latitude: null, longitude: null }, hotel, 'required'],
    ['a position that is no number', { latitude: NaN, longitude: 11 }, hotel, 'required'],
  ])('%s', (_name, device, object, result) => {
    expect(testGeofence(device, object)).toBe(result);
  });

  it.each<[string | null, boolean]>([
    [null, true],
    ['on', true],
    ['off', false],
    ['', false],
  ])('the stored switch %p turns geofencing on: %p', (stored, on) => {
    expect(isGeofencingOn(stored)).toBe(on);
  });
});
