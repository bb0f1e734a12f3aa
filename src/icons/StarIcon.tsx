/*
 * Draws a star with slightly rounded corners, centred across the frame: 6.7795 is half of its
 * 13.559 width.
 */
import Svg, { G, Path } from 'react-native-svg';

import { roundedPolygon, starPoints } from './geometry';
import type { IconProps } from './types';

const star = roundedPolygon(starPoints(6.7795, 6.95, 6.7, 2.75), 0.6);

export function StarIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13.559 12.945">
      <G fill={fill}>
        <Path d={star} />
      </G>
    </Svg>
  );
}
