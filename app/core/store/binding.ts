import { connect, useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './index';

// Screens bind to the store either with `connect` (a selector and bound action creators) or with
// these typed hooks; both re-render only when a selected value is no longer the same instance.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

export { connect };
export { Provider } from 'react-redux';
