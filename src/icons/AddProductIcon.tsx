/*
 * Draws a plus inside a ring, with a 1-unit stroke in the fill colour that thickens each edge by
 * half a unit.
 */
import Svg, { G, Path } from 'react-native-svg';

import { capsule, ring } from './geometry';
import type { IconProps } from './types';

const mark = ring(14, 14, 12.5, 12.5, 1.2) + capsule([14, 8.5], [14, 19.5], 1.2) + capsule([8.5, 14], [19.5, 14], 1.2);

export function AddProductIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <G fill={fill} stroke={fill} strokeWidth={1}>
        <Path d={mark} />
      </G>
    </Svg>
  );
}
