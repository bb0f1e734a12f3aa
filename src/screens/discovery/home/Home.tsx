import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { ContentCardsSorting, ContentSelection } from '@/api/generated/schemaEnums';
import { ANALYTICS_SCREEN_NAME } from '@/analytics/screenNames';
import { useScreenTimer } from '@/analytics/useScreenTimer';
import { ScreenLoadingProvider } from '@/app/services/ScreenLoadingProvider';
import { useScreenLoading } from '@/app/services/useScreenLoading';
import { useCurrentLocation } from '@/components/ui/contentActions/useCurrentLocation';
import { BOOKMARK_ACTION_CLICKED } from '@/components/ui/contentActions/useToggleBookmark';
import { ContentCardFlatListVertical } from '@/components/ui/ContentCard/rails/ContentCardFlatListVertical';
import type { RailVariables } from '@/components/ui/ContentCard/rails/railVariables';
import { PullToRefreshControl } from '@/components/ui/refresh/PullToRefreshControl';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

import { NewAssignmentsList } from '../assignments/NewAssignmentsList';
import { FeaturedTodayList } from '../featured/FeaturedTodayList';
import { DailyPollBanner } from '../poll/DailyPollBanner';
import { OrganisationContentSection } from './OrganisationContentSection';
import { RecommendedContent } from './RecommendedContent';
import { StreamList } from './StreamList';
import { WhereYouLeftOffSection } from './WhereYouLeftOffSection';

export const BOOKMARKED_VARIABLES: RailVariables = {
  filter: { limit: 30, selection: ContentSelection.Bookmarked },
  sorting: ContentCardsSorting.LastOpenedAt,
};

/** The Home tab's landing screen: independent sections under one loading overlay, with pull to refresh. */
export function Home() {
  const loading = useScreenLoading();
  const location = useCurrentLocation();
  const { colors } = useTheme();
  useScreenTimer(loading.isLoaded, ANALYTICS_SCREEN_NAME.HOME);
  const onRefresh = () => {
    analytics.event('pulled_to_refresh', { location: location ?? '' });
    loading.refresh();
  };
  return (
    <View testID="screen-explore" style={[styles.root, { backgroundColor: colors.background }]}>
      <ScreenLoadingProvider {...loading}>
        <ScrollView
          testID="home-page"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.page}
          refreshControl={<PullToRefreshControl refreshing={loading.isRefreshing} onRefresh={onRefresh} />}
        >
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
        </ScrollView>
      </ScreenLoadingProvider>
      <NewAssignmentsList />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingBottom: 32 },
});
