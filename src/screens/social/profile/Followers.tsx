import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { ThemedTabBar } from '@/components/ui/tabs/ThemedTabBar';
import { useTrackedTabIndex } from '@/components/ui/tabs/useTrackedTabIndex';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { HeaderTitle } from '@/components/ui/navBar/HeaderTitle';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { FollowersList, type FollowListUser } from './FollowersList';
import { FollowingList } from './FollowingList';
import { useUserForUserId } from './useUserForUserId';

type TabRoute = { key: 'followers' | 'following'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'followers', title: 'FOLLOWERS' },
  { key: 'following', title: 'FOLLOWING' },
];
const INITIAL_LAYOUT = { width: SCREEN_WIDTH };

type FollowersUser = FollowListUser & { firstName?: string | null; lastName?: string | null };
type FollowersProps = { route: { params?: { label?: string; user?: FollowersUser; id?: string } } };

/** The tab a stat's label opens: FOLLOWING for "Following" in any case, FOLLOWERS otherwise. */
export const initialFollowersTab = (label: string | undefined): number =>
  label?.toUpperCase() === 'FOLLOWING' ? 1 : 0;

/** The label that opens a tab, kept in the address so that it reopens the tab shown. */
const LABELS = ['Followers', 'Following'] as const;

export function Followers({ route }: FollowersProps) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const params = route.params ?? {};
  // A deep link carries only an id; without either nothing is asked.
  const userId = params.user?.id ?? params.id;
  // Opened from its address, the screen has no user record: its names are asked of the back end.
  const named = !!(params.user?.firstName || params.user?.lastName);
  const { fetchUserForUserId, user: loaded } = useUserForUserId();
  useEffect(() => {
    if (userId && !named) fetchUserForUserId({ id: userId });
  }, [userId, named, fetchUserForUserId]);
  const user = useMemo<FollowListUser>(() => (userId ? { ...params.user, id: userId } : null), [userId, params.user]);
  const { navigationState, onIndexChange: showTab } = useTrackedTabIndex(ROUTES, {
    initialIndex: () => initialFollowersTab(params.label),
    locationFallback: '',
  });
  const onIndexChange = useCallback(
    (next: number) => {
      showTab(next);
      const label = LABELS[next];
      if (label) navigation.setParams({ label });
    },
    [showTab, navigation],
  );

  const source = named ? params.user : loaded?.id === userId ? loaded : undefined;
  const firstName = source?.firstName ?? '';
  const lastName = source?.lastName ?? '';
  useLayoutEffect(() => {
    const title = firstName || lastName ? `${firstName} ${lastName}` : '';
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={title} /> });
  }, [navigation, firstName, lastName]);

  const renderScene = useCallback(
    ({ route: scene }: SceneRendererProps & { route: TabRoute }) =>
      scene.key === 'followers' ? <FollowersList user={user} /> : <FollowingList user={user} showFollowOrg />,
    [user],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<TabRoute>) => (
      <ThemedTabBar
        {...props}
        style={[styles.tabBar, { backgroundColor: colors.background }]}
        options={{
          followers: { testID: 'tab-followers', labelStyle: styles.label },
          following: { testID: 'tab-following', labelStyle: styles.label },
        }}
      />
    ),
    [colors],
  );

  return (
    <TabView
      testID="screen-followers"
      style={{ backgroundColor: colors.background }}
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={INITIAL_LAYOUT}
      swipeEnabled
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { marginTop: 8 },
  label: { fontSize: 14, fontWeight: '700', textTransform: 'capitalize' },
});
