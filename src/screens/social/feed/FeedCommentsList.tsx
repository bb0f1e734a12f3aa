import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useBottomSheet } from '@/app/services/useBottomSheet';
import { CommentThreadItem, type CommentEdge } from '@/components/ui/comments';
import { useStableCallback } from '@/app/services/useStableCallback';
import { dragDismissesKeyboard } from '@/components/ui/inputs/dragDismissesKeyboard';

import { FeedCommentRepliesModal } from './FeedCommentRepliesModal';

export type FeedCommentsListProps = {
  comments?: readonly CommentEdge[] | null;
  feedId: string;
  focusedCommentId?: string | null;
  refetch: () => unknown;
};

type ListedComment = NonNullable<CommentEdge['comment']>;

const keyOf = (comment: ListedComment) => comment.id;
const ignore = () => undefined;

/** An entry's comment threads; a thread's replies open in the secondary sheet over this one. */
export function FeedCommentsList({ comments, feedId, focusedCommentId, refetch }: FeedCommentsListProps) {
  const sheets = useBottomSheet();
  // The sheets are drawn outside the screens: they act on the stack of the screen that opened the comments.
  const navigation = useContext(NavigationContext);
  const records = (comments ?? []).flatMap((edge) => (edge.comment ? [edge.comment] : []));

  // Keeps its identity across pages, so the memoised threads are not redrawn for it.
  const openReplies = useStableCallback((commentId: string) => {
    const forComment = records.find((record) => record.id === commentId);
    if (!forComment) return;
    void sheets
      .expandSecondary({
        renderContent: () => (
          <NavigationContext.Provider value={navigation}>
            <FeedCommentRepliesModal forComment={forComment} feedId={feedId} />
          </NavigationContext.Provider>
        ),
      })
      // The thread's reply count and newest reply follow what was done there.
      .then(() => Promise.resolve(refetch()).catch(ignore));
  });

  return (
    <FlatList
      testID="feed-comments-list"
      style={styles.list}
      data={records}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <CommentThreadItem
          commentData={item}
          onPressReply={openReplies}
          isFeatured={!!focusedCommentId && item.id === focusedCommentId}
          refetch={refetch}
        />
      )}
      showsVerticalScrollIndicator={false}
      {...dragDismissesKeyboard}
      initialNumToRender={5}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
