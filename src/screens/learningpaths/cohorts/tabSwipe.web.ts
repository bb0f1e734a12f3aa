// In the browser a sideways drag on an invitation row must open its Reject action; the page's
// own drag would take it over, so there the tabs change by their labels only.
export const SWIPE_BETWEEN_TABS = false;
