/*
 * Pins the exact text of both link forms, including the side of the coordinates the label stands
 * on.
 */
import { buildMapUrl } from './mapLink';
import { getMapUrl } from './mapUrl';

describe('map links', () => {
  it('writes the Android and the iOS form with the numbers in their shortest form', () => {
    expect(buildMapUrl('android', 47.25, 11.4, 'Hotel')).toBe('geo:0,0?q=47.25,11.4(Hotel)');
    expect(buildMapUrl('ios', 47.25, 11.4, 'Hotel')).toBe('maps:0,0?q=Hotel@47.25,11.4');
  });

  it('uses the iOS form off Android, with an empty label by default', () => {
    // With the empty default label, `@` directly follows `q=`.
    expect(getMapUrl(1, 2)).toBe('maps:0,0?q=@1,2');
  });
});
