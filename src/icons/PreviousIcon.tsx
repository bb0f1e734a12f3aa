/*
 * Draws the shared skip circle and mark unmirrored, shifted by 4 units both ways in a 50-unit
 * frame.
 */
import Svg, { G, Path } from 'react-native-svg';

import { skipCircle, skipMark } from './drawings/playerGlyphs';
import type { IconProps } from './types';

export function PreviousIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <G fill={fill} transform="matrix(1 0 0 1 4 4)">
        <Path d={skipCircle} />
        <Path d={skipMark} />
      </G>
    </Svg>
  );
}
