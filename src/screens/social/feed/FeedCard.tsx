import { useFragment } from '@apollo/client';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedActivityFragmentDoc } from '@/api/generated';
import { ErrorBoundary } from '@/components/ui/ErrorBoundary';

import { FeedItemContent } from './FeedItemContent';
import { FeedItemFooter } from './FeedItemFooter';
import { FeedItemHeader } from './FeedItemHeader';
import type { FeedEntry } from './feedTypes';

export type FeedCardProps = {
  id: string;
  onPressComment: (feedId: string) => void;
};

function FeedCardBody({ id, onPressComment }: FeedCardProps) {
  // Read from the cache, so a like or a re-read entry redraws this card and no other.
  const { data } = useFragment({
    fragment: FeedActivityFragmentDoc,
    fragmentName: 'FeedActivity',
    from: { __typename: 'FeedActivity', id },
  });
  const item = data as FeedEntry | undefined;
  if (!item?.id) return null;
  return (
    <View testID={`feed-card-${id}`} style={styles.card}>
      <FeedItemHeader item={item} />
      <FeedItemContent item={item} />
      <FeedItemFooter item={item} onPressComment={() => onPressComment(id)} />
    </View>
  );
}

function FeedCardInBoundary(props: FeedCardProps) {
  return (
    <ErrorBoundary>
      <FeedCardBody {...props} />
    </ErrorBoundary>
  );
}

/** One entry of the list, framed; an entry that fails to draw is left out and the list goes on. */
export const FeedCard = memo(FeedCardInBoundary);

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255, 255, 255, 0.08)', marginBottom: 16 },
});
