/*
 * Draws two grey chevrons pointing down, one above the other, on a white disc. Size and colours
 * are fixed, and the props are ignored.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

const chevron = {
  fill: 'none',
  stroke: '#6F6F6F',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function NewMessagesDownBelow(_props: IconProps) {
  return (
    <Svg width={36} height={37} viewBox="0 0 36 37" fill="none">
      <Circle cx={18} cy={18.5} r={18} fill="white" />
      <Path d="M12.5 12.5L18 18L23.5 12.5" {...chevron} />
      <Path d="M12.5 19L18 24.5L23.5 19" {...chevron} />
    </Svg>
  );
}
