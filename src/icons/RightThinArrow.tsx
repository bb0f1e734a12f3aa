/*
 * Draws a chevron pointing right as a filled band 1.5 units wide, its tip at half the frame's
 * height, 11.593.
 */
import Svg, { Path } from 'react-native-svg';

import { strokeLine } from './geometry';
import type { IconProps } from './types';

const chevron = strokeLine(
  [
    [8, 3],
    [16.6, 11.593],
    [8, 20.186],
  ],
  1.5,
);

export function RightThinArrow({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23.186 23.186">
      <Path d={chevron} fill={fill} />
    </Svg>
  );
}
