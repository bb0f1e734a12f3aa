const UNMEASURED_WIDTH = 800;

/**
 * Content width of the sideways chip row, so the chips fill two lines, or three when they are many.
 * `measured` is the sum of the chips' widths (0 until every chip has been laid out).
 */
export function chipRowWidth(measured: number, chipCount: number): number {
  if (measured === 0) return UNMEASURED_WIDTH;
  const total = measured + 8 * chipCount + 64;
  const lines = total > UNMEASURED_WIDTH ? 3 : 2;
  return total / lines;
}
