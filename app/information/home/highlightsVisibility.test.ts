/*
 * Pins down the two rules the information tab relies on: which blocks may show in which state, and
 * which coordinates are sent with a load. Every kind is checked three times, against full data
 * while loading, full data afterwards and empty data afterwards.
 */
import type { InfoData } from '../../core/records/information';
import { HighlightsBlockKinds } from '../blocks/blocksOrder';
import { isHighlightsBlockVisible, loadCoordinate } from './highlightsVisibility';

const empty: InfoData = { news: [], events: [], weather: null, contact_forms: [], inline_contact_forms: [] };
const full: InfoData = {
  news: [{ id: 1 } as never],
  events: [{ id: 2 } as never],
  weather: { lat: 1, lng: 2, data: {} },
  contact_forms: [{ id: 3 } as never],
  inline_contact_forms: [{ id: 4 } as never],
};
const places = [{ id: 5 } as never];

describe('which blocks of the information tab show', () => {
  const K = HighlightsBlockKinds;
  // kind: [while loading, loaded with content, loaded but empty]
  it.each([
    [K.WEATHER, false, true, false],
    [K.FEEDBACK_MESSAGE, true, true, true],
    [K.FEEDBACK_FORM, false, true, false],
    [K.CONCIERGE, false, true, false],
    [K.EVENTS, false, true, false],
    [K.NEWS, false, true, false],
    [K.POIS, false, true, false],
    [K.CONTACT, true, true, true],
    ['SOMETHING_ELSE', false, false, false],
  ])('%s: loading %p, loaded %p, empty %p', (kind, loading, loaded, none) => {
    // Full data is used while loading, so a false result can only come from the loading flag.
    expect(isHighlightsBlockVisible(kind, { isLoading: true, info: full, pointsOfInterest: places })).toBe(
      loading,
    );
    expect(isHighlightsBlockVisible(kind, { isLoading: false, info: full, pointsOfInterest: places })).toBe(
      loaded,
    );
    expect(isHighlightsBlockVisible(kind, { isLoading: false, info: empty, pointsOfInterest: [] })).toBe(
      none,
    );
  });
});

describe('the coordinates the loads carry', () => {
  // Zero is treated as no position, and a numeric string such as '47.3' is refused rather than
  // converted. Negative values pass unchanged, so the check is not simply for numbers above zero.
  it.each([
    [47.3, 47.3],
    [-11.5, -11.5],
    [0, null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    ['47.3', null],
  ])('%p gives %p', (value, expected) => {
    expect(loadCoordinate(value)).toBe(expected);
  });
});
