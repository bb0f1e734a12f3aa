import { roundedRect } from '../geometry';

/** A solid screen with two rows of subtitle bars cut out: short-long above, long-short below. */
export const subtitleScreen =
  roundedRect(1, 3, 22, 17, 3) +
  roundedRect(4, 10.5, 4, 2.2, 1.1, false) +
  roundedRect(9.5, 10.5, 10.5, 2.2, 1.1, false) +
  roundedRect(4, 14.5, 10.5, 2.2, 1.1, false) +
  roundedRect(16, 14.5, 4, 2.2, 1.1, false);
