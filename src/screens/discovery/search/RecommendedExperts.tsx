/*
 * Asks for the member's recommended experts and draws them as a horizontal list under a heading.
 * The query runs whatever the props say and its status feeds the page's loading service; only
 * after that do an error, hide or an empty list make the component draw nothing. The tiles wait
 * until useNearViewport says the strip is near, with a placeholder of fixed height until then.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { useGetRecommendedExpertsQuery } from '@/api/generated';
import { useSimpleScreenLoading } from '@/app/services/useSimpleScreenLoading';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { ExpertCard } from '@/components/ui/ContentCard/tiles/ExpertCard';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { useNearViewport } from '@/components/ui/viewport/NearViewport';
import { RightArrowIcon } from '@/icons';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { savantorTabIndex } from './searchTabs';

/**
 * The size handed to each ExpertCard. The snap distance is worked out from it and the spacing, 100
 * + 2 * 8 = 116, so a tile drawn at another width would no longer line up with the stops.
 */
const CARD_SIZE = 100;
/**
 * The margin on each side of a tile, so two neighbours stand 16 apart.
 */
const CARD_SPACING = 8;
// Until the strip nears the screen it keeps a tile's height (a portrait and its lines) and draws no tile.
const WAITING_STRIP_HEIGHT = 170;
// About a screen of tiles first, and a screen beyond each side as the strip is swiped.
const STRIP_WINDOW = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 3 } as const;

export type RecommendedExpertsProps = {
  sectionHeading?: string;
  showSeeAll?: boolean;
  /**
   * Replaces the move to the Search screen; the click event is sent either way.
   */
  onPressSeeAll?: () => void;
  /** Draws nothing, but the query still runs and still holds the page's overlay. */
  hide?: boolean;
};

/**
 * One edge of the answer, taken from the hook's return type. It may still be null, hence the
 * filter in the component.
 */
type Expert = NonNullable<
  NonNullable<
    NonNullable<NonNullable<ReturnType<typeof useGetRecommendedExpertsQuery>['data']>['user']>['expertRecommendations']
  >['edges']
>[number];

/** The member's featured Savantors in a sideways strip, with "See All" into the search's Savantors tab. */
export function RecommendedExperts({
  sectionHeading = 'Featured Savantors',
  showSeeAll = true,
  onPressSeeAll,
  hide = false,
}: RecommendedExpertsProps) {
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const { colors } = useTheme();
  const near = useNearViewport();
  // "no-cache" neither reads nor writes Apollo's cache, so each mount asks the back end. Without
  // the notification a refetch would not show up in networkStatus, and the loading service could
  // not follow it.
  const { data, error, networkStatus, refetch } = useGetRecommendedExpertsQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  useSimpleScreenLoading('RecommendedExpertsFlatList', networkStatus, refetch);
  const experts = (data?.user?.expertRecommendations?.edges ?? []).filter(
    (expert): expert is NonNullable<Expert> => !!expert,
  );
  // Has to stay below the hooks: React needs the same hooks on each render, and the query must
  // report its status even when nothing is drawn.
  if (error || hide || experts.length === 0) return null;

  // The event goes out before the handler or the navigation runs, so the location is read while
  // the press's own page is still current.
  const seeAll = () => {
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? '',
      navButtonName: AnalyticsNavButtonNames.ALL_SAVANTORS,
    });
    if (onPressSeeAll) onPressSeeAll();
    else navigation.navigate('Search', { tabIndex: savantorTabIndex });
  };
  return (
    <View style={styles.section} testID="recommended-experts">
      <View style={styles.headingRow}>
        <Typography
          variant="header4_bold"
          style={[
            styles.heading,
            { fontSize: sectionHeading.length > 30 ? 16 : 18, color: colors.sectionHeadingTextColor },
          ]}
        >
          {sectionHeading}
        </Typography>
        {showSeeAll ? (
          <Pressable accessibilityRole="button" onPress={seeAll} style={styles.seeAll} testID="btn-see-all-savantors">
            <Typography variant="details1_semibold" style={{ color: colors.primary }}>
              See All
            </Typography>
            <RightArrowIcon width={12} height={12} fill={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      {near ? (
        <FlatList
          horizontal
          data={experts}
          keyExtractor={(expert) => expert.id}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <ExpertCard expert={item} size={CARD_SIZE} />
            </View>
          )}
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={CARD_SIZE + 2 * CARD_SPACING}
          {...STRIP_WINDOW}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View testID="recommended-experts-waiting" style={styles.waitingStrip} />
      )}
    </View>
  );
}

/**
 * The list's padding of 8 and a tile's margin of 8 put the first tile 16 from the edge, in line
 * with the heading row.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16 },
  heading: { flexShrink: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  list: { paddingHorizontal: 8, paddingTop: 12 },
  card: { marginHorizontal: CARD_SPACING },
  waitingStrip: { height: WAITING_STRIP_HEIGHT },
});
