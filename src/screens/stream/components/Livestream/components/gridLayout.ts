export type TilePlacement = {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The audio indicator's corner, from the tile's own top left. */
  indicator: { top: number; left: number };
};

export const INDICATOR_SIZE = 24;
const INDICATOR_INSET = 32;

/**
 * Where each of n tiles sits in a video area W wide and H − B high: one tile fills it; two are
 * stacked; an odd count puts tile 0 full-width on top; the rest go two to a row.
 */
export function gridLayout(n: number, W: number, H: number, B: number): TilePlacement[] {
  if (n <= 0) return [];
  const areaHeight = H - B;
  if (n === 1) return [{ left: 0, top: 0, width: W, height: areaHeight, indicator: { top: 8, left: W - 32 } }];
  const stacked = n === 2;
  const oddWide = n % 2 === 1;
  const rows = Math.max(Math.ceil(n / 2), 2);
  const h = areaHeight / rows;
  return Array.from({ length: n }, (_, i) => {
    const row = stacked ? i : oddWide ? Math.floor((i + 1) / 2) : Math.floor(i / 2);
    const width = stacked || (oddWide && i === 0) ? W : W / 2;
    const right = (!oddWide && n > 2 && i % 2 === 1) || (oddWide && i % 2 === 0 && i !== 0);
    const left = right ? W / 2 : 0;
    const top = h * row;
    const nearBottom = top + h + 60 > H;
    return {
      left,
      top,
      width,
      height: h,
      indicator: { top: nearBottom ? 8 : h - INDICATOR_INSET, left: width - INDICATOR_INSET },
    };
  });
}
