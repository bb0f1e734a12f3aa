/*
 * Draws a padlock as one white path in a 10 by 14 frame. Callers can change the size but not the
 * colour, since `fill` is not read from the props.
 */
import Svg, { Path } from 'react-native-svg';

import { bandSector, roundedRect } from './geometry';
import type { IconProps } from './types';

// Pieces only touch, so the even-odd rule cuts just the keyhole.
const lock =
  bandSector(5, 4.5, 3.5, 2.1, 180, 360) +
  roundedRect(1.5, 4.5, 1.4, 1.5, 0) +
  roundedRect(7.1, 4.5, 1.4, 1.5, 0) +
  roundedRect(0, 6, 10, 8, 1.5) +
  roundedRect(4.2, 8.4, 1.6, 3.4, 0.8);

export function LockIcon({ width = 10, height = 14 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 14" fill="none">
      <Path d={lock} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}
