import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, type ComponentProps, type ReactElement } from 'react';
import { View } from 'react-native';

import { LoadingIndicator } from '../loading/LoadingIndicator';
import { ReplyCard } from './ReplyCard';
import type { Refetch, ReplyEdge } from './types';
import { dragDismissesKeyboard } from '../inputs/dragDismissesKeyboard';

type ScrollComponent = ComponentProps<typeof FlashList>['renderScrollComponent'];

export type ReplyListProps = {
  data?: readonly ReplyEdge[] | null;
  loading?: boolean;
  /** Taken and not shown: a failed list is an empty one. */
  error?: unknown;
  refetch?: Refetch;
  /** Drawn above the replies, scrolling with them. */
  ListHeaderComponent?: ReactElement | null;
  /** The scroller to draw in, for hosts (a bottom sheet) that need their own. */
  renderScrollComponent?: ScrollComponent;
  /** A reply to bring into view once the list holds it, such as one just sent. */
  revealId?: string | null;
};

const keyOf = (edge: ReplyEdge, index: number) => edge.comment?.id ?? `reply-${index}`;

/** The replies of one comment, in the back end's order. */
export function ReplyList({
  data,
  loading = false,
  refetch,
  ListHeaderComponent,
  renderScrollComponent,
  revealId = null,
}: ReplyListProps) {
  const list = useRef<FlashListRef<ReplyEdge>>(null);
  const revealed = useRef<string | null>(null);
  // The reply still to be brought into view: the list measures a new row only after drawing it, so the
  // scroll is made again whenever the list commits a new layout or its content's size changes, until the
  // member touches the list (a browser reports the app's own scrolls as drags too).
  const pending = useRef<{ index: number; last: boolean } | null>(null);
  const revealAt = revealId ? (data ?? []).findIndex((edge) => edge.comment?.id === revealId) : -1;

  const reveal = useCallback(() => {
    const target = pending.current;
    if (!target) return;
    // The last reply is brought up to the list's end, above the space kept free under it for a form. The
    // scroll is not animated: a smooth scroll that a redraw cuts short would stop part-way, under the form.
    if (target.last) list.current?.scrollToEnd({ animated: false });
    else void list.current?.scrollToIndex({ index: target.index, animated: false, viewPosition: 0.5 })?.catch(() => {});
  }, []);
  const stopRevealing = useCallback(() => {
    pending.current = null;
  }, []);

  useEffect(() => {
    if (revealAt < 0 || revealed.current === revealId) return;
    revealed.current = revealId;
    pending.current = { index: revealAt, last: revealAt === (data?.length ?? 0) - 1 };
    reveal();
  }, [revealAt, revealId, data?.length, reveal]);

  if (loading) return <LoadingIndicator />;
  return (
    <FlashList
      ref={list}
      testID="reply-list"
      data={data ?? []}
      keyExtractor={keyOf}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={<View style={{ height: 96 }} />}
      renderItem={({ item }) => (item.comment ? <ReplyCard replyData={item.comment} refetch={refetch} /> : null)}
      {...dragDismissesKeyboard}
      onContentSizeChange={reveal}
      onCommitLayoutEffect={reveal}
      onTouchStart={stopRevealing}
      showsVerticalScrollIndicator={false}
      {...(renderScrollComponent ? { renderScrollComponent } : {})}
    />
  );
}
