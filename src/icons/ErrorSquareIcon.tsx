/*
 * Draws the shared outlined alert glyph, fitted once at load into a 40 by 38 view box.
 */
import { mdiAlertOutline } from '@/icons/mdiPaths';
import Svg, { Path } from 'react-native-svg';

import { fitTransform } from './fitTransform';
import type { IconProps } from './types';

const place = fitTransform(40, 38, [1, 2, 23, 21]);

/**
 * The default size equals the view box, so one unit is one point.
 */
export function ErrorSquareIcon({ width = '40', height = '38', fill = '#BBB8B2' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 38" fill="none">
      <Path d={mdiAlertOutline} fill={fill} transform={place} />
    </Svg>
  );
}
