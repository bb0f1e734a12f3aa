import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { ThemedTabBar } from '@/components/ui/tabs/ThemedTabBar';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';

import { useTrackedTabs } from '../useTrackedTabs';
import { CohortInvitesList } from './CohortInvitesList';
import { userCohortsTabIndex } from './cohortTabs';
import { OngoingCohortsList } from './OngoingCohortsList';
import { RejectedCohortsList } from './RejectedCohortsList';
import { SWIPE_BETWEEN_TABS } from './tabSwipe';

type CohortTab = { key: 'ongoing' | 'invites' | 'rejected'; title: string };

const ROUTES: CohortTab[] = [
  { key: 'ongoing', title: 'ONGOING' },
  { key: 'invites', title: 'INVITES' },
  { key: 'rejected', title: 'REJECTED' },
];
const TAB_OPTIONS = Object.fromEntries(ROUTES.map(({ key }) => [key, { testID: `tab-cohorts-${key}` }]));
const INITIAL_LAYOUT = { width: SCREEN_WIDTH };

/** "My Trail Groups": the groups the member is in, the invitations waiting and the ones turned down. */
export function UserTrailCohorts() {
  const { colors } = useTheme();
  const route = useRoute<RouteProp<CommonRouteParamList, 'UserTrailCohorts'>>();
  // Read once, when the screen is built.
  const { index, navigationState, onIndexChange } = useTrackedTabs(ROUTES, () =>
    userCohortsTabIndex(route.params?.tabActive),
  );

  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: CohortTab }) => {
      const active = ROUTES[index]?.key === tab.key;
      if (tab.key === 'invites') return <CohortInvitesList shouldRefetch={active} />;
      if (tab.key === 'rejected') return <RejectedCohortsList shouldRefetch={active} />;
      return <OngoingCohortsList shouldRefetch={active} />;
    },
    [index],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<CohortTab>) => (
      <ThemedTabBar {...props} style={{ backgroundColor: colors.background }} options={TAB_OPTIONS} />
    ),
    [colors],
  );

  return (
    <View testID="screen-user-trail-cohorts" style={[styles.page, { backgroundColor: colors.background }]}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={INITIAL_LAYOUT}
        // All three lists are built, and ask, at once.
        lazy={false}
        swipeEnabled={SWIPE_BETWEEN_TABS}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
