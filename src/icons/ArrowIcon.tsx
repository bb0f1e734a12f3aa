import Svg, { Path } from 'react-native-svg';

import { strokeLine } from './geometry';

const chevron = strokeLine(
  [
    [2, 2],
    [8, 9],
    [2, 16],
  ],
  2.2,
);

/** A chevron `size` wide and 1.8 times as high, in the same ratio as its frame. */
export function ArrowIcon({ size = 10, fill = '#FF5900' }: { size?: number; fill?: string }) {
  return (
    <Svg width={size} height={size * 1.8} viewBox="0 0 10 18" fill="none">
      <Path d={chevron} fill={fill} />
    </Svg>
  );
}
