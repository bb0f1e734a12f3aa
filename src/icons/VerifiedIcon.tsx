import Svg, { Path } from 'react-native-svg';

import { polygon, roundedPolygon, starPoints } from './geometry';
import type { IconProps } from './types';

// Ten-pointed seal; the tick is wound against it, so the non-zero rule cuts it out.
const seal =
  roundedPolygon(starPoints(7.5, 7, 7, 5.7, 10), 0.35) +
  polygon(
    [
      [4.2, 7.1],
      [5.2, 6.1],
      [6.6, 7.5],
      [9.8, 4.3],
      [10.8, 5.3],
      [6.6, 9.5],
    ],
    false,
  );

export function VerifiedIcon(_props: IconProps) {
  return (
    <Svg width={15} height={14} viewBox="0 0 15 14" fill="none">
      <Path d={seal} fill="#FF5900" />
    </Svg>
  );
}
