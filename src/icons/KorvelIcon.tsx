/*
 * Builds the mascot from a list of path strings at load, then draws each as its own path under one
 * coloured group. Separate paths mean that overlapping shapes add up and cannot cut holes in one
 * another.
 */
import Svg, { G, Path } from 'react-native-svg';

import { ellipse, mirrorX, polygon, ring, type Point } from './geometry';
import type { IconProps } from './types';

// The mascot, front view, mirror-symmetric about x = 35.5: every outline is a
// thin filled band so the one group fill colours it all.
const AXIS = 35.5;
/**
 * Returns a shape and its reflection, so one side is enough to describe both: x = 17 lands on 54.
 */
const pair = (points: Point[]) => [polygon(points), polygon(mirrorX(points, AXIS))];

const ear: Point[] = [
  [17, 14.5],
  [15.5, 1.5],
  [26.5, 10.2],
  [24.2, 11.2],
  [17.6, 6.3],
  [18.9, 13.6],
];
const wing: Point[] = [
  [14.8, 30],
  [16.6, 30.6],
  [16.2, 47],
  [22.5, 53.5],
  [21.4, 55],
  [14.4, 48],
];
const foot: Point[] = [
  [27, 59.6],
  [32, 59.6],
  [32, 63.5],
  [30.6, 63.5],
  [29.5, 61.5],
  [28.4, 63.5],
  [27, 63.5],
];

/**
 * Shapes outside pair are kept symmetrical by hand: the eye rings at 26 and 45 both sit 9.5 from
 * the axis, so move them together.
 */
const shapes: string[] = [
  ring(AXIS, 34, 24, 26, 2), // head and body
  ...pair(ear),
  ring(26, 28, 7, 7, 1.8),
  ring(45, 28, 7, 7, 1.8),
  ellipse(26.5, 29, 2.6, 2.6),
  ellipse(44.5, 29, 2.6, 2.6),
  polygon([
    [32, 37],
    [39, 37],
    [35.5, 42.5],
  ]), // beak
  ...pair(wing),
  ...pair(foot),
  polygon([
    [32.5, 47],
    [35.5, 49.4],
    [38.5, 47],
    [38.5, 48.8],
    [35.5, 51.2],
    [32.5, 48.8],
  ]),
  ...pair([
    [27, 50.6],
    [30, 53],
    [33, 50.6],
    [33, 52.4],
    [30, 54.8],
    [27, 52.4],
  ]),
];

/**
 * Index keys are fine here because the list never changes.
 */
export function KorvelIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 71 64">
      <G fill={fill}>
        {shapes.map((d, i) => (
          <Path key={i} d={d} />
        ))}
      </G>
    </Svg>
  );
}
