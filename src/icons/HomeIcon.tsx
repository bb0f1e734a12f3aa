import { G, Path } from 'react-native-svg';

import { outlinedPolygon } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// House outline with a pitched roof; the arched doorway rises from its floor.
const house =
  outlinedPolygon(
    [
      [12, 2],
      [22, 10.6],
      [22, 22],
      [2, 22],
      [2, 10.6],
    ],
    1,
    0.84,
  ) + 'M9.5 21.5V16.5A2.5 2.5 0 0 1 14.5 16.5V21.5H12.9V16.5A0.9 0.9 0 0 0 11.1 16.5V21.5Z';

export function HomeIcon({ fill = '#E7ECEE', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <G fill={fill}>
        <Path d={house} />
      </G>
    </IconsWrapper>
  );
}
