/** What every seeded catalogue item shares: published at one time, public, not a draft, no activity yet. */
export const publishedRecord = (at: string, rating: number) => ({
  createdAt: at,
  updatedAt: at,
  publishedAt: at,
  rating,
  organisationId: null,
  isDraft: false,
  activity: 0,
  weeklyActivity: 0,
});
