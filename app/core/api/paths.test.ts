/*
 * Checks how ids and outside texts become request paths. Templates from the app's own messaging
 * table go through fillPath, which hands each value to pathSegment, as pathWithId does for an id
 * below a fixed path. A value therefore ends either as one percent-encoded segment or in an error
 * before a path exists.
 */
import { AppConstants } from '../constants';
import { fillPath, pathSegment, pathWithId } from './paths';

const { MESSAGING } = AppConstants.API;

describe('request paths', () => {
  it.each([
    [MESSAGING.THREAD_DETAILS, { threadId: 77 }, '/threads/77'],
    [MESSAGING.THREAD_REPLY, { threadId: '77' }, '/threads/77/message'],
    [MESSAGING.THREAD_ARCHIVE, { threadId: 5 }, '/threads/5/archive'],
    [MESSAGING.MARK_AS_READ_BULK, { threadId: 5 }, '/threads/5/mark-as-read'],
    [MESSAGING.NEW_REQUEST, { sourceId: 12 }, '/sources/12/guest-request/message'],
    [MESSAGING.THREAD_DETAILS, { threadId: '../guests/unread-count' }, '/threads/..%2Fguests%2Funread-count'],
    [MESSAGING.THREAD_DETAILS, { threadId: '7?pageSize=1000#x' }, '/threads/7%3FpageSize%3D1000%23x'],
    [MESSAGING.THREAD_DETAILS, { threadId: '%2e%2e' }, '/threads/%252e%252e'],
  ])('fills %s with %p as %s', (template, values, expected) => {
    expect(fillPath(template, values)).toBe(expected);
  });

  it('throws for a placeholder without a value, so no half-filled path is sent', () => {
    expect(() => fillPath(MESSAGING.THREAD_DETAILS, {})).toThrow('threadId');
    // A value under another name does not count: sourceId leaves threadId unfilled, and the error
    // names the missing one.
    expect(() => fillPath(MESSAGING.THREAD_DETAILS, { sourceId: 1 })).toThrow('threadId');
  });

  it.each([[''], ['.'], ['..'], [Number.NaN], [Infinity]])(
    'refuses %p, which names no segment of its own',
    (value) => {
      expect(() => pathSegment(value)).toThrow();
      expect(() => pathWithId('/hotels', value)).toThrow();
    },
  );

  it('puts an id below a path as one segment', () => {
    expect(pathWithId('/hotels', 1001)).toBe('/hotels/1001');
    // Dots inside a longer text stay as they are; only a text that is "." or ".." as a whole is
    // refused.
    expect(pathWithId('/nodes', '12/../../checkout')).toBe('/nodes/12%2F..%2F..%2Fcheckout');
  });
});
