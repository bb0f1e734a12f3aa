import type { AddPicture } from './pictures';

/** What every seed is handed beside the database: the demo password's hash, the picture maker and the seed's start. */
export type SeedContext = {
  passwordHash: string;
  picture: AddPicture;
  /** Milliseconds since the epoch; every seeded time is an offset from it. */
  now: number;
};
