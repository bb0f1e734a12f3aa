/** The My Trail Groups tab that a `tabActive` value opens: "Invited" and "Rejected", else ONGOING. */
export const userCohortsTabIndex = (tabActive: unknown): number =>
  tabActive === 'Invited' ? 1 : tabActive === 'Rejected' ? 2 : 0;

/** The member-list tab that a `tabActive` value opens: "Pending" and "Rejected", else "In Group". */
export const memberTabIndex = (tabActive: unknown): number =>
  tabActive === 'Pending' ? 1 : tabActive === 'Rejected' ? 2 : 0;
