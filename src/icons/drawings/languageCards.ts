import { capsule, roundedPolygon, roundedRect, strokeLine } from '../geometry';
import { lettering } from './lettering';

// Two overlapping cards: the rear one at the upper right holds a script
// character, the front one at the lower left holds the letter A and a tail.
// The character's three strokes never touch, so it can be cut out even-odd.
const character = (w: number) =>
  capsule([16.2, 3], [20.2, 4], w) + capsule([17.4, 6.6], [20.8, 7.5], w) + capsule([17.4, 10.2], [21, 11.3], w);
const letterA = lettering('A', 5, 11, 7);

const LINE = 1.6;

export const rearCardOutline = strokeLine(
  [
    [9.5, 8],
    [9.5, 1],
    [23, 1],
    [23, 14],
    [16, 14],
  ],
  LINE,
);
export const frontCardOutline = strokeLine(
  [
    [1, 8],
    [15, 8],
    [15, 20],
    [7, 20],
    [2.5, 23.2],
    [2.5, 20],
    [1, 20],
    [1, 8],
  ],
  LINE,
);
export const cardMarks = letterA + character(1.3);

export const rearCardSolid =
  roundedPolygon(
    [
      [9, 0.5],
      [23.5, 0.5],
      [23.5, 14.5],
      [16.6, 14.5],
      [16.6, 6.4],
      [9, 6.4],
    ],
    1.2,
  ) + character(1.3);
export const frontCardSolid =
  roundedRect(0.5, 7.6, 15, 12.9, 1.4) +
  roundedPolygon(
    [
      [2.4, 20.5],
      [7.4, 20.5],
      [2.4, 23.8],
    ],
    0.4,
  ) +
  letterA;
