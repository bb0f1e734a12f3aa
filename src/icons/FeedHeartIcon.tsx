/*
 * Draws the shared heart outline in a 17 by 14 view box.
 */
import { mdiHeartOutline } from '@/icons/mdiPaths';
import Svg, { Path } from 'react-native-svg';

import { fitTransform } from './fitTransform';
import type { IconProps } from './types';

/**
 * The last argument holds the heart's own bounds: x from 2 to 22, y from 3 to 21.35.
 */
const place = fitTransform(17, 14, [2, 3, 22, 21.35]);

export function FeedHeartIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 14">
      <Path d={mdiHeartOutline} fill={fill} transform={place} />
    </Svg>
  );
}
