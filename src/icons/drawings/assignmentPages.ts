import { strokeLine } from '../geometry';

const W = 1.8;

/** A page with its upper-right corner folded, a short line at the top left and two text lines. */
export const assignmentPage =
  strokeLine(
    [
      [4, 1.5],
      [14.5, 1.5],
      [20, 7],
      [20, 22.5],
      [4, 22.5],
      [4, 1.5],
    ],
    W,
  ) +
  strokeLine(
    [
      [14.5, 1.5],
      [14.5, 7],
      [20, 7],
    ],
    W,
  ) +
  strokeLine(
    [
      [7.5, 5.5],
      [10.5, 5.5],
    ],
    W,
  ) +
  strokeLine(
    [
      [7.5, 12],
      [16.5, 12],
    ],
    W,
  ) +
  strokeLine(
    [
      [7.5, 16.5],
      [16.5, 16.5],
    ],
    W,
  );

/** A narrower page, open at the lower right where a tick lies over the corner. */
export const assignmentCheck =
  strokeLine(
    [
      [16.5, 14],
      [16.5, 5.5],
      [12.5, 1.5],
      [4, 1.5],
      [4, 22.5],
      [11.5, 22.5],
    ],
    W,
  ) +
  strokeLine(
    [
      [12.5, 1.5],
      [12.5, 5.5],
      [16.5, 5.5],
    ],
    W,
  ) +
  strokeLine(
    [
      [13.5, 18.5],
      [16.5, 21.5],
      [22.5, 15],
    ],
    W,
  );
