import { CommentBubble, REPLY_INDENT } from './CommentBubble';
import type { ReplyRecord, Refetch } from './types';

export type ReplyCardProps = { replyData: ReplyRecord; refetch?: Refetch };

/**
 * One reply, indented under its comment, never featured and never answered. Like a comment, a
 * reply without text or author (a deleted account's) draws nothing.
 */
export function ReplyCard({ replyData, refetch }: ReplyCardProps) {
  const { user } = replyData;
  if (!replyData.comment || !user) return null;
  return (
    <CommentBubble
      testID={`reply-card-${replyData.id}`}
      record={{ ...replyData, user }}
      indent={REPLY_INDENT}
      isFeatured={false}
      hideReply
      refetch={refetch}
    />
  );
}
