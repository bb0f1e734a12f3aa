import { G, Path } from 'react-native-svg';

import { roundedRect } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// Page with a solid header band; binding tabs above it; dots four above and three below.
const page = roundedRect(2, 3.5, 20, 18.5, 2.5) + roundedRect(3.8, 8.5, 16.4, 11.7, 1, false);
const dot = (x: number, y: number) => roundedRect(x - 1, y - 1, 2, 2, 0.5);
const marks =
  roundedRect(6.2, 1.5, 2, 4.5, 1) +
  roundedRect(15.8, 1.5, 2, 4.5, 1) +
  [6.5, 10, 13.5, 17].map((x) => dot(x, 12)).join('') +
  [6.5, 10, 13.5].map((x) => dot(x, 16)).join('');

export function ScheduleIcon({ fill = '#E7ECEE', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <G fill={fill}>
        <Path d={page} />
        <Path d={marks} />
      </G>
    </IconsWrapper>
  );
}
