/*
 * Draws a dollar sign in a ring. Scaled by 0.4583, the 24-unit glyph is 11 wide, so both centre on
 * (9, 9.5).
 */
import { mdiCurrencyUsd } from '@/icons/mdiPaths';
import Svg, { G, Path } from 'react-native-svg';

import { ring } from './geometry';
import type { IconProps } from './types';

export function PriceIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 19">
      <G fill={fill}>
        <Path d={ring(9, 9.5, 8.5, 8.5, 1.3)} />
        <Path d={mdiCurrencyUsd} transform="translate(3.5 4) scale(0.4583)" />
      </G>
    </Svg>
  );
}
