/*
 * Fills the band and cups as one path, mirrored about x = 12.5. No fillRule is set, so the hollow
 * cups depend on their inner rectangles, the ones passed false, winding against the outer ones.
 */
import Svg, { Path } from 'react-native-svg';

import { bandSector, roundedRect } from './geometry';
import type { IconProps } from './types';

// Head band arc and two ear cups, in outline.
const headphones =
  bandSector(12.5, 14, 10.5, 9, 180, 360) +
  roundedRect(1.5, 13.5, 1.5, 3, 0) +
  roundedRect(22, 13.5, 1.5, 3, 0) +
  roundedRect(1.5, 14, 6.5, 9, 2) +
  roundedRect(3, 15.5, 3.5, 6, 1, false) +
  roundedRect(17, 14, 6.5, 9, 2) +
  roundedRect(18.5, 15.5, 3.5, 6, 1, false);

/**
 * The size has no default here, so the caller supplies it.
 */
export function HeadPhonesIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Path d={headphones} fill={fill} />
    </Svg>
  );
}
