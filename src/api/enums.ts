// The hand-kept copy of five schema enumerations. ContentType lacks CATEGORY and
// LIFE_GOAL and StreamStatus lacks BACKSTAGE; code reading this set cannot name them.

export const CollectionType = {
  LearningPath: 'LEARNING_PATH',
  CuratedList: 'CURATED_LIST',
} as const;

/**
 * Shares its name with the object, so one import gives both the values and their union, here
 * 'LEARNING_PATH' | 'CURATED_LIST'. The union depends on the as const above; without it the type
 * would widen to string.
 */
export type CollectionType = (typeof CollectionType)[keyof typeof CollectionType];

export const ContentCardsSorting = {
  Trending: 'TRENDING',
  UpdatedAt: 'UPDATED_AT',
  PublishedAt: 'PUBLISHED_AT',
  MyUserActivity: 'MY_USER_ACTIVITY',
  BookmarkedAt: 'BOOKMARKED_AT',
  FinishedAt: 'FINISHED_AT',
  LastOpenedAt: 'LAST_OPENED_AT',
  WeeklyTrending: 'WEEKLY_TRENDING',
  Rating: 'RATING',
} as const;

export type ContentCardsSorting = (typeof ContentCardsSorting)[keyof typeof ContentCardsSorting];

/**
 * enums.test.ts compares the order of members with the generated set, so a new member goes where
 * that set has it.
 */
export const ContentType = {
  Ebook: 'EBOOK',
  Podcast: 'PODCAST',
  Event: 'EVENT',
  Expert: 'EXPERT',
  Stream: 'STREAM',
  LearningPath: 'LEARNING_PATH',
} as const;

export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export const StreamStatus = {
  Created: 'CREATED',
  Live: 'LIVE',
  Finished: 'FINISHED',
  Recording: 'RECORDING',
} as const;

export type StreamStatus = (typeof StreamStatus)[keyof typeof StreamStatus];

/**
 * These values are lower case, unlike those of the other four sets, so a comparison with 'ADMIN'
 * never matches.
 */
export const UserRole = {
  Admin: 'admin',
  Expert: 'expert',
  User: 'user',
  Guest: 'guest',
  Livestream: 'livestream',
  OrgAdmin: 'org_admin',
  OrgLivestream: 'org_livestream',
} as const;

export type UserRole = (typeof UserRole)[keyof typeof UserRole];
