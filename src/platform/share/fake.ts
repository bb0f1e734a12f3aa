import type { ShareRequest, ShareSheet } from './types';

export type FakeShareSheet = ShareSheet & {
  readonly opened: ShareRequest[];
  /** An Error here makes `open` fail. */
  failure: Error | null;
  reset(): void;
};

/** Records every share request, for tests. */
export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    opened: [],
    failure: null,
    async open(request) {
      if (fake.failure) throw fake.failure;
      fake.opened.push(request);
    },
    reset() {
      fake.opened.length = 0;
      fake.failure = null;
    },
  };
  return fake;
}
