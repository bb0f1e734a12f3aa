/*
 * Draws the shared thumb-down glyph in a 15 by 14 view box, using a placement transform computed
 * once at load rather than per render.
 */
import { mdiThumbDown } from '@/icons/mdiPaths';
import Svg, { Path } from 'react-native-svg';

import { fitTransform } from './fitTransform';
import type { IconProps } from './types';

const place = fitTransform(15, 14, [1, 3, 23, 23]);

export function DownvoteIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 14" fill="none">
      <Path d={mdiThumbDown} fill={fill} transform={place} />
    </Svg>
  );
}
