/** Where a slide's text block sits on a window of this size. */
export function introLayout({ width, height }: { width: number; height: number }) {
  return {
    textTop: height > 700 ? 80 : 50,
    sideInset: width * (width > 400 ? 0.15 : 0.1),
    textHeight: height * 0.48,
  };
}

/** The colours of dot `index` at 0, 1, 2 and 3 window widths of scroll: orange only at its own page. */
export function dotColorRange(index: number, active: string, inactive: string): string[] {
  return [0, 1, 2, 3].map((page) => (page === index ? active : inactive));
}
