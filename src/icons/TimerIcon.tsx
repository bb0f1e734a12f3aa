import { Path } from 'react-native-svg';

import { ring, roundedPolygon } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// The two hands are one L, so the even-odd rule keeps them solid.
const clock =
  ring(12, 12, 11.5, 11.5, 2) +
  roundedPolygon(
    [
      [11, 5],
      [13, 5],
      [13, 11],
      [18, 11],
      [18, 13],
      [11, 13],
    ],
    0.7,
  );

export function TimerIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={clock} fill={fill} fillRule="evenodd" />
    </IconsWrapper>
  );
}
