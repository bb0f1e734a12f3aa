/*
 * Draws two crossing diagonal bars whose ends lie 12 units in from the edges of the 46-unit view
 * box.
 */
import Svg, { Path } from 'react-native-svg';

import { capsule } from './geometry';
import type { IconProps } from './types';

const cross = capsule([12, 12], [34, 34], 4) + capsule([34, 12], [12, 34], 4);

export function CloseIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 46 46">
      <Path d={cross} fill={fill} />
    </Svg>
  );
}
