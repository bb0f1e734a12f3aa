/*
 * Draws a circle with two upright rounded bars, shifted by one unit within a 51-unit frame.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { playerCircle, playerGroupProps } from './drawings/playerGlyphs';
import type { IconProps } from './types';

// The bars are always outlines; the circle follows the stroke width like PlayIcon's.
export function PauseIcon({ height, width, fill, strokeWidth }: IconProps & { strokeWidth?: number }) {
  const group = playerGroupProps(fill, strokeWidth);
  // `||` turns both a missing width and 0 into 1. The bars' own paint props override those they
  // would inherit from the group.
  const bar = { y: 15, width: 2.55, height: 20.4, rx: 1.5, fill: 'none', stroke: fill, strokeWidth: strokeWidth || 1 };
  return (
    <Svg width={width} height={height} viewBox="0 0 51 51">
      <G {...group} transform="translate(1 1)">
        <Path d={playerCircle} />
        <Rect x={19.5} {...bar} />
        <Rect x={27.5} {...bar} />
      </G>
    </Svg>
  );
}
