/*
 * Draws a large capital A, a small a and a double-headed arrow below them, as three paths in one
 * colour.
 */
import { Path } from 'react-native-svg';

import { lettering } from './drawings/lettering';
import { capsule, polygon, ring } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

const capitalA = lettering('A', 2, 2, 12);
/**
 * A ring with an upright stem; the ring reaches x = 19.3 and the stem starts at 18.95, so they
 * overlap without a gap.
 */
const smallA = ring(16.6, 11.1, 2.7, 2.9, 1.3) + capsule([19.6, 8.6], [19.6, 14], 1.3);
/**
 * The shaft runs from 5 to 19, slightly under both heads, whose bases stand at 5.5 and 18.5.
 */
const arrow =
  capsule([5, 19.5], [19, 19.5], 1.4) +
  polygon([
    [2, 19.5],
    [5.5, 17],
    [5.5, 22],
  ]) +
  polygon([
    [22, 19.5],
    [18.5, 22],
    [18.5, 17],
  ]);

export function FontSizeIcon({ fill, ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={capitalA} fill={fill} />
      <Path d={smallA} fill={fill} />
      <Path d={arrow} fill={fill} />
    </IconsWrapper>
  );
}
