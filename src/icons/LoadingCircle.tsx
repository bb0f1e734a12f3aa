import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// Three-quarter band around (90, 90), open in its upper-right quarter, with round ends.
const ring = 'M90 17A73 73 0 1 0 163 90A3 3 0 0 0 157 90A67 67 0 1 1 90 23A3 3 0 0 0 90 17Z';

export function LoadingCircle({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 180" fill="#FF5900">
      <Path d={ring} />
    </Svg>
  );
}
