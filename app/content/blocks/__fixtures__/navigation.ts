/*
 * Gives tests a navigation handle that turns dispatched navigate actions into a plain list of
 * targets.
 */
import type { NavigationAction } from '@react-navigation/native';

import { ROUTE_KEY_PARAM } from '../../../core/routes/navigationRef';

export interface NavigationTarget {
  name: string;
  params: Record<string, unknown>;
  key?: string;
}

/** A page's navigation handle that records where each navigation leads: route name, params and key. */
export function fakeNavigation() {
  const targets: NavigationTarget[] = [];
  const dispatch = jest.fn((action: NavigationAction) => {
    const payload = action.payload as { name?: string; params?: object } | undefined;
    if (action.type !== 'NAVIGATE' || !payload?.name) return;
    // The route key travels inside the params, so it is split off here and tests can compare
    // params and key separately.
    const { [ROUTE_KEY_PARAM]: key, ...params } = (payload.params ?? {}) as Record<string, unknown>;
    targets.push({
      name: payload.name,
      params,
      ...(typeof key === 'string' ? { key } : {}),
    });
  });
  return { dispatch, targets };
}
