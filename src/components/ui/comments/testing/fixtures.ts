// Comment and reply records shaped as the "Comment" and "Reply" fragments select them.
import { limitedUser } from '@/test/limitedUser';

import type { CommentRecord, ReplyRecord } from '../types';

/**
 * The image id and address derive from the user id: author('u1') gets img-u1 and a path ending in
 * u1.png, so different users never share an image record.
 */
export const author = (id: string, firstName = 'Ada', lastName = 'Lind') =>
  limitedUser(id, firstName, lastName, {
    avatarImage: { __typename: 'Image', id: `img-${id}`, uri: `https://images.test/${id}.png`, blurHash: null },
  });

/**
 * Overrides are spread last and replace whole fields, so a nested object such as parent must be
 * given complete. By default a reply hangs under comment-1; one for another thread needs its own
 * parent.
 */
export const reply = (id: string, overrides: Partial<ReplyRecord> = {}): ReplyRecord => ({
  __typename: 'Comment',
  id,
  comment: `Reply ${id}`,
  numberOfLikes: 0,
  createdAt: '2026-02-28T09:00:00.000Z',
  userCommentRating: 'UNDETERMINED',
  user: author('user-other', 'Ben', 'Okoro'),
  parent: { __typename: 'Comment', id: 'comment-1' },
  ...overrides,
});

/**
 * The reply count, the reply edges and lastReply are independent fields: overriding one leaves the
 * others at zero, empty or null. A test that needs a consistent thread has to set them together.
 */
export const comment = (id: string, overrides: Partial<CommentRecord> = {}): CommentRecord => ({
  __typename: 'Comment',
  id,
  comment: `Comment ${id}`,
  numberOfLikes: 0,
  numberOfReplies: 0,
  createdAt: '2026-02-28T08:00:00.000Z',
  userCommentRating: 'UNDETERMINED',
  user: author('user-other', 'Ben', 'Okoro'),
  replies: { __typename: 'CommentConnection', edges: [] },
  lastReply: null,
  ...overrides,
});

/**
 * Keeps the given order and uses each record's id as its cursor, so comment-2 gets the cursor
 * comment-2. An empty list gives a page with no edges.
 */
export const page = (comments: CommentRecord[]) => ({
  __typename: 'CommentConnection' as const,
  edges: comments.map((record) => ({ __typename: 'CommentEdge' as const, cursor: record.id, comment: record })),
});

/**
 * The card is a Podcast whatever id is passed.
 */
export const allComments = (contentId: string, comments: CommentRecord[]) => ({
  contentCard: { __typename: 'Podcast', id: contentId, comments: page(comments) },
});

/**
 * Wraps replies in the same edge shape as a page of comments, but the surrounding comment carries
 * no id of its own.
 */
export const repliesAnswer = (replies: ReplyRecord[]) => ({
  comment: {
    __typename: 'Comment',
    replies: {
      __typename: 'CommentConnection',
      edges: replies.map((record) => ({ __typename: 'CommentEdge', cursor: record.id, comment: record })),
    },
  },
});

/**
 * A null state is passed on as null, for a card that has no preference set.
 */
export const preferenceAnswer = (contentId: string, state: 'ENABLED' | 'DISABLED' | null) => ({
  contentCard: { __typename: 'Podcast', id: contentId, notificationPreference: state },
});
