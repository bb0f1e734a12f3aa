/*
 * Turns a comment into a CommentBubble at indent 0, after checking that it has something to show.
 */
import type { CommentRecord, Refetch } from './types';
import { CommentBubble } from './CommentBubble';

export type CommentCardProps = {
  commentData: CommentRecord;
  onPressReply?: () => void;
  hideReply?: boolean;
  isFeatured?: boolean;
  refetch?: Refetch;
};

/** One comment; a comment without text or author draws nothing. */
export function CommentCard({
  commentData,
  onPressReply,
  hideReply = false,
  isFeatured = false,
  refetch,
}: CommentCardProps) {
  // Taking user out lets the check below narrow its type; spreading it back in gives the record
  // the non-null user that CommentBubble requires.
  const { user } = commentData;
  if (!commentData.comment || !user) return null;
  return (
    <CommentBubble
      testID={`comment-card-${commentData.id}`}
      record={{ ...commentData, user }}
      indent={0}
      isFeatured={isFeatured}
      hideReply={hideReply}
      onPressReply={onPressReply}
      refetch={refetch}
    />
  );
}
