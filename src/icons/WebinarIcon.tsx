/*
 * Draws a monitor on a stand with a person on its screen, in one colour.
 */
import { mdiAccount } from '@/icons/mdiPaths';
import Svg, { G, Path } from 'react-native-svg';

import { roundedRect } from './geometry';
import type { IconProps } from './types';

// Drawn on the 24-unit grid; the frame shows its 3–22 part.
const monitor =
  roundedRect(3.5, 4.5, 18, 12.5, 1.5) +
  roundedRect(5, 6, 15, 9.5, 0.5, false) +
  roundedRect(11.5, 17, 2, 2.5, 0) +
  roundedRect(8, 19.5, 9, 1.5, 0.75);

/**
 * Scaled by 0.325, the 24-unit person is 7.8 wide; starting at 8.6 it centres on 12.5, as the
 * monitor does.
 */
export function WebinarIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="3 3 19 19">
      <G fill={fill}>
        <Path d={monitor} />
        <Path d={mdiAccount} transform="translate(8.6 6.4) scale(0.325)" />
      </G>
    </Svg>
  );
}
