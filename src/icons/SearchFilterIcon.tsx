/*
 * Draws three horizontal sliders as one path, their knobs right, left and right.
 */
import { Path } from 'react-native-svg';

import { capsule, ring } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// Each track stops at its ring-shaped knob, so nothing overlaps under the even-odd rule.
const KNOB = 3.2;
const WIDTH = 1.8;
/**
 * Round ends reach half of WIDTH past a capsule's end points, hence the insets: for x = 16 the
 * left track spans 1 to 12.8, where the knob's ring begins.
 */
const slider = (y: number, x: number) =>
  ring(x, y, KNOB, KNOB, 1.5) +
  capsule([1 + WIDTH / 2, y], [x - KNOB - WIDTH / 2, y], WIDTH) +
  capsule([x + KNOB + WIDTH / 2, y], [23 - WIDTH / 2, y], WIDTH);
const sliders = slider(4, 16) + slider(12, 8) + slider(20, 16);

export function SearchFilterIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={sliders} fill={fill} fillRule="evenodd" />
    </IconsWrapper>
  );
}
