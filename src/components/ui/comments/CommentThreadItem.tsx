import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { pluralNoun } from '@/utils/formatters/plural';

import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';
import { CommentCard } from './CommentCard';
import { REPLY_INDENT } from './CommentBubble';
import { ReplyCard } from './ReplyCard';
import { SheetTouchable } from './SheetTouchable';
import type { CommentRecord, Refetch } from './types';

export type CommentThreadItemProps = {
  commentData: CommentRecord;
  /** Opens the comment's replies; called with the comment's id. */
  onPressReply?: (commentId: string) => void;
  isFeatured?: boolean;
  refetch?: Refetch;
};

/** "View 1 more reply", "View 4 more replies...": the replies beyond the newest one shown. */
export const moreRepliesText = (numberOfReplies: number) =>
  `View ${numberOfReplies - 1} more ${pluralNoun(numberOfReplies - 1, 'reply', 'replies...')}`;

function CommentThread({ commentData, onPressReply, isFeatured = false, refetch }: CommentThreadItemProps) {
  const { colors } = useTheme();
  const { id } = commentData;
  const openReplies = useCallback(() => onPressReply?.(id), [onPressReply, id]);
  const replies = commentData.numberOfReplies ?? 0;

  return (
    <>
      <CommentCard commentData={commentData} onPressReply={openReplies} isFeatured={isFeatured} refetch={refetch} />
      {replies > 1 ? (
        <SheetTouchable testID="btn-comment-more-replies" onPress={openReplies} style={styles.more}>
          <Typography variant="button1_semibold" style={{ color: colors.gray[400] }}>
            {moreRepliesText(replies)}
          </Typography>
        </SheetTouchable>
      ) : null}
      {commentData.lastReply ? <ReplyCard replyData={commentData.lastReply} refetch={refetch} /> : null}
    </>
  );
}

/** A comment with the link to its further replies and its newest reply; redrawn only when its record changes. */
export const CommentThreadItem = memo(CommentThread);

const styles = StyleSheet.create({ more: { marginLeft: REPLY_INDENT, marginBottom: 12 } });
