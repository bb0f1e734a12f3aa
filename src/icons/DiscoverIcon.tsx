import { G, Path } from 'react-native-svg';

import { ellipse, outlinedPolygon, ring } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// Ring, a slim diamond needle in outline from lower left to upper right, a centre dot.
const compass =
  ring(12, 12, 10.5, 10.5, 1.7) +
  outlinedPolygon(
    [
      [6.2, 17.8],
      [10.3, 10.3],
      [17.8, 6.2],
      [13.7, 13.7],
    ],
    0.5,
    0.62,
  ) +
  ellipse(12, 12, 1.1, 1.1);

export function DiscoverIcon({ fill = '#E7ECEE', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <G fill={fill}>
        <Path d={compass} />
      </G>
    </IconsWrapper>
  );
}
