/*
 * Builds the arrows as one path in a 23-unit square, mirrored about x and y = 11.5, so 4 pairs
 * with 19 and 1.5 with 21.5.
 */
import Svg, { G, Path } from 'react-native-svg';

import { capsule, polygon } from './geometry';
import type { IconProps } from './types';

// Four arrows from the centre area out to the corners.
const arrows =
  capsule([9, 9], [4, 4], 1.4) +
  capsule([14, 9], [19, 4], 1.4) +
  capsule([9, 14], [4, 19], 1.4) +
  capsule([14, 14], [19, 19], 1.4) +
  polygon([
    [1.5, 1.5],
    [7.5, 1.5],
    [1.5, 7.5],
  ]) +
  polygon([
    [21.5, 1.5],
    [21.5, 7.5],
    [15.5, 1.5],
  ]) +
  polygon([
    [1.5, 21.5],
    [1.5, 15.5],
    [7.5, 21.5],
  ]) +
  polygon([
    [21.5, 21.5],
    [15.5, 21.5],
    [21.5, 15.5],
  ]);

/**
 * The stroke repeats the fill colour and, at the default width of 1, thickens the shapes by half a
 * unit all round. Opacity sits on the group so that it applies to both together.
 */
export function ExpandIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 23">
      <G fill={fill} stroke={fill} opacity=".58">
        <Path d={arrows} />
      </G>
    </Svg>
  );
}
