import type { RefObject } from 'react';

import type { ViewShot } from './types';

export const FAKE_PICTURE_ADDRESS = 'file:///tmp/view-shot.jpg';

export type FakeViewShot = ViewShot & {
  /** The views captured, in order. */
  readonly captured: RefObject<unknown>[];
  /** An Error here makes `capture` fail. */
  failure: Error | null;
  reset(): void;
};

/** Gives a fixed address for every view still shown, as the device would a new file. */
export function createFakeViewShot(): FakeViewShot {
  const fake: FakeViewShot = {
    captured: [],
    failure: null,
    async capture(view) {
      if (fake.failure) throw fake.failure;
      if (!view.current) throw new Error('The view to capture is not shown.');
      fake.captured.push(view);
      return FAKE_PICTURE_ADDRESS;
    },
    reset() {
      fake.captured.length = 0;
      fake.failure = null;
    },
  };
  return fake;
}
