/*
 * Draws a solid triangle pointing right, as wide and as high as its 500-unit frame.
 */
import Svg, { Polygon } from 'react-native-svg';

import type { IconProps } from './types';

export function PlayIconSolid({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 500 500">
      <Polygon points="0,0 500,250 0,500" fill={fill} />
    </Svg>
  );
}
