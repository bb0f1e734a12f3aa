import Svg, { Path } from 'react-native-svg';

import { bandSector, ellipse, roundedRect } from './geometry';
import type { IconProps } from './types';

// The shackle is raised: its right leg goes into the body, its left one ends free above it.
const shackle =
  bandSector(240, 150, 120, 88, 180, 360) + roundedRect(120, 149, 32, 30, 0) + roundedRect(328, 149, 32, 70, 0);
const body =
  roundedRect(80, 210, 320, 240, 32) + ellipse(240, 305, 30, 30, false) + roundedRect(226, 320, 28, 70, 8, false);

export function UnlockedPadLockIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 480 480">
      <Path d={shackle} fill={fill} />
      <Path d={body} fill={fill} />
    </Svg>
  );
}
