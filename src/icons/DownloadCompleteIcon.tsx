/*
 * Draws a tick in a 25-unit square; the path names no colour of its own and inherits the group's
 * fill.
 */
import Svg, { G, Path } from 'react-native-svg';

import { strokeLine } from './geometry';
import type { IconProps } from './types';

const tick = strokeLine(
  [
    [4.5, 13],
    [10, 18.5],
    [20.5, 7],
  ],
  1.5,
);

export function DownloadCompleteIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <G fill={fill}>
        <Path d={tick} />
      </G>
    </Svg>
  );
}
