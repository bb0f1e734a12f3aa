import type { ShareRequest, ShareSheet } from './types';

export type FakeShareSheet = ShareSheet & {
  readonly opened: ShareRequest[];
  /** The picture addresses shared, in order. */
  readonly pictures: string[];
  /** An Error here makes `open` fail. */
  failure: Error | null;
  reset(): void;
};

/** Records every share request, for tests. */
export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    opened: [],
    pictures: [],
    failure: null,
    async open(request) {
      if (fake.failure) throw fake.failure;
      fake.opened.push(request);
    },
    async sharePicture(address) {
      if (fake.failure) throw fake.failure;
      fake.pictures.push(address);
    },
    reset() {
      fake.opened.length = 0;
      fake.pictures.length = 0;
      fake.failure = null;
    },
  };
  return fake;
}
