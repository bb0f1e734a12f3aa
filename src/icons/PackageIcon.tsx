/*
 * Draws one grey path made of four closed loops: the front, the opening and two side flaps.
 */
import Svg, { Path } from 'react-native-svg';

import { strokeLine, type Point } from './geometry';
import type { IconProps } from './types';

// An open cardboard box in outline; fixed size and colour.
const loop = (points: Point[]) => strokeLine([...points, points[0]], 1.6);
/**
 * Neighbouring loops repeat their shared corners, such as [10, 17], so a corner must be moved in
 * each loop that uses it.
 */
const box =
  loop([
    [10, 17],
    [42, 17],
    [42, 38],
    [10, 38],
  ]) +
  loop([
    [10, 17],
    [16, 9],
    [36, 9],
    [42, 17],
  ]) +
  loop([
    [10, 17],
    [16, 9],
    [7, 3],
    [1.5, 11],
  ]) +
  loop([
    [42, 17],
    [36, 9],
    [45, 3],
    [50.5, 11],
  ]);

export function PackageIcon(_props: IconProps) {
  return (
    <Svg width={52} height={40} viewBox="0 0 52 40" fill="none">
      <Path d={box} fill="#B3B3B3" />
    </Svg>
  );
}
