/*
 * Draws a ring crossed by a bar from upper left to lower right, both centred on (33.5, 33.5).
 */
import Svg, { Path } from 'react-native-svg';

import { capsule, ring } from './geometry';
import type { IconProps } from './types';

const sign = ring(33.5, 33.5, 31, 31, 5) + capsule([15, 15], [52, 52], 5);

export function BlockIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 67 67">
      <Path d={sign} fill={fill} />
    </Svg>
  );
}
