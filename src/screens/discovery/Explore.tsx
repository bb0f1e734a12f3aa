import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { ANALYTICS_SCREEN_NAME } from '@/analytics/screenNames';
import { useScreenTimer } from '@/analytics/useScreenTimer';
import { ScreenLoadingProvider } from '@/app/services/ScreenLoadingProvider';
import { useScreenLoading } from '@/app/services/useScreenLoading';
import { useCurrentLocation } from '@/components/ui/contentActions/useCurrentLocation';
import { ContentCardFlatListVertical } from '@/components/ui/ContentCard/rails/ContentCardFlatListVertical';
import { PullToRefreshControl } from '@/components/ui/refresh/PullToRefreshControl';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

import { NEW_VARIABLES, POPULAR_VARIABLES, TRENDING_VARIABLES } from './explore/exploreRails';
import { OrganisationTrendingRail } from './explore/OrganisationTrendingRail';
import { UpcomingExperiencesRail } from './explore/UpcomingExperiencesRail';
import { BrowseLifeGoals, RecommendedExperts } from './search';

/** The Explore tab's landing screen: topics, new and upcoming content, featured Savantors and what trends. */
export function Explore() {
  const loading = useScreenLoading();
  const location = useCurrentLocation();
  const { colors } = useTheme();
  useScreenTimer(loading.isLoaded, ANALYTICS_SCREEN_NAME.EXPLORE);
  const onRefresh = () => {
    analytics.event('pulled_to_refresh', { location: location ?? '' });
    loading.refresh();
  };
  return (
    <View testID="screen-explore" style={[styles.root, { backgroundColor: colors.background }]}>
      <ScreenLoadingProvider {...loading}>
        <ScrollView
          testID="explore-page"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.page}
          refreshControl={<PullToRefreshControl refreshing={loading.isRefreshing} onRefresh={onRefresh} />}
        >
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
        </ScrollView>
      </ScreenLoadingProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingBottom: 32 },
});
