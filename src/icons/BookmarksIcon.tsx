import Svg, { G, Path } from 'react-native-svg';

import { capsule, outlinedPolygon, polygon } from './geometry';
import type { IconProps } from './types';

// A closed book lying flat, seen from above at an angle, a label line on its cover.
const book =
  outlinedPolygon(
    [
      [8, 5],
      [28, 5],
      [23, 21],
      [3, 21],
    ],
    1,
    0.86,
  ) +
  polygon([
    [3, 21],
    [23, 21],
    [28, 5],
    [28, 9],
    [23.8, 25],
    [3, 25],
  ]) +
  polygon(
    [
      [4.4, 22.4],
      [22.8, 22.4],
      [22.2, 23.6],
      [4.4, 23.6],
    ],
    false,
  ) +
  capsule([12, 10], [21, 10], 1.6);

export function BookmarksIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <G fill={fill}>
        <Path d={book} />
      </G>
    </Svg>
  );
}
