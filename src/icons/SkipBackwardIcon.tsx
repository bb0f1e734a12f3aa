/*
 * Draws the rewind glyph in a 148 by 163 frame. fitTransform takes the same two numbers, so they
 * must change together.
 */
import { mdiRewind15 } from '@/icons/mdiPaths';
import Svg, { G, Path } from 'react-native-svg';

import { fitTransform } from './fitTransform';
import type { IconProps } from './types';

export function SkipBackwardIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 148 163">
      <G fill={fill} transform={fitTransform(148, 163)}>
        <Path d={mdiRewind15} />
      </G>
    </Svg>
  );
}
