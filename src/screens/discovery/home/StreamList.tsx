import { FlatList, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { useGetOngoingLiveStreamsSubscription, useGetStreamsQuery, type GetStreamsQuery } from '@/api/generated';
import { useSimpleScreenLoading } from '@/app/services/useSimpleScreenLoading';
import { useUser } from '@/app/services/useUser';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { StreamCard } from '@/components/ui/ContentCard/tiles/StreamCard';
import { Header } from '@/components/ui/text/textFamily';
import { useNearViewport } from '@/components/ui/viewport/NearViewport';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { userCanStream } from '@/utils/streamRoles';

import { START_TILE_LENGTH, StartLivestreamTile } from './StartLivestreamTile';

type Stream = NonNullable<NonNullable<NonNullable<GetStreamsQuery['streams']>['edges']>[number]>;

type Row = { key: string; stream: Stream } | { key: 'start'; stream?: undefined };

export const STREAMS_VARIABLES = {
  filter: { offset: 0, limit: 20, uniqueExpertStream: true },
  sorting: { sorting: [{ field: 'publishedAt', direction: 'desc' }] },
};

// The row draws the tiles on screen and about a screen's worth on each side, not all twenty at once.
// Until the row nears the screen it keeps a tile's height (a portrait and its lines) and draws no tile.
const WAITING_ROW_HEIGHT = 158;
const ROW_WINDOW = { initialNumToRender: 3, maxToRenderPerBatch: 3, windowSize: 3 } as const;
const ROW_PADDING = 16;
// A stream card is its 110 px lines wide with 4 px on each side; the tile is held to that.
const STREAM_TILE_WIDTH = 118;
const TILE_GAP = 12;
const STREAM_TILE_LENGTH = STREAM_TILE_WIDTH + TILE_GAP;

/**
 * Where a tile sits in the row, known before it is drawn (every tile has a fixed width). Without it the row
 * ends at the last tile drawn, and the next ones come only once the page is idle: on a busy page (live rings
 * pulse on every frame) a member swiping the row met a wall, sometimes for minutes.
 */
export function watchTileLayout(rows: ArrayLike<Row> | null | undefined, index: number) {
  const starts = rows?.[0] && !rows[0].stream ? 1 : 0;
  const before = Math.min(index, starts) * START_TILE_LENGTH + Math.max(0, index - starts) * STREAM_TILE_LENGTH;
  return { index, offset: ROW_PADDING + before, length: index < starts ? START_TILE_LENGTH : STREAM_TILE_LENGTH };
}

const present = <T,>(items: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => !!item);

/** The ongoing streams, then the newest ones (a stream in both is listed twice), keyed apart. */
export function watchRows(live: readonly Stream[], recent: readonly Stream[], canStream: boolean): Row[] {
  return [
    ...(canStream ? [{ key: 'start' as const }] : []),
    ...live.map((stream) => ({ key: `live-${stream.id}`, stream })),
    ...recent.map((stream) => ({ key: `recent-${stream.id}`, stream })),
  ];
}

/** Home's "Watch" row: live and recent streams, opened in the player, and the start tile for streamers. */
export function StreamList({ sectionTitle }: { sectionTitle?: string }) {
  const navigation = useAppNavigation();
  const location = useLocationReader();
  const user = useUser();
  const { data: live } = useGetOngoingLiveStreamsSubscription();
  const { data, networkStatus, refetch } = useGetStreamsQuery({
    variables: STREAMS_VARIABLES,
    notifyOnNetworkStatusChange: true,
  });
  useSimpleScreenLoading('StreamList', networkStatus, refetch);
  const near = useNearViewport();
  const canStream = userCanStream(user as Parameters<typeof userCanStream>[0]);
  const rows = watchRows(present(live?.onGoingStreams), present(data?.streams?.edges), canStream);
  if (rows.length === 0) return null;

  const open = (stream: Stream) => {
    analytics.event('nav_button_clicked', {
      location: location() ?? '',
      navButtonName: AnalyticsNavButtonNames.WATCH_VIDEO,
    });
    navigation.navigate('StreamPlayer', { id: stream.id });
  };
  return (
    <View testID="stream-list" style={styles.section}>
      {sectionTitle ? <Header style={styles.title}>{sectionTitle}</Header> : null}
      {near ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={rows}
          {...ROW_WINDOW}
          keyExtractor={(row) => row.key}
          getItemLayout={watchTileLayout}
          contentContainerStyle={styles.row}
          renderItem={({ item }) =>
            item.stream ? (
              <View testID={`watch-${item.key}`} style={styles.tile}>
                <StreamCard stream={item.stream} navigateToSingleView={() => open(item.stream)} />
              </View>
            ) : (
              <StartLivestreamTile />
            )
          }
        />
      ) : (
        <View style={styles.waitingRow} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { marginHorizontal: 16, marginBottom: 8 },
  row: { paddingHorizontal: ROW_PADDING },
  tile: { width: STREAM_TILE_WIDTH, marginRight: TILE_GAP, alignItems: 'center' },
  waitingRow: { height: WAITING_ROW_HEIGHT },
});
