// Where every moving part of the detail header stands at a scroll offset y, with H the header's
// height and B the summary block's bottom edge (0 until it has been measured). Worklets: they run on
// the UI thread on every scroll event and are plain functions everywhere else.

/** The header's height before the status bar is added. */
export const HEADER_BASE_HEIGHT = 260;
/** Empty space above the summary: the part of the header picture left uncovered. */
export const SCROLL_TOP_SPACE = 180;
/** How far below the summary's bottom a page opened on a comment starts. */
export const COMMENT_OPENING_GAP = 120;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** H + 5 at y = −10, H at 0, 0 from H on; a pull beyond the top keeps growing at half a point per point. */
export function headerHeightAt(y: number, headerHeight: number): number {
  'worklet';
  return y < 0 ? headerHeight - y / 2 : Math.max(0, headerHeight - y);
}

/** The header comes in front of the content only once the summary is measured and scrolled 30 points past. */
export function headerInFrontAt(y: number, summaryBottom: number): boolean {
  'worklet';
  return summaryBottom > 0 && y > summaryBottom + 30;
}

/** 0 at the top, 0.7 once scrolled by the header's height. */
export function darkeningAt(y: number, headerHeight: number): number {
  'worklet';
  return clamp((0.7 * y) / headerHeight, 0, 0.7);
}

/** Gone after 25 points of scrolling. */
export function badgeOpacityAt(y: number): number {
  'worklet';
  return clamp(1 - y / 25, 0, 1);
}

/** Invisible until measured; then fades out between 10 and 30 points past its own bottom edge. */
export function summaryOpacityAt(y: number, summaryBottom: number): number {
  'worklet';
  if (summaryBottom === 0) return 0;
  return clamp(1 - (y - (summaryBottom + 10)) / 20, 0, 1);
}

/** Where the page opens: at the comments for a page opened on one, else at the top. */
export function openingOffset(commentId: string | null | undefined, summaryBottom: number): number {
  return commentId ? summaryBottom + COMMENT_OPENING_GAP : 0;
}
