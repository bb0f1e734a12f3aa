import type { CommentFragment, ReplyFragment } from '@/api/generated';

/** A comment as the lists read it (the "Comment" fragment). */
export type CommentRecord = CommentFragment;
/** A reply as the replies list reads it (the "Reply" fragment); replies have no replies. */
export type ReplyRecord = ReplyFragment;
/** Either one: what a card, its actions and its menu need. */
export type CommentOrReply = CommentRecord | ReplyRecord;

export type CommentEdge = { cursor?: string | null; comment: CommentRecord | null };
/** A page of comments in the back end's order. */
export type CommentPage = { edges?: readonly CommentEdge[] | null };

export type ReplyEdge = { cursor?: string | null; comment: ReplyRecord | null };

/** The host's reload; a failure of it is the host's to show. */
export type Refetch = () => unknown;
