/*
 * Joins the triangle and the waves into one even-odd path in the 24-unit frame. The angles 140 to
 * 220 centre on 180 and -40 to 40 on 0, which keeps the left and right waves symmetrical.
 */
import { Path } from 'react-native-svg';

import { bandSector, polygon } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// A play triangle between two pairs of curved waves.
const broadcast =
  polygon([
    [10.2, 9],
    [15, 12],
    [10.2, 15],
  ]) +
  bandSector(12, 12, 7, 5.5, 140, 220) +
  bandSector(12, 12, 10.5, 9, 135, 225) +
  bandSector(12, 12, 7, 5.5, -40, 40) +
  bandSector(12, 12, 10.5, 9, -45, 45);

/**
 * The fill goes to the path alone; rest carries the size to the wrapper.
 */
export function EventIcon({ fill = '#E7ECEE', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <Path d={broadcast} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </IconsWrapper>
  );
}
