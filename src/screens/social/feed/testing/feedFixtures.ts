// Feed entries, pages and comments shaped as the feed's documents select them.
import { podcastCard } from '@/components/ui/ContentCard/testing/cardFixtures';
import { limitedUser } from '@/test/limitedUser';

/**
 * Passed on so that a test can take the content card and the feed fixtures from one import.
 */
export { podcastCard };

/**
 * Builds a member through the shared `limitedUser`. Only the id must be given:
 * `person('user-author')` is Ada Lind and not an expert.
 */
export const person = (id: string, firstName = 'Ada', lastName = 'Lind', isExpert = false) =>
  limitedUser(id, firstName, lastName, { isExpert });

/**
 * The fields that the comment builders below share. Every comment gets the same writer,
 * `user-commenter`, so a test that needs another one must override `user`. The zero counts, the
 * empty `replies` and the null `lastReply` agree with each other; change them together.
 */
const commentBase = (id: string, text: string) => ({
  __typename: 'Comment' as const,
  id,
  user: person('user-commenter', 'Ben', 'Okoro'),
  comment: text,
  numberOfLikes: 0,
  numberOfReplies: 0,
  replies: { __typename: 'CommentConnection', edges: [] },
  lastReply: null,
  createdAt: '2026-02-27T08:00:00.000Z',
  userCommentRating: 'UNDETERMINED',
});

/** A comment as a comment or reply entry carries it: with the commented item and the replied comment. */
export const entryComment = (
  id: string,
  text: string,
  { content = null, parent = null }: { content?: unknown; parent?: unknown } = {},
) => ({ ...commentBase(id, text), content, parent });

/** The replied comment inside a reply entry. */
export const parentComment = (id: string, text: string, content: unknown = null) => ({
  ...commentBase(id, text),
  content,
});

/**
 * A finished-content entry with no content, likes or comments. The overrides are spread last and
 * shallowly, so a nested object such as `author` is replaced whole, not merged.
 */
export const entry = (id: string, overrides: Record<string, unknown> = {}) => ({
  __typename: 'FeedActivity' as const,
  id,
  type: 'FINISHED_CONTENT',
  author: person('user-author'),
  contributors: [],
  content: null,
  numberOfLikes: 0,
  numberOfComments: 0,
  likedByUser: false,
  createdAt: '2026-02-28T08:00:00.000Z',
  ...overrides,
});

/**
 * Settings for a page's cursors. The two flags follow from the cursors unless given: `{
 * nextCursor: 'c2' }` yields `hasNext: true` and `hasPrev: false`, while `{ hasNext: true }` alone
 * keeps `nextCursor: null`.
 */
type Meta = { hasNext?: boolean; hasPrev?: boolean; nextCursor?: string | null; prevCursor?: string | null };

/** A page of entries; a null stands for an edge without an entry. */
export const feedPage = (entries: (ReturnType<typeof entry> | null)[], meta: Meta = {}) => ({
  __typename: 'FeedConnection',
  edges: entries.map((record, i) => ({
    __typename: 'FeedEdge',
    cursor: record?.id ?? `empty-${i}`,
    feed: record,
  })),
  meta: {
    __typename: 'CursorInfo',
    hasNext: !!meta.nextCursor,
    hasPrev: !!meta.prevCursor,
    nextCursor: null,
    prevCursor: null,
    ...meta,
  },
});

export const feedAnswer = (page: ReturnType<typeof feedPage>) => ({ data: { feed: page } });
/**
 * One member's feed: the same page as in `feedAnswer`, but nested under the user whose id is
 * given.
 */
export const userFeedAnswer = (userId: string, page: ReturnType<typeof feedPage>) => ({
  data: { user: { __typename: 'User', id: userId, feed: page } },
});
/**
 * The answer for a single entry; null plays an entry the server does not return.
 */
export const entryAnswer = (record: ReturnType<typeof entry> | null) => ({ data: { feedById: record } });

/** A top-level comment as the comments sheet lists it. */
export const sheetComment = (id: string, overrides: Record<string, unknown> = {}) => ({
  ...commentBase(id, `Comment ${id}`),
  ...overrides,
});

/**
 * The comments hang under their entry, which carries only its type name and id here, so `feedId`
 * should be the id of the entry under test.
 */
export const commentsAnswer = (feedId: string, comments: ReturnType<typeof sheetComment>[]) => ({
  data: {
    feedById: {
      __typename: 'FeedActivity',
      id: feedId,
      comments: {
        __typename: 'CommentConnection',
        edges: comments.map((comment) => ({ __typename: 'CommentEdge', comment })),
      },
    },
  },
});

/**
 * Each reply uses its own id as its cursor, so ids must differ within one answer. All replies
 * share one writer and name `comment-parent` as their parent, whatever comment the test asked
 * about.
 */
export const repliesAnswer = (replies: { id: string; comment: string }[]) => ({
  data: {
    comment: {
      __typename: 'Comment',
      replies: {
        __typename: 'CommentConnection',
        edges: replies.map((reply) => ({
          __typename: 'CommentEdge',
          cursor: reply.id,
          comment: {
            __typename: 'Comment',
            id: reply.id,
            user: person('user-replier', 'Cai', 'Ng'),
            parent: { __typename: 'Comment', id: 'comment-parent' },
            comment: reply.comment,
            numberOfLikes: 0,
            createdAt: '2026-02-27T09:00:00.000Z',
            userCommentRating: 'UNDETERMINED',
          },
        })),
      },
    },
  },
});

/**
 * The answer to creating a comment. The text is set after the spread, so it replaces the `Comment
 * comment-new` that `sheetComment` would derive from the id.
 */
export const postedAnswer = (id = 'comment-new', text = 'Posted') => ({
  data: { createComment: { ...sheetComment(id), comment: text } },
});
