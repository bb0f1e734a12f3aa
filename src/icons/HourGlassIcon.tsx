/*
 * Joins two end caps, two side lines and the sand into one filled path. The side lines mirror each
 * other about x = 8 (2.3 pairs with 13.7) and meet at (8, 11) to form the neck.
 */
import { Path } from 'react-native-svg';

import { polygon, roundedRect, strokeLine } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// 16 wide and 22 high, in the upper-left corner of the frame; the upper bulb full.
const glass =
  roundedRect(0, 0, 16, 2, 1) +
  roundedRect(0, 20, 16, 2, 1) +
  strokeLine(
    [
      [2.3, 2],
      [2.3, 5.5],
      [8, 11],
      [2.3, 16.5],
      [2.3, 20],
    ],
    1.6,
  ) +
  strokeLine(
    [
      [13.7, 2],
      [13.7, 5.5],
      [8, 11],
      [13.7, 16.5],
      [13.7, 20],
    ],
    1.6,
  ) +
  polygon([
    [3.5, 3.5],
    [12.5, 3.5],
    [12.5, 5.2],
    [8, 9.5],
    [3.5, 5.2],
  ]);

/**
 * Destructuring takes fill out of rest, so it has to be handed to the wrapper separately.
 */
export function HourGlassIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={glass} fill={fill} />
    </IconsWrapper>
  );
}
