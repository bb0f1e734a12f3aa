/*
 * Shows the user's assignments in four swipeable tabs under a summary box. One query brings the
 * assignments, which are sorted and then split into a list per tab key; the tab titles, their
 * counts and the scenes all read from those same lists. The content figure in the summary comes
 * from a separate statistics hook. The tab key ties everything together: it picks the list, the
 * empty message and the tab bar options.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { useGetUserAssignmentsQuery, type GetUserAssignmentsQueryVariables } from '@/api/generated';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { ThemedTabBar } from '@/components/ui/tabs/ThemedTabBar';
import { useTrackedTabIndex } from '@/components/ui/tabs/useTrackedTabIndex';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { filterAssignments, sortAssignmentsForUser } from '@/utils/assignments';
import { formatContentsCountSummary } from '@/utils/formatContentsCountSummary';

import { AssignmentList, type EmptyAssignmentsMessage } from './AssignmentList';
import { useAcknowledgeNewAssignments } from './useAcknowledgeNewAssignments';
import { useAssignmentStatistics } from './useAssignmentStatistics';

/**
 * Each key must also exist in the result of filterAssignments, because lists[key] is read for the
 * count and for the scene.
 */
type TabKey = 'all' | 'active' | 'completed' | 'expired';
type AssignmentTab = { key: TabKey; title: string };

/**
 * The order of these pairs is the order of the tabs on screen.
 */
const TAB_TITLES: readonly [TabKey, string][] = [
  ['all', 'All'],
  ['active', 'Active'],
  ['completed', 'Completed'],
  ['expired', 'Expired'],
];

/**
 * The 'all' key is left out on purpose of the Partial type: its lookup gives undefined, and
 * AssignmentList then falls back to its own default message.
 */
const EMPTY_MESSAGES: Partial<Record<TabKey, EmptyAssignmentsMessage>> = {
  active: { title: 'No active assignment found', message: 'You don’t have any active assignment' },
  completed: { title: 'No completed assignment found', message: 'You don’t have any completed assignment' },
  expired: { title: 'No expired assignment found', message: 'You don’t have any expired assignment' },
};

/**
 * One request covers all four tabs, the completed one included, and no further page is asked for
 * here, so the lists and counts cover at most 1000 assignments.
 */
const ALL_ASSIGNMENTS_VARIABLES: GetUserAssignmentsQueryVariables = {
  limit: 1000,
  offset: 0,
  status: ['ACTIVE', 'EXPIRED'],
};
const LABEL = { fontSize: 14, fontWeight: '700', textTransform: 'capitalize' } as const;
/**
 * Builds an object keyed by tab, such as { all: { testID: 'tab-assignments-all', labelStyle: LABEL
 * }, … }. It is made once for the module, so the tab bar gets the same object in every render.
 */
const TAB_OPTIONS = Object.fromEntries(
  TAB_TITLES.map(([key]) => [key, { testID: `tab-assignments-${key}`, labelStyle: LABEL }]),
);
/**
 * Gives TabView a width to lay out its scenes with before it has measured itself.
 */
const INITIAL_LAYOUT = { width: SCREEN_WIDTH };

/**
 * Both figures arrive ready from the parent: total is the number of assignments loaded, content an
 * already formatted text.
 */
function AssignmentsSummary({ total, content }: { total: number; content: string }) {
  const { colors } = useTheme();
  return (
    <View testID="assignments-summary" style={[styles.summary, { borderColor: colors.coolGray[700] }]}>
      <Typography variant="body" style={{ color: colors.lightTextColor }}>
        In this page you can view all your assignments and filter them by status
      </Typography>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Typography variant="details1" style={{ color: colors.lightTextColor }}>
            Total Assignments
          </Typography>
          <Typography variant="header4_bold" style={{ color: colors.baseTextColor }}>
            {String(total)}
          </Typography>
        </View>
        <View style={styles.column}>
          <Typography variant="details1" style={{ color: colors.lightTextColor }}>
            Total Content
          </Typography>
          <Typography variant="header4_bold" style={{ color: colors.baseTextColor }}>
            {content}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/** "My Assignments": a summary, then the member's assignments in All, Active, Completed and Expired tabs. */
export function AllAssignments() {
  const { colors } = useTheme();
  const statistics = useAssignmentStatistics();
  const { data, loading, error } = useGetUserAssignmentsQuery({ variables: ALL_ASSIGNMENTS_VARIABLES });
  // Called above the early returns, so it runs in every render, including those that show the
  // spinner or the error.
  useAcknowledgeNewAssignments();

  const edges = data?.me?.assignments?.edges;
  // The whole list is sorted first and the sorted result is then split by tab. The fallback to an
  // empty array sits inside the memo, because a new array outside it would change the dependency
  // in every render before data arrives.
  const lists = useMemo(() => filterAssignments(sortAssignmentsForUser(edges ?? [])), [edges]);
  // The count is part of the title, so three active assignments give "Active (3)". New data makes
  // new routes, which keeps the counts in step with the lists.
  const routes = useMemo<AssignmentTab[]>(
    () => TAB_TITLES.map(([key, title]) => ({ key, title: `${title} (${lists[key].length})` })),
    [lists],
  );
  const { navigationState, onIndexChange } = useTrackedTabIndex(routes, { locationFallback: '' });

  // The dependency on lists matters: when new assignments arrive TabView gets a new function and
  // draws the scenes again, while other renders reuse the old one.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: AssignmentTab }) => (
      <AssignmentList
        testID={`assignments-${tab.key}`}
        layout="VERTICAL"
        assignments={lists[tab.key]}
        emptyMessage={EMPTY_MESSAGES[tab.key]}
      />
    ),
    [lists],
  );

  // The props from TabView are spread first, so the settings after them win. The callback changes
  // with the colours, so that a theme switch reaches the bar.
  const renderTabBar = useCallback(
    (props: TabBarProps<AssignmentTab>) => (
      <ThemedTabBar
        {...props}
        scrollEnabled
        tabStyle={styles.tab}
        style={{ backgroundColor: colors.background }}
        options={TAB_OPTIONS}
      />
    ),
    [colors],
  );

  // The spinner and the error view appear only while there is no data at all. Once assignments are
  // loaded, a later reload or failure leaves them on screen.
  if (loading && !data) return <LoadingIndicator />;
  if (error && !data) return <ErrorMessage />;
  return (
    <View testID="screen-all-assignments" style={[styles.page, { backgroundColor: colors.background }]}>
      <AssignmentsSummary total={edges?.length ?? 0} content={formatContentsCountSummary(statistics)} />
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={INITIAL_LAYOUT}
        lazy
        swipeEnabled
      />
    </View>
  );
}

/**
 * With the scrollable bar, the automatic tab width lets each tab be as wide as its title and count
 * need.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  summary: { margin: 16, padding: 16, borderWidth: 1, borderRadius: 10, gap: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: 4 },
  tab: { width: 'auto', paddingHorizontal: 14 },
});
