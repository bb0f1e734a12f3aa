import Svg, { Circle, Path } from 'react-native-svg';

import { customColors } from '@/components/ui/theme/customColors';

export const STRENGTH_MARKER_SIZE = 10;

/** A milestone above the strength bar: a filled orange check once reached, a grey ring before. */
export function StrengthMarker({ reached, testID }: { reached: boolean; testID?: string }) {
  const size = STRENGTH_MARKER_SIZE;
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      {reached ? (
        <>
          <Circle cx={7} cy={7} r={7} fill={customColors.korvelOrange[500]} />
          <Path
            d="M4 7.2l2 2 4-4.4"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={7} cy={7} r={6} fill="none" stroke={customColors.gray[500]} strokeWidth={1.5} />
      )}
    </Svg>
  );
}
