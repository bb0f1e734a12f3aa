import Svg, { Circle, Path } from 'react-native-svg';

import { customColors } from '@/components/ui/theme/customColors';

// A cross in a ring, in the place of the accepted badge.
export function InviteRejectedBadge({ size = 18 }: { size?: number }) {
  return (
    <Svg testID="invite-rejected-badge" width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8.25} fill={customColors.korvelOrange[700]} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M6 6l6 6M12 6l-6 6" fill="none" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
