/*
 * Draws the row under a feed entry, with a like toggle and a button showing the number of
 * comments. The row keeps no state of its own: heart and number come from the entry it is given,
 * and a press changes them through the optimistic answer of the mutation, which the Apollo cache
 * hands back as a new entry. Opening the comments is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useToggleLikeMutation } from '@/api/generated';
import { LikeType } from '@/api/generated/schemaEnums';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { CommentIcon, HeartFilledIcon, HeartUnfilledIcon } from '@/icons';

import type { FeedEntry } from './feedTypes';

export type FeedItemFooterProps = {
  /**
   * Narrowed to the four fields read here, so a caller needs no complete entry.
   */
  item: Pick<FeedEntry, 'id' | 'likedByUser' | 'numberOfLikes' | 'numberOfComments'>;
  onPressComment?: () => void;
};

// A failed like is undone by the cache dropping its optimistic answer; nothing else to show.
const ignore = () => undefined;

/** The like control and the comment count of an entry. */
export function FeedItemFooter({ item, onPressComment }: FeedItemFooterProps) {
  const { colors } = useTheme();
  const [toggleLike] = useToggleLikeMutation();
  // Null counts as not liked, and a null count below as 0, so the sum in the optimistic answer
  // always starts from a number.
  const liked = item.likedByUser ?? false;
  const likes = item.numberOfLikes ?? 0;

  // Worked out from the entry as drawn, so a second press before the answer toggles back.
  const like = () => {
    // The variables name the entry but not the wanted state, so the server decides which way the
    // toggle goes. __typename and id let the cache find the entry to update. An unliked entry with
    // 4 likes shows a filled heart and 5 at once; pressed again from there, it goes back to 4.
    void toggleLike({
      variables: { referenceId: item.id, type: LikeType.Feed },
      optimisticResponse: {
        toggleLike: {
          __typename: 'FeedActivity',
          id: item.id,
          likedByUser: !liked,
          numberOfLikes: liked ? likes - 1 : likes + 1,
        },
      },
    }).catch(ignore);
  };

  // Shared by both counts and built on each draw because its colour follows the theme. Only the
  // like count adds styles.gap, whose 24 keeps the two controls apart.
  const countStyle = [styles.count, { color: colors.sectionHeadingTextColor }];
  return (
    <View style={styles.row}>
      <Pressable
        testID="btn-feed-like"
        accessibilityRole="button"
        accessibilityState={{ selected: liked }}
        onPress={like}
        style={styles.control}
      >
        <View testID={liked ? 'feed-heart-filled' : 'feed-heart-unfilled'}>
          {liked ? <HeartFilledIcon width={14} height={14} /> : <HeartUnfilledIcon width={14} height={14} />}
        </View>
        <Typography testID="feed-like-count" variant="body_small_semibold" style={[countStyle, styles.gap]}>
          {String(likes)}
        </Typography>
      </Pressable>
      <Pressable testID="btn-feed-comments" accessibilityRole="button" onPress={onPressComment} style={styles.control}>
        <CommentIcon width={14} height={14} />
        <Typography testID="feed-comment-count" variant="body_small_semibold" style={countStyle}>
          {String(item.numberOfComments ?? 0)}
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  count: { marginLeft: 8, fontSize: 12, fontWeight: '700' },
  gap: { marginRight: 24 },
});
