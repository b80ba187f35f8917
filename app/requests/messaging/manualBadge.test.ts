/*
 * These tests run the two badge actions against a real store and a storage double. Each case
 * compares two results, the visibility in the state and the flag left in storage, because the
 * badge must survive a restart until it is dismissed and then stay away.
 */
import { createAppStore } from '../../core/store';
import { storage } from '../../platform/storage/testing';
import { tryHideManualBadge, tryShowManualBadge } from './actions';
import { getManualBadge } from './manualBadge';

// Clears what an earlier case stored, so that "nothing stored" is really the starting point.
beforeEach(() => storage.reset());

const KEY = 'preference_manual_badge';

async function run(thunk: typeof tryShowManualBadge, stored: string | null, visibleBefore = false) {
  if (stored !== null) storage.seed({ [KEY]: stored });
  const store = createAppStore();
  // Turns the badge on directly, so that a dismissal that does nothing can be told apart from one
  // that hides it.
  if (visibleBefore) store.dispatch({ type: 'MESSAGING_SET_MANUAL_BADGE', isVisible: true });
  await store.dispatch(thunk());
  return { visible: store.getState().messaging.manualBadgeVisible, storedAfter: storage.dump()[KEY] };
}

describe('the one-time badge of the messaging tab', () => {
  it.each([
    ['nothing stored: marks it due and shows it', null, true, 'true'],
    ['true stored: shows it', 'true', true, 'true'],
    ['false stored (seen): shows nothing', 'false', false, 'false'],
    ['an unreadable value counts as never shown', 'yes', true, 'true'],
  ])('switching on with %s', async (_case, stored, visible, storedAfter) => {
    expect(await run(tryShowManualBadge, stored)).toEqual({ visible, storedAfter });
  });

  // Only a stored "true" is dismissed. In the other rows the badge stays visible and storage keeps
  // what it had.
  it.each([
    ['true stored: dismissed for good', 'true', false, 'false'],
    ['nothing stored: left absent', null, true, undefined],
    ['false stored: nothing', 'false', true, 'false'],
  ])('dismissing with %s', async (_case, stored, visible, storedAfter) => {
    expect(await run(tryHideManualBadge, stored, true)).toEqual({ visible, storedAfter });
  });

  it.each([
    ['a failed read', 'getItem'],
    ['a failed write', 'setItem'],
  ] as const)('%s ends the action without a change', async (_case, operation) => {
    storage.fail(operation, new Error('disk full'));
    expect(await run(tryShowManualBadge, null)).toEqual({ visible: false, storedAfter: undefined });
    storage.seed({ [KEY]: 'true' });
    // `run` gets null and so keeps the "true" seeded above. Dismissing must then write, and the
    // failed write has to leave the badge visible.
    if (operation === 'setItem')
      expect(await run(tryHideManualBadge, null, true)).toMatchObject({ visible: true });
  });

  it('reads the stored flag as a boolean or null', async () => {
    // Null, for nothing stored, must stay distinct from false: the first lets the badge appear,
    // the second keeps it hidden.
    expect(await getManualBadge()).toBeNull();
    storage.seed({ [KEY]: 'false' });
    expect(await getManualBadge()).toBe(false);
  });
});
