/*
 * Draws an outlined envelope as one path. The frame is 40 by 33, so at the default 40 by 40 the
 * drawing is centred with 3.5 units free above and below.
 */
import Svg, { Path } from 'react-native-svg';

import { strokeLine } from './geometry';
import type { IconProps } from './types';

/**
 * The first point is repeated to bring the outline back to its start.
 */
const envelope =
  strokeLine(
    [
      [1.5, 1.5],
      [38.5, 1.5],
      [38.5, 31.5],
      [1.5, 31.5],
      [1.5, 1.5],
    ],
    2.4,
  ) +
  strokeLine(
    [
      [1.5, 1.5],
      [20, 18],
      [38.5, 1.5],
    ],
    2.4,
  );

export function MessageIcon({ width = '40', height = '40', fill = '#BBB8B2' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 33" fill="none">
      <Path d={envelope} fill={fill} />
    </Svg>
  );
}
