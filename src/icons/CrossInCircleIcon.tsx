/*
 * Draws a plus inside a ring and turns the group by 45 degrees, which makes the plus a cross.
 */
import Svg, { G, Path } from 'react-native-svg';

import { capsule, ring } from './geometry';
import type { IconProps } from './types';

// Drawn upright about (18.17, 18.17); the group's move and turn land that at (25, 25.7).
const C = 18.17;
/**
 * The bars reach 10 units from the centre, well short of the ring.
 */
const mark =
  ring(C, C, 19.2, 19.2, 2) + capsule([C, C - 10], [C, C + 10], 2.4) + capsule([C - 10, C], [C + 10, C], 2.4);

export function CrossInCircleIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 51 51">
      <G fill={fill} transform="translate(25 0) rotate(45)">
        <Path d={mark} />
      </G>
    </Svg>
  );
}
