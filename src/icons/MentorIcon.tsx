/*
 * Fits the outlined two-person glyph into a 46 by 46 frame through fitTransform; size and colour
 * have no defaults here.
 */
import { mdiAccountMultipleOutline } from '@/icons/mdiPaths';
import Svg, { Path } from 'react-native-svg';

import { fitTransform } from './fitTransform';
import type { IconProps } from './types';

export function MentorIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 46 46">
      <Path d={mdiAccountMultipleOutline} fill={fill} transform={fitTransform(46, 46)} />
    </Svg>
  );
}
