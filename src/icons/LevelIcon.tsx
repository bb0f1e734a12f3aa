import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

// Four rising bars under an arrow curving up to the right.
const bars = 'M1 14H3V16H1ZM4.5 12H6.5V16H4.5ZM8 10H10V16H8ZM11.5 8H12.5V16H11.5Z';
const arrow = 'M1 8.5C4.5 8 8 6 10.4 2.6L9 2.1L12.5 1L12.2 4.6L11.2 3.3C8.7 7 5 9.2 1.2 9.6Z';

export function LevelIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 17">
      <G fill={fill} stroke={fill}>
        <Path d={bars} />
        <Path d={arrow} />
      </G>
    </Svg>
  );
}
