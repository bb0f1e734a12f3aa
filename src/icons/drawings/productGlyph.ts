import { roundedRect } from '../geometry';

// The glyph on its own grid: 60 wide, 72 high. Every part winds the same way,
// so the overlapping pieces fill as one shape.
const GLYPH_WIDTH = 60;
const GLYPH_HEIGHT = 72;

type Box = { x: number; y: number; w: number; h: number; r: number };

const parts: readonly Box[] = [
  { x: 0, y: 62, w: 60, h: 10, r: 5 }, // base bar
  { x: 22, y: 0, w: 16, h: 66, r: 8 }, // tall middle upright
  { x: 0, y: 20, w: 14, h: 39, r: 7 }, // left upright, ends just above the base
  { x: 46, y: 20, w: 14, h: 39, r: 7 }, // right upright
  { x: 12, y: 35, w: 12, h: 8, r: 0 }, // left bridge
  { x: 36, y: 35, w: 12, h: 8, r: 0 }, // right bridge
];

/** Path data of the product glyph with its top-left corner at (x, y), `height` high. */
export function productGlyph(x: number, y: number, height: number): string {
  const s = height / GLYPH_HEIGHT;
  return parts.map((p) => roundedRect(x + p.x * s, y + p.y * s, p.w * s, p.h * s, p.r * s)).join('');
}

/** Width of the glyph drawn `height` high. */
export function productGlyphWidth(height: number): number {
  return (GLYPH_WIDTH * height) / GLYPH_HEIGHT;
}
