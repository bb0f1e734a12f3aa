/** Whether a screen covered by another is never seen: a browser hides it whole, and has no swipe back. */
export const COVERED_SCREENS_UNSEEN = true;
