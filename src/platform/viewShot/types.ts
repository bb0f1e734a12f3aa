import type { RefObject } from 'react';

export type ViewShot = {
  /** Draws the view as a JPEG (quality 0.9) and gives the picture's address; fails when the view is gone. */
  capture(view: RefObject<unknown>): Promise<string>;
};
