/*
 * Lays out the Explore tab as a fixed sequence of sections inside LandingPage, which gives them a
 * shared loading overlay, pull to refresh and drawing near the screen. The sections get no data
 * from here, only titles and query variables.
 */
import { ANALYTICS_SCREEN_NAME } from '@/analytics/screenNames';
import { ContentCardFlatListVertical } from '@/components/ui/ContentCard/rails/ContentCardFlatListVertical';

import { LandingPage } from './LandingPage';
import { NEW_VARIABLES, POPULAR_VARIABLES, TRENDING_VARIABLES } from './explore/exploreRails';
import { OrganisationTrendingRail } from './explore/OrganisationTrendingRail';
import { UpcomingExperiencesRail } from './explore/UpcomingExperiencesRail';
import { BrowseLifeGoals, RecommendedExperts } from './search';

/** The Explore tab's landing screen: topics, new and upcoming content, featured Savantors and what trends. */
export function Explore() {
  // The order of the children is the order on the page. LandingPage wraps each direct child in its
  // own viewport slot, so sections grouped in a fragment would share one.
  return (
    <LandingPage screenName={ANALYTICS_SCREEN_NAME.EXPLORE} pageTestID="explore-page">
      <BrowseLifeGoals />
      <ContentCardFlatListVertical testID="rail-new" sectionTitle="New" variables={NEW_VARIABLES} />
      <UpcomingExperiencesRail />
      <RecommendedExperts />
      <OrganisationTrendingRail />
      <ContentCardFlatListVertical
        testID="rail-trending"
        sectionTitle="Trending On Korvellin"
        variables={TRENDING_VARIABLES}
      />
      <ContentCardFlatListVertical
        testID="rail-most-popular"
        sectionTitle="Most Popular"
        variables={POPULAR_VARIABLES}
      />
    </LandingPage>
  );
}
