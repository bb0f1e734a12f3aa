/*
 * Draws a bin with a handle, a lid and a body that has a diagonal cross cut out; it is white
 * whatever fill is passed.
 */
import Svg, { Path } from 'react-native-svg';

import { crossPolygon, roundedRect } from './geometry';
import type { IconProps } from './types';

const bin =
  roundedRect(7, 0, 6, 3, 1) +
  roundedRect(0, 2, 20, 2.6, 1) +
  roundedRect(2, 6, 16, 19, 2) +
  crossPolygon(10, 15.5, 4.6, 1.1, 45, false);

export function DeleteIcon({ width = 20, height = 25 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 25">
      <Path d={bin} fill="white" />
    </Svg>
  );
}
