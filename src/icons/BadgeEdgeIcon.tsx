import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// Right-hand end of a ribbon badge: rounded outer corners, a rounded notch mid-edge.
const edge = 'M0 0H14A3.5 3.5 0 0 1 17.5 3.5V9A5 5 0 0 0 17.5 19V24.5A3.5 3.5 0 0 1 14 28H0Z';

export function BadgeEdgeIcon({ fill }: IconProps) {
  return (
    <Svg width={18} height={28} viewBox="0 0 17.5 28">
      <Path d={edge} fill={fill} />
    </Svg>
  );
}
