import Svg, { Path } from 'react-native-svg';

import { polygon } from './geometry';
import type { IconProps } from './types';

// Tip at the right; `fill` colours only the outline, the shape keeps the initial fill.
const chevron = polygon([
  [0.75, 0.75],
  [6.4, 5.722],
  [0.75, 10.694],
  [0.75, 8.9],
  [4.4, 5.722],
  [0.75, 2.55],
]);

export function LeftArrowIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 7.157 11.444">
      <Path d={chevron} stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}
