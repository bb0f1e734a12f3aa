import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { getFeaturedContentQuery } from '@/api/documents/contentCards';
import { useSimpleScreenLoading } from '@/app/services/useSimpleScreenLoading';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { colors } from '@/components/ui/theme/named/colors';

import { ContentItem } from './ContentItem';
import { CustomItem } from './CustomItem';
import { FEATURED_HEIGHT } from './FeaturedItemView';
import type { FeaturedContentAnswer, FeaturedEntry } from './featuredTypes';
import { PagingCarousel } from './PagingCarousel';
import { offScreenProps } from '@/components/ui/accessibility';

export const AUTO_PLAY_INTERVAL_MS = 5000;

const VARIABLES = { filter: { onlyVisible: true } };

const renderPage = (entry: FeaturedEntry, index: number) =>
  entry.content ? (
    <ContentItem key={entry.id} item={entry} index={index} />
  ) : (
    <CustomItem key={entry.id} item={entry} index={index} />
  );

/** Home's first section: the featured entries, one per page, turning every five seconds. */
export function FeaturedTodayList() {
  const { data, networkStatus, refetch } = useQuery<FeaturedContentAnswer>(getFeaturedContentQuery, {
    variables: VARIABLES,
    notifyOnNetworkStatusChange: true,
  });
  useSimpleScreenLoading('FeaturedTodayList', networkStatus, refetch);
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  const dragged = useRef(false);
  const edges = data?.featuredContentEntries?.edges;
  const entries = useMemo(() => (edges ?? []).filter((entry): entry is FeaturedEntry => !!entry), [edges]);

  const onDragStart = useCallback(() => {
    dragged.current = true;
  }, []);
  const onPageChange = useCallback(
    (index: number) => {
      // Only a member's drag is reported, never the automatic turn.
      if (dragged.current) {
        analytics.event('carousel_changed', {
          newContentId: entries[index]?.id,
          previousContentId: entries[activeDotIndex]?.id,
        });
        dragged.current = false;
      }
      setActiveDotIndex(index);
    },
    [entries, activeDotIndex],
  );

  if (entries.length === 0) return null;
  return (
    <View style={styles.box} testID="featured-today-list">
      <PagingCarousel
        data={entries}
        width={SCREEN_WIDTH}
        minHeight={FEATURED_HEIGHT}
        // Pages not shown take no focus: the carousel does not turn to a focused page.
        renderItem={(entry, index) => (
          <View key={entry.id} style={styles.page} {...offScreenProps(index !== activeDotIndex)}>
            {renderPage(entry, index)}
          </View>
        )}
        onPageChange={onPageChange}
        onDragStart={onDragStart}
        autoPlayInterval={AUTO_PLAY_INTERVAL_MS}
      />
      {/* Decorative: the pages themselves are what a screen reader reads. */}
      <View style={styles.dots} pointerEvents="none" aria-hidden>
        {entries.map((entry, index) => (
          <View
            key={entry.id}
            testID={`featured-dot-${index}`}
            aria-selected={index === activeDotIndex}
            style={[styles.dot, { backgroundColor: index === activeDotIndex ? colors.orange : colors.lightGrey }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH, minHeight: FEATURED_HEIGHT },
  page: { display: 'contents' },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
