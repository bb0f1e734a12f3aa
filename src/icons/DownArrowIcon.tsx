/*
 * Draws a downward chevron as one filled outline, computed once when the module loads and scaled
 * from a 480-unit square to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { strokeLine } from './geometry';
import type { IconProps } from './types';

const chevron = strokeLine(
  [
    [40, 140],
    [240, 340],
    [440, 140],
  ],
  36,
);

export function DownArrowIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 480 480">
      <Path d={chevron} fill={fill} opacity="0.579" />
    </Svg>
  );
}
