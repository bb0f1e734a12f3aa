import { mdiAccount } from '@/icons/mdiPaths';
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './types';

// Speech bubble at the upper left, a bracket line down to two people at the lower right.
const bubble =
  'M4 4.5H11.5A1 1 0 0 1 12.5 5.5V10A1 1 0 0 1 11.5 11H7L5 12.8V11H4A1 1 0 0 1 3 10V5.5A1 1 0 0 1 4 4.5ZM4.2 5.7V9.8H6.2V10.3L6.7 9.8H11.3V5.7Z';
const bracket = 'M7 13.2H8V16.5H10.8V17.5H7Z';

export function VirtualEventIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="3 3 19 19">
      <G fill={fill}>
        <Path d={bubble} />
        <Path d={bracket} />
        <Path d={mdiAccount} transform="translate(10.5 11.5) scale(0.45)" />
        <Path d={mdiAccount} transform="translate(14 6.5) scale(0.32)" />
        <Circle cx={6.6} cy={7.75} r={0.9} />
        <Circle cx={9} cy={7.75} r={0.9} />
      </G>
    </Svg>
  );
}
