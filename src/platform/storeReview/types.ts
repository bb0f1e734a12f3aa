export type StoreReview = {
  /** Whether the device can show the store's review request. */
  isAvailable(): Promise<boolean>;
  /** Hands the request to the store, which decides whether and how to show it. */
  requestReview(): Promise<void>;
};
