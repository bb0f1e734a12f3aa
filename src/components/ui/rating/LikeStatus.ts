import { ContentVote } from '@/api/generated/schemaEnums';

/** The member's vote on an item. */
export const LikeStatus = {
  NONE: ContentVote.Undetermined,
  LIKED: ContentVote.Upvote,
  DISLIKED: ContentVote.Downvote,
} as const;
export type LikeStatus = (typeof LikeStatus)[keyof typeof LikeStatus];
