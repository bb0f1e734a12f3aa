/*
 * Draws a speech bubble with its tail at the lower left.
 */
import { Path } from 'react-native-svg';

import { roundedPolygon } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

/**
 * The second shape lies inside the first, so the even-odd rule hollows it out and leaves a wall of
 * about 2.2 units.
 */
const bubble =
  roundedPolygon(
    [
      [0, 0],
      [24, 0],
      [24, 19],
      [7.5, 19],
      [0, 24],
    ],
    2.5,
  ) +
  roundedPolygon(
    [
      [2.2, 2.2],
      [21.8, 2.2],
      [21.8, 16.8],
      [6.8, 16.8],
      [2.2, 19.8],
    ],
    1.2,
  );

export function CommentIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={bubble} fill={fill} fillRule="evenodd" />
    </IconsWrapper>
  );
}
