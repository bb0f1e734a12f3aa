/*
 * Draws the shared download glyph in a 25-unit square, with one group carrying both the colour and
 * the transform that places it.
 */
import { mdiDownload } from '@/icons/mdiPaths';
import Svg, { G, Path } from 'react-native-svg';

import { fitTransform } from './fitTransform';
import type { IconProps } from './types';

export function DownloadIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <G fill={fill} transform={fitTransform(25, 25)}>
        <Path d={mdiDownload} />
      </G>
    </Svg>
  );
}
