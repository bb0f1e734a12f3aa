/*
 * Draws a rounded tile as one path; `false` winds the bars against it, so the default non-zero
 * rule leaves them open.
 */
import Svg, { Path } from 'react-native-svg';

import { roundedRect } from './geometry';
import type { IconProps } from './types';

// Tile with three left-aligned bars cut out: middle longest, last shortest.
const tile =
  roundedRect(1, 1, 18, 18, 4) +
  roundedRect(5, 5, 7, 2, 1, false) +
  roundedRect(5, 9, 10, 2, 1, false) +
  roundedRect(5, 13, 4.5, 2, 1, false);

/**
 * Another `viewBox` crops or rescales the tile, whose coordinates stay on the 20-unit grid.
 */
export function PollIcon({
  width = 20,
  height = 20,
  viewBox = '0 0 20 20',
  fill = '#FF5900',
}: IconProps & { viewBox?: string }) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <Path d={tile} fill={fill} />
    </Svg>
  );
}
