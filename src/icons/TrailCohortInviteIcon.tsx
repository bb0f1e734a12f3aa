import { mdiAccountMultiple } from '@/icons/mdiPaths';
import { G, Path } from 'react-native-svg';

import { dashedCurve, ellipse } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// Two members, and a trail of twelve dashes winding round them from a dot to a pin.
const trail = ellipse(2.4, 21.4, 1.7, 1.7) + dashedCurve([2.4, 18.4], [-1.5, 7], [7, 0], [16.2, 5.8], 12, 1);
const pin =
  'M20 1A3.2 3.2 0 0 0 16.8 4.2C16.8 6.6 20 10.2 20 10.2C20 10.2 23.2 6.6 23.2 4.2A3.2 3.2 0 0 0 20 1Z' +
  ellipse(20, 4.2, 1.2, 1.2);

export function TrailCohortInviteIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <G fill={fill}>
        <Path d={mdiAccountMultiple} transform="translate(5.4 9.6) scale(0.62)" />
        <Path d={trail} />
        <Path d={pin} fillRule="evenodd" />
      </G>
    </IconsWrapper>
  );
}
