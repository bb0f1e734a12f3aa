/** Whether the My Trail Groups tabs change by swiping the page sideways. */
export const SWIPE_BETWEEN_TABS = true;
