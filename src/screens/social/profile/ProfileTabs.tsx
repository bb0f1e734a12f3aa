import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type TabBarProps } from 'react-native-tab-view';

import { analytics } from '@/analytics/analytics';
import { useCurrentLocation } from '@/components/ui/contentActions/useCurrentLocation';
import { ThemedTabBar } from '@/components/ui/tabs/ThemedTabBar';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

import { ProfileActivityTab } from './ProfileActivityTab';
import { ProfileContentTab } from './ProfileContentTab';
import { ProfileInterestsTab } from './ProfileInterestsTab';
import type { ProfileRecord } from './profileRecord';
import { useProfileMeta } from './useProfileMeta';

type TabRoute = { key: 'activity' | 'interests'; title: string };

const INITIAL_LAYOUT = { width: SCREEN_WIDTH };
// The pager's own pages are empty: the active tab is drawn below it, in the profile's scroll view.
const renderNothing = () => null;

export type ProfileTabsProps = {
  user: ProfileRecord;
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
};

export function ProfileTabs({ user, activeTabIndex, setActiveTabIndex }: ProfileTabsProps) {
  const { colors } = useTheme();
  const location = useCurrentLocation();
  const { isExpertProfile } = useProfileMeta({ user });
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'activity', title: 'Activity' },
      { key: 'interests', title: isExpertProfile ? 'Content & Expertise' : 'Interests' },
    ],
    [isExpertProfile],
  );

  const onIndexChange = useCallback(
    (next: number) => {
      const tab = routes[next];
      if (!tab) return;
      analytics.event('tab_clicked', { tabId: tab.key, tabName: tab.title, location: location ?? '' });
      setActiveTabIndex(next);
    },
    [routes, location, setActiveTabIndex],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<TabRoute>) => (
      <ThemedTabBar
        {...props}
        style={{ backgroundColor: colors.background }}
        options={{
          activity: { testID: 'tab-profile-activity', labelStyle: styles.label },
          interests: { testID: 'tab-profile-interests', labelStyle: styles.label },
        }}
      />
    ),
    [colors],
  );

  const navigationState = useMemo(() => ({ index: activeTabIndex, routes }), [activeTabIndex, routes]);
  const active = routes[activeTabIndex]?.key ?? 'activity';

  return (
    <View testID="profile-tabs">
      <TabView
        navigationState={navigationState}
        renderScene={renderNothing}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={INITIAL_LAYOUT}
        swipeEnabled
        pagerStyle={styles.pager}
      />
      {active === 'activity' ? (
        <ProfileActivityTab key="activity" user={user} />
      ) : isExpertProfile ? (
        <ProfileContentTab key="content" user={user} />
      ) : (
        <ProfileInterestsTab key="interests" user={user} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '700', textTransform: 'capitalize' },
  pager: { height: 8 },
});
