/*
 * Shows a feed in one of two forms: the Feed tab's own virtualised list, or plain rows inside a
 * host's scrolling page. isEmbedded picks one of two lazy queries, and the state, cursors and
 * paging all follow the picked one. The first page is asked for on mount; later pages and pulls
 * are joined in with fetchMore, while a tab press refetches from the start. Rows carry little more
 * than an id, because the card reads its entry from the Apollo cache, which is also how a re-read
 * entry reaches the screen.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { ANALYTICS_SCREEN_NAME } from '@/analytics/screenNames';
import { useScreenTimer } from '@/analytics/useScreenTimer';
import {
  useGetFeedActivityByIdLazyQuery,
  useGetFeedForUserLazyQuery,
  useGetFeedLazyQuery,
  type FeedFilter,
} from '@/api/generated';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { LoadingIndicator } from '@/components/ui/loading';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { PullToRefreshControl } from '@/components/ui/refresh/PullToRefreshControl';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { useStableCallback } from '@/app/services/useStableCallback';
import { getCurrentUser } from '@/store/authentication/authentication';
import { useAppSelector } from '@/store/hooks';

import { useHostEndReached } from './embeddedFeedHost';
import { FeedCard } from './FeedCard';
import { EmptyActivity, EmptyFeed } from './FeedEmptyStates';
import { FEED_PAGE_SIZE, FEED_TYPES } from './feedTypes';
import { useOpenFeedComments } from './useOpenFeedComments';

export type FeedProps = {
  /** The user whose own activity an embedded feed shows; the member when absent. */
  forUserId?: string;
  /** Drawn inside a host's scrolling page (a profile) instead of as the Feed tab. */
  isEmbedded?: boolean;
};

/** Sent by the Feed tab's button before it switches to the tab. */
export const FEED_TAB_PRESSED = 'feed_icon_clicked';
/** How long a tab press holds the pull indicator, whatever the request does. */
export const TAB_REFRESH_MS = 1500;

type ListedEdge = { cursor?: string | null; feed: { id: string } };

/**
 * Holds neither cursor, so it asks for the first page. A new object and types array are built per
 * call, so no request shares them with another.
 */
const firstFilter = (): FeedFilter => ({ limit: FEED_PAGE_SIZE, types: [...FEED_TYPES] });
const keyOf = (edge: ListedEdge) => edge.feed.id;
// A failed page, refresh or re-read leaves what is shown as it was.
const ignore = () => undefined;

/** The member's feed (the Feed tab), or one user's activity embedded in their profile. */
export function Feed({ forUserId, isEmbedded = false }: FeedProps) {
  const { colors } = useTheme();
  const me = useAppSelector(getCurrentUser);
  const readLocation = useLocationReader();
  // An explicit forUserId wins over the signed-in member. Just the embedded query sends this id;
  // the tab's query has no user variable.
  const userId = forUserId ?? me?.id ?? '';
  const list = useRef<FlashListRef<ListedEdge>>(null);
  const [refreshing, setRefreshing] = useState(false);

  const [getFeed, feedQuery] = useGetFeedLazyQuery();
  const [getFeedForUser, userQuery] = useGetFeedForUserLazyQuery();
  // The default policy could answer from the cache alone and leave old counts standing. This one
  // also goes to the network, and the answer lands in the cache that the card reads.
  const [rereadEntry] = useGetFeedActivityByIdLazyQuery({ fetchPolicy: 'cache-and-network' });

  const active = isEmbedded ? userQuery : feedQuery;
  const page = isEmbedded ? userQuery.data?.user?.feed : feedQuery.data?.feed;
  const edges = page?.edges;
  const meta = page?.meta;

  useScreenTimer(!isEmbedded && !active.loading, ANALYTICS_SCREEN_NAME.USER_FEED);

  const start = useStableCallback(() => {
    if (isEmbedded) void getFeedForUser({ variables: { userId, filter: firstFilter() } }).catch(ignore);
    else void getFeed({ variables: { filter: firstFilter() } }).catch(ignore);
  });
  useEffect(() => {
    start();
  }, [isEmbedded, start]);

  /** Asks for a page through the active query's fetch-more; true once it has been joined in. */
  const askPage = (filter: FeedFilter): Promise<boolean> =>
    (isEmbedded
      ? userQuery.fetchMore({ variables: { userId, filter } })
      : feedQuery.fetchMore({ variables: { filter } })
    ).then(
      () => true,
      () => false,
    );

  // The cursor already asked for: the list may report its end again before the page is drawn.
  const askedCursor = useRef<string | null>(null);
  const nextCursorHeld = meta?.nextCursor ?? null;
  // Once a joined page moves the cursor, the mark has done its work. With 'a' held, two end
  // reports send one request; when the cursor becomes 'b' the mark clears and the next report may
  // ask for 'b'.
  useEffect(() => {
    askedCursor.current = null;
  }, [nextCursorHeld]);

  const nextPage = useStableCallback(() => {
    const nextCursor = meta?.nextCursor;
    if (!nextCursor || askedCursor.current === nextCursor) return;
    // Counts the edges held before the new page arrives.
    analytics.event('fetch_more', { componentName: 'FEED', fetchedItemCount: edges?.length ?? 0 });
    askedCursor.current = nextCursor;
    void askPage({ afterCursor: nextCursor, limit: FEED_PAGE_SIZE, types: [...FEED_TYPES] }).then((joined) => {
      // A failed page frees its cursor so that reaching the end again retries it. The comparison
      // keeps a late failure from clearing a mark set since for another cursor.
      if (!joined && askedCursor.current === nextCursor) askedCursor.current = null;
    });
  });
  // Embedded rows have no FlashList to report the end, so the host's page does it instead.
  useHostEndReached(nextPage, isEmbedded);

  const pull = useStableCallback(() => {
    analytics.event('pulled_to_refresh', { location: readLocation() ?? '' });
    // With a prevCursor the request covers what lies before the entries shown; without one the
    // filter equals firstFilter().
    const prevCursor = meta?.prevCursor;
    void askPage({
      ...(prevCursor ? { beforeCursor: prevCursor } : {}),
      limit: FEED_PAGE_SIZE,
      types: [...FEED_TYPES],
    });
  });

  const runAgain = useStableCallback(() => {
    // A lazy query that has not run yet is started with its variables rather than refetched.
    if (!active.called) {
      start();
      return;
    }
    const again = isEmbedded
      ? userQuery.refetch({ userId, filter: firstFilter() })
      : feedQuery.refetch({ filter: firstFilter() });
    void again.catch(ignore);
  });

  // A tab press scrolls to the top and reloads, after the tab switch itself has been handled.
  const timers = useRef<{ press?: ReturnType<typeof setTimeout>; flag?: ReturnType<typeof setTimeout> }>({});
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(FEED_TAB_PRESSED, () => {
      // Presses that arrive before the zero-delay timer fires collapse into one reload.
      clearTimeout(timers.current.press);
      timers.current.press = setTimeout(() => {
        list.current?.scrollToOffset({ offset: 0, animated: false });
        setRefreshing(true);
        // Restarts the hold: presses at 0 and 1000 ms keep the indicator until about 2500 ms, not
        // 1500.
        clearTimeout(timers.current.flag);
        timers.current.flag = setTimeout(() => setRefreshing(false), TAB_REFRESH_MS);
        runAgain();
      }, 0);
    });
    return () => subscription.remove();
  }, [runAgain]);
  useEffect(() => {
    // The ref's object is never replaced, just its fields, so this reference taken on mount still
    // sees timers set later. Without the cleanup they could fire after the unmount.
    const held = timers.current;
    return () => {
      clearTimeout(held.press);
      clearTimeout(held.flag);
    };
  }, []);

  const openComments = useOpenFeedComments((id) => {
    void rereadEntry({ variables: { id } }).catch(ignore);
  });

  // These returns must stay below every hook, since React needs the same hooks on each draw. An
  // error wins over loading, and both win over entries already held.
  if (active.error) return <ErrorMessage />;
  if (active.loading) return <LoadingIndicator style={styles.loading} />;
  // Compares with 0 instead of testing for falsy: before the first answer edges is undefined, and
  // that must not pass for an empty feed.
  if (!isEmbedded && edges?.length === 0) return <EmptyFeed onRefresh={pull} />;
  if (isEmbedded && edges?.length === 0) return <EmptyActivity isOwn={userId === me?.id} />;

  // Drops null edges and entries without an id, which would have neither a list key nor a cache
  // record to read.
  const items: ListedEdge[] = (edges ?? []).flatMap((edge) =>
    edge?.feed?.id ? [{ cursor: edge.cursor, feed: { id: edge.feed.id } }] : [],
  );
  const renderCard = (edge: ListedEdge) => <FeedCard id={edge.feed.id} onPressComment={openComments} />;

  // The host does the scrolling, so the rows are drawn in full here, without virtualisation or a
  // refresh control.
  if (isEmbedded) {
    return (
      <View testID="feed-list" style={{ backgroundColor: colors.background }}>
        {items.map((edge) => (
          <View key={keyOf(edge)}>{renderCard(edge)}</View>
        ))}
      </View>
    );
  }
  return (
    <FlashList
      ref={list}
      testID="feed-list"
      style={{ backgroundColor: colors.background }}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderCard(item)}
      onEndReached={nextPage}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={pull} />}
    />
  );
}

/**
 * A percentage height has nothing to measure against in a parent without a fixed height, so
 * minHeight keeps room for the indicator.
 */
const styles = StyleSheet.create({ loading: { height: '100%', minHeight: 120 } });
