/*
 * Draws the product glyph and the name beside it as one path in a 75 by 20 box.
 */
import Svg, { Path } from 'react-native-svg';

import { productGlyph, productGlyphWidth } from './drawings/productGlyph';
import { lettering } from './drawings/lettering';
import type { IconProps } from './types';

/**
 * The name starts 3 units past the glyph and is handed the rest of the 75 units.
 */
const letterStart = productGlyphWidth(20) + 3;
const mark = productGlyph(0, 0, 20) + lettering('Korvellin', letterStart, 8.6, 5.6, 75 - letterStart);

export function KorvellinHorizontalLogo({ fill = '#ff5900', width = 75, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 75 20" fill="none">
      <Path d={mark} fill={fill} />
    </Svg>
  );
}
