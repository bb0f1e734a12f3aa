import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// A 200-unit square with half-discs on its right and bottom sides, turned 225
// degrees about its centre so the free corner points down.
const heart = 'M71 72H271A100 100 0 0 1 271 272A100 100 0 0 1 71 272Z';

export function HeartIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 342 315">
      <Path d={heart} fill={fill} transform="rotate(225 171 172)" />
    </Svg>
  );
}
