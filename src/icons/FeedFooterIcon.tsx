/*
 * Draws a rounded square outline with three round-ended lines inside it, in the 24-unit frame.
 */
import { Line, Path } from 'react-native-svg';

import { roundedRect } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

/**
 * The inner rectangle is inset 2.2 units on each side (2.2 + 19.6 = 21.8), which matches the
 * stroke width of the lines.
 */
const outline = roundedRect(0, 0, 24, 24, 6) + roundedRect(2.2, 2.2, 19.6, 19.6, 4.2, false);
/**
 * Heights of the lines; they also serve as React keys, so they must stay distinct.
 */
const lines = [7.5, 12, 16.5];

export function FeedFooterIcon({ fill = '#99A0A3', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <Path d={outline} fill={fill} />
      {lines.map((y) => (
        <Line key={y} x1={7} y1={y} x2={17} y2={y} stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
      ))}
    </IconsWrapper>
  );
}
