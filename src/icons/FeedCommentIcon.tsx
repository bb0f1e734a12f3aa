/*
 * Draws a speech bubble, an oval ring with a triangular tail, in fixed black; width and height are
 * the only props it reads.
 */
import Svg, { Path } from 'react-native-svg';

import { polygon, ring } from './geometry';
import type { IconProps } from './types';

const bubble =
  ring(9, 6.4, 7.6, 5.9, 1.3) +
  polygon([
    [3, 9.6],
    [5.8, 11.6],
    [1, 13.6],
  ]);

export function FeedCommentIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 14">
      <Path d={bubble} fill="#000" />
    </Svg>
  );
}
