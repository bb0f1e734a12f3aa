/*
 * Draws a chevron pointing up as a filled band 1.6 units wide, at 57.9% opacity whatever colour is
 * passed.
 */
import Svg, { Path } from 'react-native-svg';

import { strokeLine } from './geometry';
import type { IconProps } from './types';

const chevron = strokeLine(
  [
    [1, 8],
    [8.5, 1],
    [16, 8],
  ],
  1.6,
);

export function UpArrowIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 9">
      <Path d={chevron} fill={fill} opacity=".579" />
    </Svg>
  );
}
