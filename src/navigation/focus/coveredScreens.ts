/** Whether a screen covered by another is never seen: phones show it beneath a swipe back. */
export const COVERED_SCREENS_UNSEEN = false;
