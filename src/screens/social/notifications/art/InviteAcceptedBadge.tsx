import Svg, { Circle, Path } from 'react-native-svg';

import { customColors } from '@/components/ui/theme/customColors';

// A green tick in a ring, laid on the corner of an invitation's picture.
export function InviteAcceptedBadge({ size = 18 }: { size?: number }) {
  return (
    <Svg testID="invite-accepted-badge" width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8.25} fill={customColors.green[500]} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M5.2 9.3l2.5 2.5 5-5.2"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
