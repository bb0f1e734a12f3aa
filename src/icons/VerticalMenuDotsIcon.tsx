/*
 * Stacks three dots of radius 2.5 with gaps of 2.5, which together fill the 5 by 20 frame.
 */
import Svg, { Circle, G } from 'react-native-svg';

import type { IconProps } from './types';

export function VerticalMenuDotsIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 5 20">
      <G fill={fill}>
        <Circle cx={2.5} cy={2.5} r={2.5} />
        <Circle cx={2.5} cy={10} r={2.5} />
        <Circle cx={2.5} cy={17.5} r={2.5} />
      </G>
    </Svg>
  );
}
