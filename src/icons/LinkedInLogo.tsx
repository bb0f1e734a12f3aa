/*
 * Draws the logo in fixed colours; the white tile comes first because later shapes paint over it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The dot of the i is a separate circle at x = 7.2, midway across the stem from 5.2 to 9.2.
 */
const letters =
  'M5.2 10.6H9.2V22.6H5.2ZM11.6 10.6H15.4V12.3C16.2 11 17.7 10.2 19.7 10.2C23 10.2 24.4 12.3 24.4 15.9V22.6H20.4' +
  'V16.6C20.4 14.8 19.8 13.7 18.3 13.7C16.6 13.7 15.6 14.9 15.6 16.9V22.6H11.6Z';

export function LinkedInLogo({ height, width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27.204 27.377">
      <Rect x={0} y={0} width={27.204} height={27.377} rx={3} fill="#fff" />
      <Path d={letters} fill="#2867b2" />
      <Circle cx={7.2} cy={6.9} r={2.3} fill="#2867b2" />
    </Svg>
  );
}
