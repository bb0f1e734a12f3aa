/*
 * Draws the shared account-group outline, fitted once at load into a 40 by 30 view box.
 */
import { mdiAccountGroupOutline } from '@/icons/mdiPaths';
import Svg, { Path } from 'react-native-svg';

import { fitTransform } from './fitTransform';
import type { IconProps } from './types';

const place = fitTransform(40, 30, [0, 5, 24, 19]);

/**
 * The default size equals the view box, so one unit is one point.
 */
export function FollowUserIcon({ width = '40', height = '30', fill = '#BBB8B2' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 30" fill="none">
      <Path d={mdiAccountGroupOutline} fill={fill} transform={place} />
    </Svg>
  );
}
