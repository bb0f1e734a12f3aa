/*
 * Draws a plus from two stroked lines. Round caps add 1 unit at each end, so the arms span 1 to 17
 * of 18.
 */
import Svg, { Line } from 'react-native-svg';

import type { IconProps } from './types';

export function PlusIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Line x1={9} y1={2} x2={9} y2={16} stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Line x1={2} y1={9} x2={16} y2={9} stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
