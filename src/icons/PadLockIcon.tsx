/*
 * Scales and shifts the padlock glyph to fill a 17 by 22 frame: y = 1 lands at about 0, y = 22 at
 * about 22.
 */
import { mdiLock } from '@/icons/mdiPaths';
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function PadLockIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 22">
      <G fill={fill} transform="translate(-4.07 -1.05) scale(1.0476)">
        <Path d={mdiLock} />
      </G>
    </Svg>
  );
}
