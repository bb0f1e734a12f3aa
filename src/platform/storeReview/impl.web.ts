import type { StoreReview } from './types';

// A browser has no app store to rate the app in.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
};
