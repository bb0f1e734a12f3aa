/*
 * Draws a thick clock ring and its hands as one even-odd path; both arms of the L are 2.4 units
 * wide, from 10.8 to 13.2.
 */
import { Path } from 'react-native-svg';

import { ring, roundedPolygon } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// Hands as one L so the even-odd rule leaves them solid.
const clock =
  ring(12, 12, 11, 11, 3) +
  roundedPolygon(
    [
      [10.8, 5.6],
      [13.2, 5.6],
      [13.2, 10.8],
      [17.2, 10.8],
      [17.2, 13.2],
      [10.8, 13.2],
    ],
    0.8,
  );

export function ClockIconNew({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <Path d={clock} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </IconsWrapper>
  );
}
