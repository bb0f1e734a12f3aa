/*
 * Composes the Home tab from separate sections inside LandingPage, which receives the screen name
 * and the assignments overlay. Home passes no data between the sections and keeps no state; the
 * child order is the order on the page.
 */
import { ContentCardsSorting, ContentSelection } from '@/api/generated/schemaEnums';
import { ANALYTICS_SCREEN_NAME } from '@/analytics/screenNames';
import { BOOKMARK_ACTION_CLICKED } from '@/components/ui/contentActions/useToggleBookmark';
import { ContentCardFlatListVertical } from '@/components/ui/ContentCard/rails/ContentCardFlatListVertical';
import type { RailVariables } from '@/components/ui/ContentCard/rails/railVariables';

import { LandingPage } from '../LandingPage';
import { NewAssignmentsList } from '../assignments/NewAssignmentsList';
import { FeaturedTodayList } from '../featured/FeaturedTodayList';
import { DailyPollBanner } from '../poll/DailyPollBanner';
import { OrganisationContentSection } from './OrganisationContentSection';
import { RecommendedContent } from './RecommendedContent';
import { StreamList } from './StreamList';
import { WhereYouLeftOffSection } from './WhereYouLeftOffSection';

/**
 * Defined outside the component so that the rail receives the same object on every render. It asks
 * for at most 30 bookmarked items, sorted by when they were last opened.
 */
export const BOOKMARKED_VARIABLES: RailVariables = {
  filter: { limit: 30, selection: ContentSelection.Bookmarked },
  sorting: ContentCardsSorting.LastOpenedAt,
};

/** The Home tab's landing screen: independent sections under one loading overlay, with pull to refresh. */
export function Home() {
  // The bookmarks rail is given an event to listen to because a bookmark can be toggled far from
  // this screen, where nothing else would tell the rail that its list has changed.
  return (
    <LandingPage screenName={ANALYTICS_SCREEN_NAME.HOME} pageTestID="home-page" overlay={<NewAssignmentsList />}>
      <FeaturedTodayList />
      <DailyPollBanner />
      <StreamList sectionTitle="Watch" />
      <OrganisationContentSection />
      <ContentCardFlatListVertical
        testID="rail-bookmarked"
        sectionTitle="Bookmarked"
        variables={BOOKMARKED_VARIABLES}
        listenToEvent={BOOKMARK_ACTION_CLICKED}
      />
      <WhereYouLeftOffSection />
      <RecommendedContent />
    </LandingPage>
  );
}
