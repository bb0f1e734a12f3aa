import type { StoreReview } from './types';

export type FakeStoreReview = StoreReview & {
  available: boolean;
  /** How many requests were made. */
  requests: number;
  reset(): void;
};

/** Counts review requests; `available` says what the device offers. */
export function createFakeStoreReview(): FakeStoreReview {
  const fake: FakeStoreReview = {
    available: true,
    requests: 0,
    isAvailable: async () => fake.available,
    async requestReview() {
      fake.requests += 1;
    },
    reset() {
      fake.available = true;
      fake.requests = 0;
    },
  };
  return fake;
}
