/*
 * Enlarges the stock heart by 1.08 and then shifts it up and left to suit the 23 by 20 view box.
 */
import { mdiHeart } from '@/icons/mdiPaths';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function AddedFavouriteIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 20">
      <Path d={mdiHeart} fill={fill} transform="translate(-1.46 -3.15) scale(1.08)" />
    </Svg>
  );
}
