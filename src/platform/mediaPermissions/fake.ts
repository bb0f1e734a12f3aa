import type { MediaPermissions, MediaPermissionsService } from './types';

export type FakeMediaPermissions = MediaPermissionsService & {
  /** What the next requests answer. */
  answer: MediaPermissions;
  requests: number;
  reset(): void;
};

/** Answers permission requests from `answer` and counts them, for tests. */
export function createFakeMediaPermissions(): FakeMediaPermissions {
  const fake: FakeMediaPermissions = {
    answer: { camera: true, microphone: true },
    requests: 0,
    async request() {
      fake.requests += 1;
      return { ...fake.answer };
    },
    reset() {
      fake.answer = { camera: true, microphone: true };
      fake.requests = 0;
    },
  };
  return fake;
}
