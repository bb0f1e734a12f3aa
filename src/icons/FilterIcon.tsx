/*
 * Turns a small table of rows, each a track's y and its knob's x, into one filled path. The row
 * [10.5, 8] puts a radius-3 knob at (8, 10.5).
 */
import Svg, { G, Path } from 'react-native-svg';

import { capsule, ellipse } from './geometry';
import type { IconProps } from './types';

// Three slider tracks, each knob at a different place.
const sliders = [
  [3.5, 18],
  [10.5, 8],
  [17.5, 14],
]
  .map(([y, knob]) => capsule([1.5, y], [25.5, y], 1.6) + ellipse(knob, y, 3, 3))
  .join('');

export function FilterIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27 21">
      <G fill={fill}>
        <Path d={sliders} />
      </G>
    </Svg>
  );
}
