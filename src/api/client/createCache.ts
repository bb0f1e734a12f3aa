import { InMemoryCache } from '@apollo/client';
import { cacheSizes } from '@apollo/client/utilities';

import { possibleTypes, typePolicies } from './typePolicies';

// The cache keeps the result of reading each (selection, object) pair and each nested list, up to these
// counts. Apollo's defaults (50,000 and 10,000) fill at about 950 items of the feed: past that, every
// read of a long list misses and rebuilds each item (3-4 times slower, and worse the longer it gets).
// Four times the defaults hold lists four times as long, room for the longest a member scrolls through
// (feed, notifications, comments) beside the rest of the cache; results go when their list does.
const RESULT_CACHE_SIZES = {
  'inMemoryCache.executeSelectionSet': 200_000,
  'inMemoryCache.executeSubSelectedArray': 40_000,
} as const;

export const createCache = (): InMemoryCache => {
  // Read when the cache is built.
  Object.assign(cacheSizes, RESULT_CACHE_SIZES);
  return new InMemoryCache({ possibleTypes, typePolicies });
};
