/*
 * Names the `.android` module outright, so platform resolution plays no part.
 */
import { getMapUrl } from './mapUrl.android';

it('uses the geo form on Android', () => {
  expect(getMapUrl(1, 2, 'Spa')).toBe('geo:0,0?q=1,2(Spa)');
});
