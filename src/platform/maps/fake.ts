import type { MapPlace, Maps } from './types';

export type FakeMaps = Maps & {
  /** Every place handed to the maps application, in order. */
  readonly opened: MapPlace[];
  reset(): void;
};

/** Records the places it is asked to show, for tests. */
export function createFakeMaps(): FakeMaps {
  const fake: FakeMaps = {
    opened: [],
    async openCoordinates(place) {
      fake.opened.push(place);
    },
    reset() {
      fake.opened.length = 0;
    },
  };
  return fake;
}
