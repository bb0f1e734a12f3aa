/** How far the slide's text block is lifted above its place. */
export const TEXT_LIFT = 32;

/**
 * Where a slide's text block sits on a window of this size. Its height stops where the sign-up block
 * laid over the slides begins (`bottomHeight` high, 0 before it has been measured), so that on a short
 * or zoomed window the text never runs under the dots and buttons.
 */
export function introLayout({ width, height }: { width: number; height: number }, bottomHeight = 0) {
  const textTop = height > 700 ? 80 : 50;
  return {
    textTop,
    sideInset: width * (width > 400 ? 0.15 : 0.1),
    textHeight: Math.min(height * 0.48, height - bottomHeight - textTop + TEXT_LIFT),
  };
}

/** The colours of dot `index` at 0, 1, 2 and 3 window widths of scroll: orange only at its own page. */
export function dotColorRange(index: number, active: string, inactive: string): string[] {
  return [0, 1, 2, 3].map((page) => (page === index ? active : inactive));
}
