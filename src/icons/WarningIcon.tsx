import { Path } from 'react-native-svg';

import { ellipse, roundedPolygon, roundedRect } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// Corners set just outside the frame so the rounded triangle spans it: 24 wide, 22 high,
// flush with the top. The mark is wound backwards to cut it out.
const warning =
  roundedPolygon(
    [
      [12, -0.6],
      [24.5, 22],
      [-0.5, 22],
    ],
    1.2,
  ) +
  roundedRect(11, 7, 2, 8, 1, false) +
  ellipse(12, 18, 1.25, 1.25, false);

export function WarningIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={warning} fill={fill} />
    </IconsWrapper>
  );
}
