/*
 * Draws the line of actions under a comment or reply from the record it is given, and sends the
 * like toggle itself. Reply and the count of likes only call back to the parent. It keeps no like
 * state of its own, so what it shows changes only when a new record comes in.
 */
import { StyleSheet, View } from 'react-native';

import { useToggleLikeMutation } from '@/api/generated';
import { CommentRating, LikeType } from '@/api/generated/schemaEnums';
import { HeartFilledIcon } from '@/icons/HeartFilledIcon';
import { formatTotimeSince } from '@/utils/formatters/dateFormatters';

import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';
import { SheetTouchable } from './SheetTouchable';
import type { CommentOrReply } from './types';

export type CommentActionsBarProps = {
  commentOrReply: CommentOrReply;
  hideReply?: boolean;
  onPressReply?: () => void;
  /**
   * Runs when the count is pressed, so it cannot be reached while there are no likes.
   */
  onPressLikes?: () => void;
};

/**
 * Serves both as the mutation's error handler and as the catch on its promise, so a failed like
 * passes quietly and the label stays as it was.
 */
const ignore = () => undefined;

/** Time since, the like toggle, "Reply" and the count of likes. */
export function CommentActionsBar({
  commentOrReply,
  hideReply = false,
  onPressReply,
  onPressLikes,
}: CommentActionsBarProps) {
  const { colors } = useTheme();
  // No optimistic answer: the label changes when the back end's record replaces the cached one.
  const [toggleLike] = useToggleLikeMutation({ onError: ignore });
  // A missing rating counts as not liked, and a missing count as 0.
  const liked = commentOrReply.userCommentRating === CommentRating.Like;
  const likes = commentOrReply.numberOfLikes ?? 0;

  // The same call goes out whether or not the comment is already liked. The catch keeps a
  // rejection from going unhandled, and void drops the promise because the press handler has no
  // use for it.
  const like = () =>
    void toggleLike({ variables: { referenceId: commentOrReply.id, type: LikeType.Comment } }).catch(ignore);

  // At 0 likes an empty view with the same style replaces the button, so the right side keeps its
  // minimum width of 24. A record without a creation time shows an empty string in the time's
  // place.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Typography variant="body_small" style={{ color: colors.lightTextColor }}>
          {commentOrReply.createdAt ? formatTotimeSince(commentOrReply.createdAt) : ''}
        </Typography>
        <SheetTouchable testID="btn-comment-like" onPress={like} accessibilityRole="button">
          <Typography
            variant="body_small_semibold"
            style={
              liked ? { color: colors.primary, fontWeight: '700' } : { color: colors.gray[400], fontWeight: '500' }
            }
          >
            {liked ? 'Liked' : 'Like'}
          </Typography>
        </SheetTouchable>
        {hideReply ? null : (
          <SheetTouchable testID="btn-comment-reply" onPress={onPressReply} accessibilityRole="button">
            <Typography variant="body_small_semibold" style={{ color: colors.gray[400] }}>
              Reply
            </Typography>
          </SheetTouchable>
        )}
      </View>
      {likes > 0 ? (
        <SheetTouchable
          testID="btn-comment-likes"
          onPress={onPressLikes}
          style={styles.likes}
          accessibilityRole="button"
        >
          <Typography variant="small_bold" style={{ color: colors.baseTextColor }}>
            {likes}
          </Typography>
          <HeartFilledIcon width={14} height={14} />
        </SheetTouchable>
      ) : (
        <View style={styles.likes} />
      )}
    </View>
  );
}

/**
 * Only the left group may shrink, so in a narrow row it wraps and the count keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6, marginBottom: 12 },
  // Wraps where a deep reply leaves too little width for the time, Like and Reply on one line.
  left: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'center', columnGap: 14, rowGap: 4 },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 24 },
});
