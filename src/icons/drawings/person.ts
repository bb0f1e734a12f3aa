import { bandSector, capsule, ellipse, ring } from '../geometry';

// The follow toggle's person on the 25-unit grid, with the plus at the upper right.
export const plusMark = capsule([20.5, 2.5], [20.5, 9.5], 1.8) + capsule([17, 6], [24, 6], 1.8);

export const personOutline =
  ring(10, 8.5, 4.8, 4.8, 1.6) + bandSector(10, 23, 8.8, 7.2, 180, 360) + capsule([2, 22.2], [18, 22.2], 1.6);

export const personSolid = ellipse(10, 8.5, 4.8, 4.8) + bandSector(10, 23, 8.8, 0.01, 180, 360);
