/*
 * Splits the profile into two tabs, leaving the bar and the swiping to TabView and drawing the
 * content separately beneath it. useTrackedTabIndex supplies the index, and taps and swipes report
 * back through onIndexChange. The active route's key picks one component, so just that one is
 * mounted and returning to a tab mounts it afresh.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type TabBarProps } from 'react-native-tab-view';

import { ThemedTabBar } from '@/components/ui/tabs/ThemedTabBar';
import { useTrackedTabIndex } from '@/components/ui/tabs/useTrackedTabIndex';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

import { ProfileActivityTab } from './ProfileActivityTab';
import { ProfileContentTab } from './ProfileContentTab';
import { ProfileInterestsTab } from './ProfileInterestsTab';
import type { ProfileRecord } from './profileRecord';
import { useProfileMeta } from './useProfileMeta';

/**
 * An expert's second tab keeps the key interests and changes only its title, so the test id and
 * the choice of content work for both kinds of profile.
 */
type TabRoute = { key: 'activity' | 'interests'; title: string };

/**
 * Gives TabView a width before its first layout is measured; out here it stays the same object
 * across renders.
 */
const INITIAL_LAYOUT = { width: SCREEN_WIDTH };
// The pager's own pages are empty: the active tab is drawn below it, in the profile's scroll view.
const renderNothing = () => null;

export type ProfileTabsProps = { user: ProfileRecord };

/** Activity, then Interests (Content & Expertise for an expert), always opening on Activity. */
export function ProfileTabs({ user }: ProfileTabsProps) {
  const { colors } = useTheme();
  const { isExpertProfile } = useProfileMeta({ user });
  // Memoised so that the routes array keeps its identity until the expert flag changes.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'activity', title: 'Activity' },
      { key: 'interests', title: isExpertProfile ? 'Content & Expertise' : 'Interests' },
    ],
    [isExpertProfile],
  );

  const { index, navigationState, onIndexChange } = useTrackedTabIndex(routes, { locationFallback: '' });

  // Rebuilt only when the theme colours change. The options are looked up by route key, so their
  // names must match those in TabRoute.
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

  // Falls back to Activity should the index point at no route.
  const active = routes[index]?.key ?? 'activity';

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

/**
 * The pager needs no more than a sliver of height, as its pages are empty and anything taller
 * would push the active tab down.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '700', textTransform: 'capitalize' },
  pager: { height: 8 },
});
