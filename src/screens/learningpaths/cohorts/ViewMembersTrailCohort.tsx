import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import type { CohortInviteStatus } from '@/api/generated';
import { ThemedTabBar } from '@/components/ui/tabs/ThemedTabBar';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';

import { useTrackedTabs } from '../useTrackedTabs';
import { memberTabIndex } from './cohortTabs';
import { GenericUserSearchableScreen } from './GenericUserSearchableScreen';

type MemberTab = { key: CohortInviteStatus; title: string };

const ROUTES: MemberTab[] = [
  { key: 'ACCEPTED', title: 'In Group' },
  { key: 'PENDING', title: 'Pending' },
  { key: 'REJECTED', title: 'Rejected' },
];
const TAB_OPTIONS = Object.fromEntries(ROUTES.map(({ key }) => [key, { testID: `tab-members-${key}` }]));
const INITIAL_LAYOUT = { width: SCREEN_WIDTH };

/** "In this Trail Group": the group's members by invitation state. */
export function ViewMembersTrailCohort() {
  const { colors } = useTheme();
  const route = useRoute<RouteProp<CommonRouteParamList, 'ViewMembersTrailCohort'>>();
  const cohortId = route.params?.cohortId ?? '';
  const { navigationState, onIndexChange } = useTrackedTabs(ROUTES, () => memberTabIndex(route.params?.tabActive));

  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: MemberTab }) => (
      <GenericUserSearchableScreen type={tab.key} entityId={cohortId} />
    ),
    [cohortId],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<MemberTab>) => (
      <ThemedTabBar {...props} style={{ backgroundColor: colors.background }} options={TAB_OPTIONS} />
    ),
    [colors],
  );

  return (
    <View testID="screen-view-members-trail-cohort" style={[styles.page, { backgroundColor: colors.background }]}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={INITIAL_LAYOUT}
        // A tab's list is built the first time it shows and kept afterwards.
        lazy
        swipeEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
