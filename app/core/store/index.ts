import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import { rootReducer, type RootState } from './rootReducer';

export { rootReducer, type RootState } from './rootReducer';
export { isAction, type ActionPayloads, type AppAction, type AppActionOf } from './actions';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An asynchronous action: called with the store's `dispatch` and `getState`. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * Makes a store with the thunk middleware and nothing else. A reducer that fails leaves the state
 * and the subscribers untouched, and the error reaches the code that dispatched.
 */
export function createAppStore() {
  return createStore(
    rootReducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction, unknown>),
  );
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the app, created when this module first loads. */
export const store: AppStore = createAppStore();

export default store;
