/*
 * Picks the card for one search result by its __typename and handles the press on it. Learning
 * paths and experts get their own components, which receive no press handler from here. Other
 * types go to the general card selector, whose press runs useOpenSearchResult: it reports two
 * events and then navigates.
 */
import { View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { CARD_LAYOUT } from '@/components/ui/ContentCard/constants';
import { ContentCardSelector, type ContentCardSelectorProps } from '@/components/ui/ContentCard/ContentCardSelector';
import { LearningPathCard } from '@/components/ui/ContentCard/learningPath/LearningPathCard';
import type { LearningPathContent } from '@/components/ui/ContentCard/learningPath/useLearningPathCardData';
import { UserListItem } from '@/components/ui/people/UserListItem';
import type { PersonRecord } from '@/components/ui/people/types';
import { contentRouteOf } from '@/navigation/routes/contentRoutes';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

/**
 * Only id and __typename are read here. The other fields travel untyped, which is why each card
 * below needs a cast through unknown.
 */
export type SearchResult = { __typename?: string; id: string } & Record<string, unknown>;

/** An expert result: the people row in the vertical layout, an empty place in the horizontal one. */
export function ExpertResultItem({ expert, layout = CARD_LAYOUT.VERTICAL }: { expert: PersonRecord; layout?: string }) {
  if (layout === CARD_LAYOUT.HORIZONTAL) return <View />;
  return <UserListItem user={expert} />;
}

/** The press of a search result card: the click events, then the item's own route. */
export function useOpenSearchResult() {
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  // The hooks run at render, and the item is needed only at the press.
  return (item: SearchResult) => {
    analytics.event('content_clicked', { contentId: item.id, contentType: item.__typename, source: 'search' });
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? '',
      navButtonName: AnalyticsNavButtonNames.CONTENT_CARD,
    });
    const route = contentRouteOf(item.__typename);
    // When no route is found for the type, both events have still been sent but nothing opens.
    if (route) navigation.navigate(route, { id: item.id });
  };
}

export function ContentCardItem({
  item,
  layout = CARD_LAYOUT.VERTICAL,
  section = 'Search',
}: {
  item: SearchResult;
  layout?: string;
  section?: string;
}) {
  const open = useOpenSearchResult();
  if (item.__typename === 'LearningPath') {
    // Only the section "Search" is passed on to this card; another value, such as "Search Result
    // List", arrives as undefined.
    return (
      <LearningPathCard
        learningPath={item as unknown as LearningPathContent}
        layout={layout}
        section={section === 'Search' ? 'Search' : undefined}
      />
    );
  }
  if (item.__typename === 'Expert')
    return <ExpertResultItem expert={item as unknown as PersonRecord} layout={layout} />;
  return (
    <ContentCardSelector
      content={item as unknown as ContentCardSelectorProps['content']}
      layout={layout}
      section={section}
      onPressCard={() => open(item)}
    />
  );
}
