import { createAppStore } from '../../core/store';
import { storage } from '../../platform/storage/testing';
import { tryShowManualBadge } from './actions';

beforeEach(() => storage.reset());

it.each([
  ['nothing stored: marks it due and shows it', null, true, 'true'],
  ['true stored: shows it', 'true', true, 'true'],
  ['false stored (seen): shows nothing', 'false', false, 'false'],
])('the manual badge with %s', async (_case, stored, visible, storedAfter) => {
  if (stored !== null) await storage.setItem('preference_manual_badge', stored);
  const store = createAppStore();
  await store.dispatch(tryShowManualBadge());
  expect(store.getState().messaging.manualBadgeVisible).toBe(visible);
  expect(await storage.getItem('preference_manual_badge')).toBe(storedAfter);
});
