/*
 * Draws the bubble as one even-odd path. The inner polygon opens the outer one to an outline, and
 * the mark, lying inside both, is filled again. At the default 16 by 16 the 20 by 22 frame is
 * scaled to fit the height.
 */
import Svg, { Path } from 'react-native-svg';

import { ellipse, roundedPolygon, roundedRect } from './geometry';
import type { IconProps } from './types';

// Square bubble in outline, tail at the lower left, an exclamation mark inside.
const bubble =
  roundedPolygon(
    [
      [1, 1],
      [19, 1],
      [19, 16.5],
      [6.5, 16.5],
      [1, 21.5],
    ],
    1.5,
  ) +
  roundedPolygon(
    [
      [3, 3],
      [17, 3],
      [17, 14.5],
      [5.7, 14.5],
      [3, 17],
    ],
    0.8,
  ) +
  roundedRect(9, 5, 2, 5.6, 1) +
  ellipse(10, 12.3, 1.1, 1.1);

export function ReportIcon({ width = 16, height = 16, fill = '#FF5900' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 22" fill="none">
      <Path d={bubble} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
