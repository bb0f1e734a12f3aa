import type { PossibleTypesMap, TypePolicies } from '@apollo/client';

import {
  cursorChatMessagesPaginationPolicy,
  cursorFeedPaginationPolicy,
  cursorNotificationPaginationPolicy,
  defaultPaginationPolicy,
} from './pagination';

/** Members of the schema's unions, so that fragments on a member match items of the union. */
export const possibleTypes: PossibleTypesMap = {
  ContentCard: ['Ebook', 'Event', 'Expert', 'Podcast', 'Stream'],
  TrackedContent: ['Ebook', 'Event', 'Podcast', 'Stream'],
  ContentItem: ['Ebook', 'Event', 'Expert', 'LearningPath', 'Podcast', 'Stream'],
  Likeable: ['Comment', 'FeedActivity'],
  FeedContent: ['Comment', 'Ebook', 'Event', 'Expert', 'LearningPath', 'Podcast', 'Stream'],
};

/**
 * Types that some documents select without `id`: an answer without it is merged into the object held,
 * so it does not wipe the fields another answer brought.
 */
export const MERGED_WITHOUT_ID: readonly string[] = [
  'User',
  'LearningPath',
  'Cohort',
  'Comment',
  'Timeline',
  'EventWaitListAttendee',
];

/** The type the query field `chat` answers with. */
export const CHAT_TYPE = 'Chat';

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      feed: cursorFeedPaginationPolicy,
      experts: defaultPaginationPolicy,
      contentCards: defaultPaginationPolicy,
      suggestedUsersToFollow: defaultPaginationPolicy,
    },
  },
  User: {
    fields: {
      feed: cursorFeedPaginationPolicy,
      notifications: cursorNotificationPaginationPolicy,
    },
  },
  [CHAT_TYPE]: {
    fields: { messages: cursorChatMessagesPaginationPolicy },
  },
  // Every answer carries the whole list; its entries have no id, so the newer list replaces the held one.
  Event: { fields: { waitList: { merge: false } } },
  Stream: { fields: { hosts: { merge: false } } },
  // The schema's type is NotificationPreference: one entry per type and platform.
  NotificationPreference: { keyFields: ['type', 'platform'] },
};

for (const name of MERGED_WITHOUT_ID) typePolicies[name] = { ...typePolicies[name], merge: true };
