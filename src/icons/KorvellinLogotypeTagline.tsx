/*
 * Draws glyph, name and tagline in fixed orange. The view box starts at (250, 250), so shapes at
 * smaller coordinates fall outside it.
 */
import Svg, { G, Path } from 'react-native-svg';

import { logotypeGlyph, logotypeName, logotypeTagline } from './drawings/logotype';
import type { IconProps } from './types';

export function KorvellinLogotypeTagline({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="250 250 1283.31 1283.31">
      <G fill="#FF5900">
        <Path d={logotypeGlyph} />
        <Path d={logotypeName} />
        <Path d={logotypeTagline} />
      </G>
    </Svg>
  );
}
