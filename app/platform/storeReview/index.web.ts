import type { StoreReview } from './types';

export type { StoreReview } from './types';

// A browser has no in-app review: the app asks with its own rate modal instead.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};

export default storeReview;
