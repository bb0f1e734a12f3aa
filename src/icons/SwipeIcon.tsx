/*
 * Draws a pointing hand with two arrows above it, pointing left and right, and a short bar, all in
 * the caller's colour.
 */
import { mdiHandPointingUp } from '@/icons/mdiPaths';
import Svg, { Path } from 'react-native-svg';

import { capsule, polygon, strokeLine } from './geometry';
import type { IconProps } from './types';

const leftArrow =
  strokeLine(
    [
      [11, 4],
      [2, 4],
    ],
    1.6,
  ) +
  polygon([
    [0.5, 4],
    [4, 1],
    [4, 7],
  ]);
/**
 * Mirrors leftArrow about x = 14, so 0.5 becomes 27.5. The head's last two points are swapped to
 * keep its winding the same.
 */
const rightArrow =
  strokeLine(
    [
      [17, 4],
      [26, 4],
    ],
    1.6,
  ) +
  polygon([
    [27.5, 4],
    [24, 7],
    [24, 1],
  ]);
const swing = capsule([12, 8.5], [16, 8.5], 1.2);

export function SwipeIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 32">
      <Path d={mdiHandPointingUp} fill={fill} transform="translate(2.5 6) scale(1.083)" />
      <Path d={leftArrow} fill={fill} />
      <Path d={rightArrow} fill={fill} />
      <Path d={swing} fill={fill} />
    </Svg>
  );
}
