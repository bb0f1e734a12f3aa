import { G, Path } from 'react-native-svg';

import { crossPolygon, ellipse, roundedRect, strokeLine } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

const dot = (x: number, y: number) => roundedRect(x - 0.9, y - 0.9, 1.8, 1.8, 0.4);

// The page stops short of the badge, so the badge's cut-out plus shows clear.
const page =
  strokeLine(
    [
      [11.8, 19.5],
      [3, 19.5],
      [3, 5],
      [18, 5],
      [18, 11.2],
    ],
    1.8,
  ) +
  strokeLine(
    [
      [3, 8.4],
      [18, 8.4],
    ],
    1.4,
  ) +
  strokeLine(
    [
      [7, 2.6],
      [7, 6.4],
    ],
    1.8,
  ) +
  strokeLine(
    [
      [14, 2.6],
      [14, 6.4],
    ],
    1.8,
  ) +
  [6, 9, 12, 15].map((x) => dot(x, 11.6)).join('') +
  [6, 9].map((x) => dot(x, 15)).join('');

// A disc with a plus cut out, at the lower right.
const badge = ellipse(18, 18, 5.5, 5.5) + crossPolygon(18, 18, 3, 0.8, 0, false);

// The frame gets only sizes; the colour goes to the group.
export function AddToCalendarIcon({ height = 16, width = 16, fill = '' }: FramedIconProps) {
  return (
    <IconsWrapper width={width} height={height}>
      <G fill={fill}>
        <Path d={page} />
        <Path d={badge} />
      </G>
    </IconsWrapper>
  );
}
