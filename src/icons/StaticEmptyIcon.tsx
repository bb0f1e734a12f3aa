import Svg, { Path } from 'react-native-svg';

import { roundedPolygon, roundedRect } from './geometry';
import type { IconProps } from './types';

// An outlined card at the upper right, and the edge of a second card behind it.
const cards =
  roundedRect(8, 0, 26, 32, 3) +
  roundedRect(10.4, 2.4, 21.2, 27.2, 1.2, false) +
  roundedPolygon(
    [
      [0, 8],
      [2.4, 8],
      [2.4, 37.6],
      [26, 37.6],
      [26, 40],
      [0, 40],
    ],
    1,
  );

export function StaticEmptyIcon({ width = '34', height = '40', fill = '#BBB8B2' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 40" fill="none">
      <Path d={cards} fill={fill} />
    </Svg>
  );
}
