/*
 * Shows an entry's top-level comments with a composer laid over the bottom edge. The query's
 * answer goes two ways: as edges to the list, and as bare comments to the composer. Both also
 * receive a way to refetch, so a change made in either can bring in a new answer for the two of
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { useGetFeedCommentsByIdQuery } from '@/api/generated';
import { InputText, type CommentEdge } from '@/components/ui/comments';
import { useKeyboardLift } from '@/components/ui/comments/useKeyboardLift';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

import { FeedCommentsList } from './FeedCommentsList';
import { useFeedComposer } from './useFeedComposer';

export type FeedCommentsModalProps = {
  feedId: string;
  /** A top-level comment to outline. */
  focusedCommentId?: string | null;
};

/** The primary sheet's content: an entry's comments and a composer. A failed list is an empty one. */
export function FeedCommentsModal({ feedId, focusedCommentId }: FeedCommentsModalProps) {
  const { colors } = useTheme();
  const lift = useKeyboardLift();
  // There is no loading branch: until the answer comes the title and composer are drawn above and
  // below an empty list.
  const comments = useGetFeedCommentsByIdQuery({ variables: { id: feedId }, skip: !feedId });
  const refetch = () => comments.refetch();
  const entry = comments.data?.feedById;
  // Passes no parentComment, unlike the replies sheet, so what is sent belongs to the entry
  // itself.
  const composer = useFeedComposer({
    feedId,
    listed: (entry?.comments?.edges ?? []).map((edge) => edge?.comment ?? null),
    // Maps the fresh answer just as listed is mapped, nulls included, so the composer gets one
    // shape from both.
    refetch: () =>
      comments
        .refetch()
        .then(({ data }) => (data.feedById?.comments?.edges ?? []).map((edge) => edge?.comment ?? null)),
  });

  return (
    <View testID="feed-comments-sheet" style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={styles.title}>
        <Typography variant="body" style={[styles.titleText, { color: colors.activeTabTintColor }]}>
          Comments
        </Typography>
      </View>
      <FeedCommentsList
        feedId={entry?.id ?? feedId}
        focusedCommentId={focusedCommentId}
        comments={(entry?.comments?.edges ?? []) as readonly CommentEdge[]}
        refetch={refetch}
      />
      <View style={[styles.composer, { bottom: lift || 16, backgroundColor: colors.background }]}>
        <InputText text={composer.text} setText={composer.setText} onPress={composer.send} loading={composer.loading} />
      </View>
    </View>
  );
}

/**
 * The bottom padding of 100 keeps the end of the list clear of the composer, which is positioned
 * absolutely and reserves no space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: 100 },
  title: { height: 52, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontWeight: '700', lineHeight: 16 },
  composer: { position: 'absolute', left: 16, right: 16, paddingVertical: 8 },
});
