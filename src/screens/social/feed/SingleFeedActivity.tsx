import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGetFeedActivityByIdLazyQuery } from '@/api/generated';
import { LoadingIndicator } from '@/components/ui/loading';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import type { ScreenProps } from '@/navigation/routes/paramLists';

import { FeedItemContent } from './FeedItemContent';
import { FeedItemFooter } from './FeedItemFooter';
import { FeedItemHeader } from './FeedItemHeader';
import type { FeedEntry } from './feedTypes';
import { useOpenFeedComments } from './useOpenFeedComments';

const ignore = () => undefined;

/** One feed entry on its own, with its comments opened on a given comment when one is named. */
export function SingleFeedActivity({ route }: ScreenProps<'SingleFeedActivity'>) {
  const { colors } = useTheme();
  const feedId = route.params?.feedId ?? '';
  const commentId = route.params?.commentId;
  const [load, entryQuery] = useGetFeedActivityByIdLazyQuery({ fetchPolicy: 'cache-and-network' });
  // A re-read after the sheet closes; if it fails, the entry shown stays.
  const [reread] = useGetFeedActivityByIdLazyQuery({ fetchPolicy: 'cache-and-network' });
  // Only the entry the screen opened with opens on its comment, and only once.
  const openOnComment = useRef(!!commentId);
  const firstFeedId = useRef(feedId);

  useEffect(() => {
    void load({ variables: { id: feedId } }).catch(ignore);
  }, [feedId, load]);

  const openComments = useOpenFeedComments((id) => {
    void reread({ variables: { id } }).catch(ignore);
  });

  const entry = entryQuery.data?.feedById as FeedEntry | null | undefined;
  const shown = !entryQuery.loading && !!entry;
  useEffect(() => {
    if (!shown || !openOnComment.current || !commentId || feedId !== firstFeedId.current) return;
    openOnComment.current = false;
    openComments(feedId, commentId);
  }, [shown, commentId, feedId, openComments]);

  if (entryQuery.error) return <ErrorMessage />;
  // An entry the cache already holds shows at once; the back end's answer is drawn over it when it comes.
  if (!entryQuery.called || (entryQuery.loading && !entry)) return <LoadingIndicator style={styles.loading} />;
  // Deleted, or never there: the answer came and holds nothing to show.
  if (!entry) return <ErrorMessage />;

  return (
    <FlatList
      testID="screen-single-feed-activity"
      style={{ backgroundColor: colors.background }}
      data={[entry]}
      keyExtractor={() => '1'}
      renderItem={({ item }) => (
        <View style={styles.entry}>
          <FeedItemHeader item={item} />
          <FeedItemContent item={item} />
          <FeedItemFooter item={item} onPressComment={() => openComments(feedId)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: '100%', minHeight: 120 },
  entry: { marginBottom: 16 },
});
