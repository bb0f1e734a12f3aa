import { Path } from 'react-native-svg';

import { crossPolygon } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// One contour, so the even-odd rule leaves the crossing solid.
const cross = crossPolygon(12, 12, 15.6, 2.3, 45);

export function CloseCrossIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={cross} fill={fill} fillRule="evenodd" />
    </IconsWrapper>
  );
}
