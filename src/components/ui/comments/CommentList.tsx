import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import {
  Fragment,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBottomSheet } from '@/app/services/useBottomSheet';
import { useStableCallback } from '@/app/services/useStableCallback';

import { useScrollNearEnd } from '../contentScreen/scrollNearEnd';
import { EmptyState } from '../messages/EmptyState';
import { CommentThreadItem } from './CommentThreadItem';
import { RepliesSheet } from './RepliesSheet';
import type { CommentEdge, CommentPage, Refetch } from './types';
import { dragDismissesKeyboard } from '../inputs/dragDismissesKeyboard';

export type CommentListProps = {
  contentId: string;
  featuredCommentId?: string | null;
  data?: CommentPage | null;
  refetch: Refetch;
  /**
   * Inside a host that scrolls vertically itself (a detail screen's tab), the threads are drawn as plain
   * rows and the host scrolls them, a few more each time the host says the member nears the end; otherwise
   * the list scrolls on its own and draws lazily.
   */
  nestedInScrollView?: boolean;
};

const keyOf = (edge: CommentEdge, index: number) => edge.comment?.id ?? `comment-${index}`;
// About five screens' worth of threads stay drawn around the visible ones.
const SCREENS_DRAWN = 5;
// Inside a host's scroll view: the threads drawn at first, and how many more each time the member nears the end.
export const NESTED_THREADS_STEP = 5;

/**
 * How many threads a list inside a host's scroll view draws: a first batch once there are threads, then one
 * more each time the host says the member nears the end. A batch is built in a transition, in slices that
 * leave the page free to answer a press; a notice while one is on its way, or with every thread drawn, asks
 * for nothing.
 */
function useThreadsDrawnNearEnd(total: number): number {
  const [asked, setAsked] = useState(0);
  const requested = useRef(0);
  const committed = useRef({ asked, total });
  useLayoutEffect(() => {
    committed.current = { asked, total };
  });
  const ask = useCallback((count: number) => {
    requested.current = count;
    startTransition(() => setAsked(count));
  }, []);
  useScrollNearEnd(
    useCallback(() => {
      const drawn = committed.current;
      if (requested.current > drawn.asked || drawn.asked >= drawn.total) return;
      ask(drawn.asked + NESTED_THREADS_STEP);
    }, [ask]),
  );
  const hasThreads = total > 0;
  useEffect(() => {
    if (hasThreads && requested.current === 0) ask(NESTED_THREADS_STEP);
  }, [ask, hasThreads]);
  return asked;
}

/** An item's comments as threads, or the empty state; opens a comment's replies in the bottom sheet. */
export function CommentList({
  contentId,
  featuredCommentId,
  data,
  refetch,
  nestedInScrollView = false,
}: CommentListProps) {
  const sheets = useBottomSheet();
  // The sheet is drawn outside the screen, so it is handed the screen's navigation.
  const navigation = useContext(NavigationContext);
  const { height } = useWindowDimensions();
  // Keeps its identity while the page changes, so the memoised threads are not redrawn for it.
  const openReplies = useStableCallback((commentId: string) => {
    void sheets
      .expand({
        renderContent: () => (
          <NavigationContext.Provider value={navigation}>
            <RepliesSheet contentId={contentId} currentCommentId={commentId} data={data} />
          </NavigationContext.Provider>
        ),
      })
      // However the sheet closed, the list takes the new replies and counts.
      .then(() => refetch());
  });

  const edges = (data?.edges ?? []).filter((edge) => edge.comment);
  const nestedShown = useThreadsDrawnNearEnd(edges.length);
  if (edges.length < 1) {
    return <EmptyState shouldRemoveIcon title="No Comments yet." subtitle="Be the first one to start conversation." />;
  }

  const renderThread = (edge: CommentEdge) =>
    edge.comment ? (
      <CommentThreadItem
        commentData={edge.comment}
        isFeatured={!!featuredCommentId && edge.comment.id === featuredCommentId}
        onPressReply={openReplies}
        refetch={refetch}
      />
    ) : null;

  if (nestedInScrollView) {
    return (
      <View testID="comment-list" style={styles.margin}>
        {edges.slice(0, nestedShown).map((edge, index) => (
          <Fragment key={keyOf(edge, index)}>{renderThread(edge)}</Fragment>
        ))}
      </View>
    );
  }
  return (
    <FlashList
      testID="comment-list"
      style={styles.margin}
      contentContainerStyle={styles.margin}
      data={edges}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderThread(item)}
      {...dragDismissesKeyboard}
      showsVerticalScrollIndicator={false}
      drawDistance={SCREENS_DRAWN * height}
    />
  );
}

const styles = StyleSheet.create({ margin: { paddingHorizontal: 16 } });
