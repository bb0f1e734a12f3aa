import type { FeedActivityFragment } from '@/api/generated';
import { FeedActivityType } from '@/api/generated/schemaEnums';

/** A feed entry as its parts read it (the "FeedActivity" fragment). */
export type FeedEntry = FeedActivityFragment;

/** The comment a comment or reply entry is about. */
export type FeedComment = Extract<NonNullable<FeedEntry['content']>, { __typename: 'Comment' }>;
/** The replied comment inside a reply entry. */
export type FeedParentComment = NonNullable<FeedComment['parent']>;

/** The kinds the feed lists, in the order the back end is asked for them. */
export const FEED_TYPES = [
  FeedActivityType.Comment,
  FeedActivityType.RatedContent,
  FeedActivityType.ReplyOnComment,
  FeedActivityType.FinishedContent,
] as const;

export const FEED_PAGE_SIZE = 10;

/** What each listed kind says in an entry's header. */
export const ACTIVITY_TEXT: Partial<Record<string, string>> = {
  [FeedActivityType.RatedContent]: 'rated this content.',
  [FeedActivityType.FinishedContent]: 'finished this content.',
  [FeedActivityType.Comment]: 'commented on this content.',
  [FeedActivityType.ReplyOnComment]: 'replied to a comment.',
};

export const commentOf = (entry: Pick<FeedEntry, 'content'>): FeedComment | null =>
  entry.content?.__typename === 'Comment' ? entry.content : null;
