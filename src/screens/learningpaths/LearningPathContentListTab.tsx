/*
 * Draws a Trail's items as a column of step cards and opens the pressed one. The list hands each
 * step the whole array and its position, from which the step works out its podcast queue. A press
 * records an analytics event, looks up the route for the item's type and navigates there with the
 * item's id, the Trail's id and the queue.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { CARD_LAYOUT } from '@/components/ui/ContentCard/constants';
import { CARD_VARIANT, ContentCardSelector } from '@/components/ui/ContentCard/ContentCardSelector';
import type { CardContent } from '@/components/ui/ContentCard/types';
import type { PersonRecord } from '@/components/ui/people/types';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { contentRouteOf } from '@/navigation/routes/contentRoutes';
import { getPodcastQueue } from '@/utils/getPodcastQueue';
import type { ContentItemLike } from '@/utils/types';

/**
 * The id serves as React key and as route parameter, so it has to be unique within a Trail.
 */
export type TrailItem = ContentItemLike & {
  id: string;
  /**
   * Decides which page opens. An item without it is still drawn, but pressing its card does
   * nothing.
   */
  __typename?: string;
  experts?: readonly (PersonRecord | null)[] | null;
};

/**
 * A component of its own because it calls hooks for one item, which could not be done inside the
 * parent's map callback.
 */
function TrailStep({
  item,
  index,
  items,
  learningPathId,
}: {
  item: TrailItem;
  index: number;
  items: readonly TrailItem[];
  learningPathId: string;
}) {
  // Loosely typed: the Trail and the queue go to every content page, though not each page's params name them.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const readLocation = useLocationReader();
  // Worked out from the full list and this item's place in it, so the card and the page it opens
  // are given the same queue.
  const queue = getPodcastQueue(items, index);
  const onPress = useCallback(() => {
    // Leaves before the event is sent, so a press that cannot lead anywhere for want of a type is
    // not counted.
    if (!item.__typename) return;
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? '',
      navButtonName: AnalyticsNavButtonNames.CONTENT_CARD,
    });
    // The event has already gone out here: an item whose type has no route is counted as pressed,
    // though no page opens.
    const route = contentRouteOf(item.__typename);
    // The item opens with its Trail, so starting it follows the Trail and what plays next stays in it.
    if (route) navigation.navigate(route, { id: item.id, learningPathId, queue });
  }, [item, learningPathId, readLocation, navigation, queue]);
  return (
    <ContentCardSelector
      variant={CARD_VARIANT.TRAIL_CARD}
      layout={CARD_LAYOUT.VERTICAL}
      section="LearningPath"
      content={item as unknown as CardContent}
      index={index}
      queue={queue}
      onPressCard={onPress}
    />
  );
}

/** The Trail's items in its order, as numbered step cards. */
export function LearningPathContentListTab({
  contentArray,
  learningPathId,
}: {
  contentArray: readonly TrailItem[];
  learningPathId: string;
}) {
  // Maps over the items instead of using a virtualised list, so the whole Trail is laid out at
  // once and the tab has its full height. The index passed on starts at 0.
  return (
    <View testID="trail-content-list">
      {contentArray.map((item, index) => (
        <TrailStep key={item.id} item={item} index={index} items={contentArray} learningPathId={learningPathId} />
      ))}
    </View>
  );
}
