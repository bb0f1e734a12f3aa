/*
 * Joins stroked lines and a dot into one path in a 40 by 40 frame. strokeLine takes the line width
 * itself, so the result is filled, not stroked, and `fill` alone colours page and mark.
 */
import Svg, { Path } from 'react-native-svg';

import { ellipse, strokeLine } from './geometry';
import type { IconProps } from './types';

// An outlined page with its upper-right corner folded, an exclamation mark to its right.
const page =
  strokeLine(
    [
      [5, 3],
      [19, 3],
      [27, 11],
      [27, 37],
      [5, 37],
      [5, 3],
    ],
    2.2,
  ) +
  strokeLine(
    [
      [19, 3],
      [19, 11],
      [27, 11],
    ],
    2.2,
  ) +
  strokeLine(
    [
      [33.5, 12],
      [33.5, 25],
    ],
    2.6,
  ) +
  ellipse(33.5, 30.5, 1.7, 1.7);

export function NoAssignmentIcon({ width = '40', height = '40', fill = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path d={page} fill={fill} />
    </Svg>
  );
}
