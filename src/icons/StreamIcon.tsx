import { G, Path } from 'react-native-svg';

import { polygon, roundedRect } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// Screen outline on a foot, a solid play triangle on the screen: one path, holes wound backwards.
const screen =
  roundedRect(2, 3, 20, 14, 2) +
  roundedRect(3.8, 4.8, 16.4, 10.4, 0.8, false) +
  polygon([
    [10, 7.2],
    [15, 10],
    [10, 12.8],
  ]) +
  roundedRect(11, 17, 2, 2.2, 0) +
  roundedRect(7, 19.2, 10, 1.8, 0.9);

export function StreamIcon({ fill = '#E7ECEE', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <G fill={fill}>
        <Path d={screen} />
      </G>
    </IconsWrapper>
  );
}
