/*
 * Builds the organisation hub from two independent queries, one for the organisation's content and
 * one for the member's assignments. The route's id is first checked against the member's
 * organisations, and the result decides whether content is asked for at all. Content controls the
 * whole screen, since its loading or failure replaces the hub, while a failed assignment list just
 * counts as empty. The answers are reduced to plain lists, and the lengths of those lists decide
 * which sections and which empty state appear.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetOrganisationContentQuery, useGetUserAssignmentsQuery } from '@/api/generated';
import { useUser } from '@/app/services/useUser';
import { ButtonWithTextAndIcon } from '@/components/ui/buttons/legacy/ButtonWithTextAndIcon';
import type { RailItem } from '@/components/ui/ContentCard/rails/contentCardClickedProperties';
import { ContentCardFlatListVerticalView } from '@/components/ui/ContentCard/rails/ContentCardFlatListVerticalView';
import { LoadingOverlay } from '@/components/ui/loading/LoadingOverlay';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { customColors } from '@/components/ui/theme/customColors';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { RightArrowIcon } from '@/icons/RightArrowIcon';
import type { ScreenProps } from '@/navigation/routes/paramLists';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { OrganisationCard, type OrganisationCardOrg } from '@/screens/discovery/organisation/OrganisationCard';
import { sortAssignmentsForUser } from '@/utils/assignments';
import { isAdmin as hasAdminRole } from '@/utils/isAdmin';

import { AssignmentList } from '../assignments/AssignmentList';
import { AssignmentProgressSummary } from './AssignmentProgressSummary';
import { BrowseCategories } from './BrowseCategories';
import { OrganisationEmptyState } from './OrganisationEmptyState';
import { organisationForRoute, type MemberOrganisations } from './organisationForRoute';
import { RecommendedOrgPeople } from './RecommendedOrgPeople';
import { useRefetchOnRefocus } from './useRefetchOnRefocus';

/**
 * Expired assignments are asked for along with active ones. The cast keeps the two words as
 * literal types, where a plain array would widen to strings.
 */
const HUB_ASSIGNMENTS = { status: ['ACTIVE', 'EXPIRED'] as ('ACTIVE' | 'EXPIRED')[] };

/**
 * The user is cast to this shape below without a runtime check, so its fields are read as possibly
 * absent.
 */
type HubUser = MemberOrganisations & { organisation?: OrganisationCardOrg | null; roles?: string[] | null };

/**
 * A missing list becomes an empty one, so the length checks below need no null case. The cast is
 * unchecked: the query must select the fields that the cards read.
 */
const railItems = (edges: readonly unknown[] | null | undefined) => (edges ?? []) as readonly RailItem[];

/**
 * The header and the list are drawn even with no assignments, which leaves the list to show its
 * own empty message. The progress summary needs at least one assignment here, and it may still
 * hide itself if the statistics have none.
 */
function MyAssignments({
  assignments,
  total,
}: {
  /**
   * Taken from the list component's own props, so the two types cannot drift apart.
   */
  assignments: Parameters<typeof AssignmentList>[0]['assignments'];
  total: number;
}) {
  const navigation = useAppNavigation();
  return (
    <View testID="organisation-assignments" style={styles.assignments}>
      <View style={styles.assignmentsHeader}>
        <Typography variant="header3_bold" style={styles.white}>
          My Assignments
        </Typography>
        <ButtonWithTextAndIcon
          testID="btn-assignments-see-all"
          name="Assignments_See_All"
          text="See All"
          style={styles.seeAll}
          textStyle={styles.seeAllText}
          icon={<RightArrowIcon width={15} height={15} fill={customColors.korvelOrange[600]} />}
          onPress={() => navigation.navigate('AllAssignments')}
        />
      </View>
      {assignments.length > 0 ? <AssignmentProgressSummary totalAssignments={total} /> : null}
      <AssignmentList assignments={assignments} layout="HORIZONTAL" />
    </View>
  );
}

/** The organisation hub: its card, categories, the member's assignments, people and content. */
export function OrganisationContent({ route }: ScreenProps<'OrganisationContent'>) {
  const { colors } = useTheme();
  const user = useUser() as HubUser | null;
  // The route's id is used if the member belongs to that organisation, otherwise the member's own
  // is used. With organisations o1 (own) and o2, a route id of o2 gives o2 and o3 gives o1. A
  // member of none gets null.
  const organisationId = organisationForRoute(user, route.params?.id);
  // The role affects nothing but the wording and the button of the empty state.
  const isAdmin = hasAdminRole(user as Parameters<typeof hasAdminRole>[0]);

  const assignmentsQuery = useGetUserAssignmentsQuery({ variables: HUB_ASSIGNMENTS });
  // Assignments are refetched on return to the screen, but the content query is not.
  useRefetchOnRefocus(assignmentsQuery.refetch);
  // With no organisation the query is skipped, so it has neither data, loading nor error. Both
  // returns below are then passed and the hub is drawn with empty lists.
  const content = useGetOrganisationContentQuery({
    variables: { organisationId: organisationId ?? '' },
    skip: !organisationId,
  });

  // Both checks also ask for missing data, so content already held stays on screen through a later
  // load or failure. They follow the hooks because an early return must not change which hooks
  // run.
  if (content.loading && !content.data) return <LoadingOverlay />;
  if (content.error && !content.data) return <ErrorMessage />;

  // An empty name makes the title of the organisation's own rail fall back to "Organization
  // Content".
  const organisationName = user?.organisation?.name ?? '';
  // A failed list counts as none.
  const assignments = assignmentsQuery.error
    ? []
    : sortAssignmentsForUser(assignmentsQuery.data?.me?.assignments?.edges ?? []);
  // The whole count, not the length of the page the hub asks for.
  const assignmentsTotal = assignmentsQuery.data?.me?.assignments?.meta?.total ?? assignments.length;
  // Each category brings its own contents, which fill the rail drawn for it further down.
  const categories = content.data?.categories?.edges ?? [];
  const orgContent = railItems(content.data?.orgContent?.edges);
  const trending = railItems(content.data?.trendingContent?.edges);
  const mostPopular = railItems(content.data?.mostPopularContent?.edges);
  // One filled list is enough to keep the empty state away. Trending and most popular count here
  // although they are drawn only without categories, which is consistent because this condition
  // needs the categories to be empty too. A failed assignment list counts as empty here as well.
  const nothingSetUp =
    categories.length === 0 &&
    orgContent.length === 0 &&
    trending.length === 0 &&
    mostPopular.length === 0 &&
    assignments.length === 0;

  // Categories choose between two layouts: with them come the browser and a rail for each, without
  // them the Trending and Most Popular rails. The assignments block is drawn in both, so its empty
  // message can appear together with the empty state below.
  return (
    <ScrollView
      testID="screen-organisation-content"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
    >
      <OrganisationCard org={user?.organisation} hideButton />
      {categories.length > 0 ? (
        <BrowseCategories name={organisationName} categories={categories} variant="white" />
      ) : null}
      <MyAssignments assignments={assignments} total={assignmentsTotal} />
      <RecommendedOrgPeople />
      <ContentCardFlatListVerticalView
        testID="rail-organisation-content"
        data={orgContent}
        sectionTitle={`${organisationName || 'Organization'} Content`}
      />
      {categories.map((category) => (
        <ContentCardFlatListVerticalView
          key={category.id}
          testID={`rail-category-${category.id}`}
          data={railItems(category.contents?.edges)}
          sectionTitle={category.name ?? ''}
        />
      ))}
      {categories.length === 0 ? (
        <>
          <ContentCardFlatListVerticalView testID="rail-trending" data={trending} sectionTitle="Trending" />
          <ContentCardFlatListVerticalView testID="rail-most-popular" data={mostPopular} sectionTitle="Most Popular" />
        </>
      ) : null}
      {nothingSetUp ? <OrganisationEmptyState isAdmin={isAdmin} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  assignments: { backgroundColor: customColors.teal[900], paddingVertical: 16, marginVertical: 12 },
  assignmentsHeader: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 12 },
  white: { flex: 1, color: customColors.white },
  // The kit's button spans its row; here it takes only its text and arrow.
  seeAll: { backgroundColor: 'transparent', paddingHorizontal: 0, width: 'auto', marginVertical: 0 },
  seeAllText: { fontSize: 14, fontWeight: '700', color: customColors.korvelOrange[600] },
});
