import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// A disc of radius 10 about (12, 12) with the bite of a radius-8 circle about (17, 7),
// traced between the two circles' crossing points.
const moon = 'M10.686 2.086A10 10 0 1 0 21.914 13.314A8 8 0 0 1 10.686 2.086Z';

export function LightModeIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={moon} fill={fill} />
    </IconsWrapper>
  );
}
