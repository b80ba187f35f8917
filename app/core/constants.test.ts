/*
 * Guards constant tables that other code relies on by their shape: action types, permission ids
 * per platform and messaging path templates.
 */
import { ActionTypes } from './actionTypes';
import { AppConstants, permissionTypesFor } from './constants';

describe('action types', () => {
  it('holds 88 types, each value equal to its name', () => {
    // A value that differs from its name appears as a pair in the failure; adding or removing a
    // type means changing the count.
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(88);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
  });
});

describe('permission ids', () => {
  it.each([
    ['android', 'android.permission.ACCESS_FINE_LOCATION'],
    ['ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['web', 'ios.permission.LOCATION_WHEN_IN_USE'],
  ])('asks %s for location with %s; notifications are the same marker everywhere', (os, location) => {
    expect(permissionTypesFor(os)).toEqual(
      expect.objectContaining({ LOCATION: location, NOTIFICATIONS: 'NOTIFICATIONS' }),
    );
  });
});

describe('messaging paths', () => {
  it('hold at most one placeholder each, so replacing the first occurrence fills it', () => {
    // match gives null for a path without a placeholder, which counts as 0 here.
    const counts = Object.values(AppConstants.API.MESSAGING).map(
      (path) => (path.match(/\{\w+\}/g) ?? []).length,
    );
    expect(Math.max(...counts)).toBe(1);
  });
});
