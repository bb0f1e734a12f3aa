import Svg, { G, Path } from 'react-native-svg';

import { productGlyph } from './drawings/productGlyph';
import type { IconProps } from './types';

// Small in the middle of the square, so the loading ring drawn in the same frame circles it.
const glyph = productGlyph(60, 50, 72);

export function KorvellinLogo({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 180">
      <G fill="#FF5900">
        <Path d={glyph} />
      </G>
    </Svg>
  );
}
