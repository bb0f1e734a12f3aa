import type { ShareOutcome, ShareRequest, ShareSheet } from './types';

export type FakeShareSheet = ShareSheet & {
  readonly opened: ShareRequest[];
  /** The picture addresses shared, in order. */
  readonly pictures: string[];
  /** An Error here makes `open` and `sharePicture` fail. */
  failure: Error | null;
  /** What a share that does not fail ends with. */
  outcome: ShareOutcome;
  reset(): void;
};

/** Records every share request, for tests. */
export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    opened: [],
    pictures: [],
    failure: null,
    outcome: 'shared',
    async open(request) {
      if (fake.failure) throw fake.failure;
      fake.opened.push(request);
      return fake.outcome;
    },
    async sharePicture(address) {
      if (fake.failure) throw fake.failure;
      fake.pictures.push(address);
      return fake.outcome;
    },
    reset() {
      fake.opened.length = 0;
      fake.pictures.length = 0;
      fake.failure = null;
      fake.outcome = 'shared';
    },
  };
  return fake;
}
