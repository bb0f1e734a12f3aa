/*
 * Passes both review calls straight to expo-store-review, so its rejections reach the caller.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewPort } from './types';

export const storeReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
