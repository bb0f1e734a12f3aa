import type { GProps } from 'react-native-svg';

import { outlinedPolygon, ring, roundedRect, type Point } from '../geometry';

// The podcast player's round buttons, in group coordinates.

/** Thin band around (24.5, 24.5), for the play and pause buttons. */
export const playerCircle = ring(24.5, 24.5, 24, 24, 1);

const triangle: Point[] = [
  [19, 15.5],
  [19, 33.5],
  [33.5, 24.5],
];
export const playTriangleOutline = outlinedPolygon(triangle, 2, 0.86);

/** Thin band around (20.5, 20.5), for the previous and next buttons. */
export const skipCircle = ring(20.5, 20.5, 20.5, 20.5, 1);

/** Upright bar with a triangle pointing left against it, both in outline. */
export const skipMark =
  roundedRect(12.5, 13, 3, 15, 1) +
  roundedRect(13.5, 14, 1, 13, 0.3, false) +
  outlinedPolygon(
    [
      [28, 13.5],
      [28, 27.5],
      [17, 20.5],
    ],
    1.5,
    0.84,
  );

/** The two looks of the play and pause buttons: filled bands, or outlines at `strokeWidth`. */
export function playerGroupProps(fill: string | undefined, strokeWidth: number | undefined): GProps {
  return strokeWidth ? { fill: 'none', stroke: fill, strokeWidth } : { fill };
}
