import { ApiClient } from '../../core/api/ApiClient';
import { resetToEntryLoading, type ResetDispatcher } from '../../core/routes/resets';
import { clearAsyncStorage } from '../../core/storageKeys';
import type { AppAction, AppDispatch } from '../../core/store';
import { checkOut } from '../checkOut/checkOut';

/** The reset actions of the full reset, in the order they are dispatched. */
export type FullResetClears = readonly (() => AppAction)[];

let registeredClears: FullResetClears | null = null;

/** The slices a full reset clears belong to several subsystems: the app hands their list in at start. */
export function registerFullResetClears(clears: FullResetClears): void {
  registeredClears = clears;
}

/**
 * Forgets the device's objects and settings and runs the start-up again in place: the deletable
 * keys go in one removal, every check-in is checked out without waiting, the store slices of the
 * journey are reset and the navigation starts over at the entry screen. With the stored language
 * gone, the requests take the language the app shows again (an object may have had its content
 * asked in another one), the check-outs already.
 */
export async function performFullReset(
  dispatch: AppDispatch,
  checkedInObjects: readonly { objectId: number | null }[],
  navigation: ResetDispatcher,
): Promise<void> {
  const clears = registeredClears;
  if (!clears) throw new Error('The full reset runs before its clears are registered');
  await clearAsyncStorage();
  await ApiClient.initLanguage().catch(() => undefined);
  for (const entry of checkedInObjects) {
    if (entry.objectId !== null) void dispatch(checkOut(entry.objectId));
  }
  for (const reset of clears) dispatch(reset());
  resetToEntryLoading({ navigation });
}
