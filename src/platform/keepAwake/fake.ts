import type { KeepAwake } from './types';

export type FakeKeepAwake = KeepAwake & {
  /** Tags holding the screen on now. */
  held: Set<string>;
  /** Every call in order. */
  calls: { method: 'activate' | 'deactivate'; tag: string }[];
  reset(): void;
};

/** Records which tags keep the screen on. */
export function createFakeKeepAwake(): FakeKeepAwake {
  const fake: FakeKeepAwake = {
    held: new Set(),
    calls: [],
    async activate(tag) {
      fake.calls.push({ method: 'activate', tag });
      fake.held.add(tag);
    },
    async deactivate(tag) {
      fake.calls.push({ method: 'deactivate', tag });
      fake.held.delete(tag);
    },
    reset() {
      fake.held = new Set();
      fake.calls = [];
    },
  };
  return fake;
}
