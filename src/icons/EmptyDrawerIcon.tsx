/*
 * Joins several contours into two path strings at load and fills both through one group. No
 * fillRule is set, so the hollow of the drawer depends on the inner rectangle, the one passed
 * false, winding against the outer one.
 */
import Svg, { G, Path } from 'react-native-svg';

import { capsule, outlinedPolygon, roundedRect } from './geometry';
import type { IconProps } from './types';

// An open, empty drawer from the front, with three short rays above it.
const drawer =
  roundedRect(30, 78, 120, 80, 8) +
  roundedRect(37, 85, 106, 66, 4, false) +
  outlinedPolygon(
    [
      [44, 100],
      [136, 100],
      [146, 132],
      [34, 132],
    ],
    3,
    0.9,
  ) +
  capsule([78, 116], [102, 116], 6);
/**
 * The slanted rays mirror each other about x = 90: 52 pairs with 128, and 64 with 116.
 */
const rays = capsule([90, 34], [90, 58], 6) + capsule([52, 46], [64, 64], 6) + capsule([128, 46], [116, 64], 6);

export function EmptyDrawerIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 180">
      <G fill={fill}>
        <Path d={drawer} />
        <Path d={rays} />
      </G>
    </Svg>
  );
}
