import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { contentRouteOf } from '@/navigation/routes/contentRoutes';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { useLocationReader } from '../../contentActions/useCurrentLocation';
import { Header } from '../../text/textFamily';
import { getStyle } from '../../style/getStyle';
import { useNearViewport } from '../../viewport/NearViewport';
import { CARD_BOTTOM_MARGIN, CARD_LAYOUT } from '../constants';
import { TrailOrContentCard } from '../TrailOrContentCard';
import { contentCardClickedProperties, type RailItem } from './contentCardClickedProperties';
import { SteppedRow } from './SteppedRow';

export type ContentCardFlatListVerticalViewProps = {
  data?: readonly RailItem[] | null;
  sectionTitle?: string;
  sectionTitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  leftOffset?: number;
  source?: string;
  recommendationId?: string;
  testID?: string;
};

// A horizontal card's width (220) and the gap to its right: cards snap one by one.
const HORIZONTAL_CARD = StyleSheet.flatten(getStyle('hStackCard'));
const HORIZONTAL_CARD_WIDTH = HORIZONTAL_CARD.width as number;
// The row's height before its cards are drawn, so the page below it does not move when they are.
const ROW_HEIGHT = (HORIZONTAL_CARD.height as number) + CARD_BOTTOM_MARGIN;
export const RAIL_SNAP_INTERVAL = HORIZONTAL_CARD_WIDTH + 12;
const INSET = 16;
// Entries drawn beyond the screen on each side, in window widths (about a card): the next card is ready for a swipe,
// while a page of many rails draws (and fetches pictures for) only those near the screen.
const DRAWN_WINDOWS = 0.5;

type PressItem = (item: RailItem) => void;

const RailEntry = memo(function RailEntry({
  item,
  section,
  onPressItem,
}: {
  item: RailItem;
  section?: string;
  onPressItem: PressItem;
}) {
  const onPress = useCallback(() => onPressItem(item), [onPressItem, item]);
  return (
    <View>
      <TrailOrContentCard item={item} layout={CARD_LAYOUT.HORIZONTAL} section={section} onPressCard={onPress} />
    </View>
  );
});

const keyOf = (item: RailItem) => item.id;

/** A titled sideways row of cards that remembers which cards the member has seen. */
export function ContentCardFlatListVerticalView({
  data,
  sectionTitle,
  sectionTitleStyle,
  style,
  leftOffset,
  source,
  recommendationId,
  testID,
}: ContentCardFlatListVerticalViewProps) {
  const { width } = useWindowDimensions();
  // On a long page the cards wait until the rail nears the screen; its title shows meanwhile.
  const near = useNearViewport();
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  // Seen ids in first-seen order; kept in a ref so a newly seen card redraws nothing.
  const viewed = useRef<readonly string[]>([]);
  const onSeen = useCallback((ids: string[]) => {
    viewed.current = [...viewed.current, ...ids];
  }, []);

  // The latest rail values for a press handler that stays the same, so entries need not redraw.
  const latest = useRef({ data, sectionTitle, source, recommendationId, navigation });
  useEffect(() => {
    latest.current = { data, sectionTitle, source, recommendationId, navigation };
  });
  const onPressItem = useCallback<PressItem>(
    (item) => {
      const rail = latest.current;
      // The place is read at the press: a list that recycles its cells may not redraw one that moved.
      const index = rail.data?.findIndex((entry) => entry.id === item.id) ?? -1;
      analytics.event(
        'content_card_clicked',
        contentCardClickedProperties(item, index, { ...rail, viewedItems: viewed.current }),
      );
      analytics.event('nav_button_clicked', {
        location: readLocation() ?? '',
        navButtonName: AnalyticsNavButtonNames.CONTENT_CARD,
      });
      const route = contentRouteOf(item.__typename);
      if (route) rail.navigation.navigate(route, { id: item.id });
    },
    [readLocation],
  );

  const renderItem = useCallback(
    (item: RailItem) => <RailEntry item={item} section={sectionTitle} onPressItem={onPressItem} />,
    [sectionTitle, onPressItem],
  );

  if (!data || data.length === 0) return null;
  const inset = leftOffset ? leftOffset : INSET;

  return (
    <View testID={testID} style={[style, styles.box]}>
      {sectionTitle ? (
        <Header style={[styles.title, { marginLeft: inset }, sectionTitleStyle]}>{sectionTitle}</Header>
      ) : null}
      {near ? (
        <SteppedRow
          data={data}
          keyOf={keyOf}
          renderItem={renderItem}
          step={RAIL_SNAP_INTERVAL}
          inset={inset}
          drawDistance={DRAWN_WINDOWS * width}
          onSeen={onSeen}
        />
      ) : (
        <View testID={testID ? `${testID}-waiting` : undefined} style={styles.waitingRow} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 16 },
  waitingRow: { height: ROW_HEIGHT },
});
