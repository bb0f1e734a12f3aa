/*
 * Draws a chevron pointing left as the filled outline of a 2.6-unit line, so fill, not stroke,
 * sets its colour.
 */
import Svg, { Path } from 'react-native-svg';

import { strokeLine } from './geometry';
import type { IconProps } from './types';

const chevron = strokeLine(
  [
    [21.5, 4],
    [9, 16.5],
    [21.5, 29],
  ],
  2.6,
);

export function BackArrowIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 33">
      <Path d={chevron} fill={fill} />
    </Svg>
  );
}
