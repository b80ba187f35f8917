import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './actions';
import { rootReducer, type RootState } from './rootReducer';

export { rootReducer, type RootState } from './rootReducer';
export { action, isAction, type ActionPayloads, type AppAction, type AppActionOf } from './actions';

/**
 * The store's dispatch: a plain action of the app (its type and payload as `ActionPayloads` has
 * them) or a thunk. An unknown type or a payload that does not fit its type does not compile.
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

/** An asynchronous action: called with the store's `dispatch` and `getState`. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;

/**
 * Makes a store with the thunk middleware and nothing else. A reducer that fails leaves the state
 * and the subscribers untouched, and the error reaches the code that dispatched.
 */
export function createAppStore(): AppStore {
  return createStore<RootState, AppAction, { dispatch: AppDispatch }, Record<never, never>>(
    rootReducer,
    // The thunk middleware typed over the app's state and actions; without an extra argument it is
    // the library's `thunk`.
    applyMiddleware(withExtraArgument<RootState, AppAction, unknown>()),
  );
}

/** The store with its dispatch typed over the app's actions and thunks. */
export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/** The one store of the app, created when this module first loads. */
export const store: AppStore = createAppStore();

export default store;
