// The web's pull to refresh as plain arithmetic, so it can be tested without a browser.

/** How far (in points) the indicator must have travelled for letting go to refresh. */
export const PULL_THRESHOLD = 48;
/** The indicator never travels further than this, however far the drag goes. */
export const MAX_PULL = 96;
// The content follows the finger at half its speed, as the phones' controls feel.
const RESISTANCE = 0.5;

export type PullState = { startY: number; distance: number } | null;

/** A drag starts a pull only while the page is scrolled to its very top. */
export const startPull = (y: number, scrollTop: number): PullState =>
  scrollTop <= 0 ? { startY: y, distance: 0 } : null;

/** The indicator's travel for the finger at `y`; an upward drag gives none. */
export const movePull = (pull: PullState, y: number): PullState =>
  pull ? { ...pull, distance: Math.min(MAX_PULL, Math.max(0, (y - pull.startY) * RESISTANCE)) } : null;

/** Whether letting go now asks for a refresh (never while one is running). */
export const releasePull = (pull: PullState, refreshing: boolean): boolean =>
  !refreshing && pull !== null && pull.distance >= PULL_THRESHOLD;
