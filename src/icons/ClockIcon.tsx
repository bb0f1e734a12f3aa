/*
 * Draws two thin concentric rings and two hands that meet at the centre (9.5, 9.5), as separate
 * paths coloured by their group.
 */
import Svg, { G, Path } from 'react-native-svg';

import { capsule, ring } from './geometry';
import type { IconProps } from './types';

const face = ring(9.5, 9.5, 9, 9, 1) + ring(9.5, 9.5, 7.2, 7.2, 0.7);
const hands = capsule([9.5, 9.5], [9.5, 4], 1.2) + capsule([9.5, 9.5], [12.6, 7.1], 1.2);

export function ClockIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19">
      <G fill={fill}>
        <Path d={face} />
        <Path d={hands} />
      </G>
    </Svg>
  );
}
