import { FlashList } from '@shopify/flash-list';
import type { ComponentProps, ReactElement } from 'react';
import { View } from 'react-native';

import { LoadingIndicator } from '../loading/LoadingIndicator';
import { ReplyCard } from './ReplyCard';
import type { Refetch, ReplyEdge } from './types';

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
};

const keyOf = (edge: ReplyEdge, index: number) => edge.comment?.id ?? `reply-${index}`;

/** The replies of one comment, in the back end's order. */
export function ReplyList({
  data,
  loading = false,
  refetch,
  ListHeaderComponent,
  renderScrollComponent,
}: ReplyListProps) {
  if (loading) return <LoadingIndicator />;
  return (
    <FlashList
      testID="reply-list"
      data={data ?? []}
      keyExtractor={keyOf}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={<View style={{ height: 96 }} />}
      renderItem={({ item }) => (item.comment ? <ReplyCard replyData={item.comment} refetch={refetch} /> : null)}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      {...(renderScrollComponent ? { renderScrollComponent } : {})}
    />
  );
}
