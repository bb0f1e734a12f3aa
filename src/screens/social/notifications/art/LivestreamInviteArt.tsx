import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { customColors } from '@/components/ui/theme/customColors';

// A camera sending waves, on an orange disc: a stream that is live or wants the member on stage.
export function LivestreamInviteArt({ size = 60 }: { size?: number }) {
  return (
    <Svg testID="livestream-invite-art" width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill={customColors.korvelOrange[600]} />
      <Rect x={14} y={24} width={22} height={16} rx={3} fill="#FFFFFF" />
      <Path d="M37 29l8-5v16l-8-5z" fill="#FFFFFF" />
      <Path
        d="M20 19a10 10 0 0 1 10 0M16 15a17 17 0 0 1 18 0"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={20} cy={32} r={2.5} fill={customColors.korvelOrange[600]} />
    </Svg>
  );
}
