/*
 * Passes both calls straight to expo-store-review, so a rejection there reaches the caller
 * unchanged.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => isAvailableAsync(),
  requestReview: () => requestReview(),
};

export default storeReview;
