/*
 * Draws a round group picture as SVG on a fixed 60 by 60 canvas, which the viewBox scales to the
 * requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { customColors } from '@/components/ui/theme/customColors';

// Three heads and shoulders on a teal disc: a Trail Group asking the member in.
export function TrailGroupInviteArt({ size = 60 }: { size?: number }) {
  // Later shapes cover earlier ones: the middle figure spans x 18 to 42 and overlaps the side
  // figures, 9 to 27 and 33 to 51, so it must come last.
  return (
    <Svg testID="trail-group-invite-art" width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill={customColors.teal[600]} />
      <Circle cx={18} cy={25} r={5} fill={customColors.teal[200]} />
      <Path d="M9 42c0-6 4-10 9-10s9 4 9 10z" fill={customColors.teal[200]} />
      <Circle cx={42} cy={25} r={5} fill={customColors.teal[200]} />
      <Path d="M33 42c0-6 4-10 9-10s9 4 9 10z" fill={customColors.teal[200]} />
      <Circle cx={30} cy={21} r={6.5} fill={customColors.soSunny[400]} />
      <Path d="M18 46c0-8 5.4-13 12-13s12 5 12 13z" fill={customColors.soSunny[400]} />
    </Svg>
  );
}
