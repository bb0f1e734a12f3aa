/*
 * Lists recommended items as vertical cards under a heading and handles their press. A press runs
 * through one handler that reports two analytics events and then looks up the screen for the
 * item's type name. The box draws its heading even for an empty list, so callers decide whether to
 * render it at all.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { CARD_LAYOUT } from '@/components/ui/ContentCard/constants';
import { TrailOrContentCard } from '@/components/ui/ContentCard/TrailOrContentCard';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { Header } from '@/components/ui/text/textFamily';
import { contentRouteOf } from '@/navigation/routes/contentRoutes';
import { dragDismissesKeyboard } from '@/components/ui/inputs/dragDismissesKeyboard';

/**
 * Only the id is required, as it serves as list key and navigation param; the other fields pass
 * through to the card untyped.
 */
export type RecommendedItem = { __typename?: string | null; id: string } & Record<string, unknown>;

export type RecommendedContentBoxProps = { header: string; items: readonly RecommendedItem[] };

/** A titled vertical list of cards; content cards report the press before opening the item. */
export function RecommendedContentBox({ header, items }: RecommendedContentBoxProps) {
  const navigation = useContext(NavigationContext);
  const readLocation = useLocationReader();

  const open = (item: RecommendedItem) => {
    analytics.event('content_clicked', { contentId: item.id, contentType: item.__typename, source: 'search' });
    analytics.event('nav_button_clicked', { location: readLocation(), navButtonName: 'CONTENT_CARD' });
    // A type name without a matching route opens nothing, yet the press has already been reported
    // by then.
    const route = contentRouteOf(item.__typename);
    if (route) navigation?.navigate(route, { id: item.id });
  };

  // The list's own scrolling is off, so the rows move with whatever holds the box.
  return (
    <View style={styles.box}>
      <Header style={styles.header}>{header}</Header>
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        {...dragDismissesKeyboard}
        renderItem={({ item }) => {
          // The type name becomes part of the section label, trailing space included: an Event
          // gives "Recommended Event ".
          const section = `Recommended ${item.__typename ?? ''} `;
          return (
            <TrailOrContentCard
              item={item}
              layout={CARD_LAYOUT.VERTICAL}
              section={section}
              onPressCard={() => open(item)}
            />
          );
        }}
      />
    </View>
  );
}

// The cards keep the page's margin of their own; the heading takes the same.
const styles = StyleSheet.create({ box: { marginVertical: 16 }, header: { marginBottom: 12, marginHorizontal: 16 } });
