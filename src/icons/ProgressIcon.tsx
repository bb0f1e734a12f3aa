import { Path } from 'react-native-svg';

import { ring } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// Ring, and a solid sector from twelve o'clock clockwise to half past four.
const R = 7.5;
const end = 12 + R * Math.SQRT1_2;
const progress = `${ring(12, 12, 11.5, 11.5, 2)}M12 12V${12 - R}A${R} ${R} 0 0 1 ${end.toFixed(3)} ${end.toFixed(3)}Z`;

export function ProgressIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={progress} fill={fill} />
    </IconsWrapper>
  );
}
