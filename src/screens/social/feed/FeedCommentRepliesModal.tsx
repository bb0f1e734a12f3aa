/*
 * Shows one comment with its replies below it and a composer that writes under that comment. A
 * single query supplies both the list and the composer, and the composer's refetch hands back the
 * fresh replies in the same form as the ones it was given.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useGetRepliesForCommentQuery } from '@/api/generated';
import { CommentCard, InputText, ReplyList, type CommentRecord, type ReplyEdge } from '@/components/ui/comments';
import { useKeyboardLift } from '@/components/ui/comments/useKeyboardLift';
import { LoadingIndicator } from '@/components/ui/loading';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

import { useFeedComposer } from './useFeedComposer';

export type FeedCommentRepliesModalProps = {
  /**
   * Drawn as the list's header straight from this prop; the query is used for the replies alone.
   */
  forComment: CommentRecord;
  feedId: string;
};

/** The secondary sheet's content: one comment, its replies and a reply composer. */
export function FeedCommentRepliesModal({ forComment, feedId }: FeedCommentRepliesModalProps) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  // Sets the composer's bottom offset: 0 falls back to 16, while a lift of 300 is used as it is.
  const lift = useKeyboardLift();
  const replies = useGetRepliesForCommentQuery({ variables: { id: forComment.id }, skip: !forComment.id });
  const refetch = () => replies.refetch();
  // Reduces an answer to bare comments, with null for an edge that has none. Missing data gives an
  // empty array, so callers need no check of their own.
  const repliesIn = (data: typeof replies.data) =>
    (data?.comment?.replies?.edges ?? []).map((edge) => edge?.comment ?? null);
  const composer = useFeedComposer({
    feedId,
    parentComment: forComment.id,
    listed: repliesIn(replies.data),
    // Resolves to the replies just fetched, because the data captured by this draw is still the
    // old one.
    refetch: () => replies.refetch().then(({ data }) => repliesIn(data)),
  });

  // Covers the first load alone; a refetch with replies in hand leaves the list and composer on
  // screen.
  if (replies.loading && !replies.data) return <LoadingIndicator />;

  const edges = (replies.data?.comment?.replies?.edges ?? []) as readonly ReplyEdge[];
  return (
    <View testID="feed-replies-sheet" style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={{ height: height * 0.8 }}>
        <View style={styles.title}>
          <Typography variant="body" style={[styles.titleText, { color: colors.activeTabTintColor }]}>
            Replies
          </Typography>
        </View>
        <View style={styles.list}>
          <ReplyList
            data={edges}
            loading={false}
            error={replies.error}
            refetch={refetch}
            ListHeaderComponent={<CommentCard commentData={forComment} hideReply />}
          />
        </View>
        <View style={[styles.composer, { bottom: lift || 16, backgroundColor: colors.background }]}>
          <InputText
            text={composer.text}
            setText={composer.setText}
            placeholder="Write a reply..."
            onPress={composer.send}
            loading={composer.loading}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The composer is placed absolutely, so it takes no room in the column; the list's bottom padding
 * makes up for part of that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { height: 52, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontWeight: '700' },
  list: { flex: 1, paddingHorizontal: 16, paddingBottom: 32 },
  composer: { position: 'absolute', left: 16, right: 16, paddingVertical: 8 },
});
