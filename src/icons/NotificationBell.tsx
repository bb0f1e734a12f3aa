import { mdiBellOutline } from '@/icons/mdiPaths';
import Svg, { Path } from 'react-native-svg';

import { fitTransform } from './fitTransform';
import { capsule } from './geometry';
import type { IconProps } from './types';

// The muted marker: a bell struck through from lower left to upper right; fixed size and colour.
const place = fitTransform(16, 16, [2, 2, 22, 23]);
const strike = capsule([2, 14.5], [14, 1.5], 1.4);

export function NotificationBell(_props: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d={mdiBellOutline} fill="#FF5900" transform={place} />
      <Path d={strike} fill="#FF5900" />
    </Svg>
  );
}
