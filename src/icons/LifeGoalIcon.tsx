/*
 * Fills mountain, slopes and flag in one colour. The mountain's inner triangle, passed false, must
 * wind against the outer one or the default fill rule would fill the hollow.
 */
import Svg, { G, Path } from 'react-native-svg';

import { polygon } from './geometry';
import type { IconProps } from './types';

// Mountain outline with a flag on the summit and a lower slope each side.
const mountain =
  polygon([
    [12.5, 6],
    [22.5, 22],
    [2.5, 22],
  ]) +
  polygon(
    [
      [12.5, 9.6],
      [5.6, 20.5],
      [19.4, 20.5],
    ],
    false,
  );
/**
 * The slopes mirror each other about x = 12.5: 5.5 pairs with 19.5.
 */
const slopes =
  polygon([
    [5.5, 13],
    [8, 16.2],
    [7.1, 17.4],
    [5.5, 15.3],
    [1.8, 22],
    [0, 22],
  ]) +
  polygon([
    [19.5, 13],
    [25, 22],
    [23.2, 22],
    [19.5, 15.3],
    [17.9, 17.4],
    [17, 16.2],
  ]);
/**
 * The pole ends at y = 7, one unit below the summit, so no gap shows.
 */
const flag = polygon([
  [11.8, 1],
  [13.2, 1],
  [13.2, 1.4],
  [18, 3],
  [13.2, 4.6],
  [13.2, 7],
  [11.8, 7],
]);

export function LifeGoalIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <G fill={fill}>
        <Path d={mountain} />
        <Path d={slopes} />
        <Path d={flag} />
      </G>
    </Svg>
  );
}
