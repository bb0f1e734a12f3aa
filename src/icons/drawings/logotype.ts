import { lettering } from './lettering';
import { productGlyph, productGlyphWidth } from './productGlyph';

// The stacked lock-up in its own frame (origin 250, 250; 1283.31 wide, 1000 high).
const FRAME_X = 250;
const FRAME_WIDTH = 1283.31;
const GLYPH_HEIGHT = 600;
const NAME_HEIGHT = 150;
const NAME_INSET = 40;

export const logotypeGlyph = productGlyph(
  FRAME_X + (FRAME_WIDTH - productGlyphWidth(GLYPH_HEIGHT)) / 2,
  400,
  GLYPH_HEIGHT,
);

export const logotypeName = lettering(
  'Korvellin',
  FRAME_X + NAME_INSET,
  1250 - NAME_HEIGHT,
  NAME_HEIGHT,
  FRAME_WIDTH - 2 * NAME_INSET,
);

// Two-fifths of the name's height, placed so the whole lock-up sits mid-square.
export const logotypeTagline = lettering(
  'Learn every day',
  FRAME_X + NAME_INSET,
  1323.3,
  60,
  FRAME_WIDTH - 2 * NAME_INSET,
);
