import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { analytics } from '@/analytics/analytics';
import { ThemedTabBar } from '@/components/ui/tabs/ThemedTabBar';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { getCurrentRoute } from '@/store/slices/appState';

import { ScheduleBookedTab, ScheduleUpcomingTab } from './ScheduleTabs';

type ScheduleTab = { key: 'upcoming' | 'booked'; title: string };

const ROUTES: ScheduleTab[] = [
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'booked', title: 'Booked' },
];
const LABEL = { fontSize: 14, fontWeight: '700', textTransform: 'capitalize' } as const;
const TAB_OPTIONS = {
  upcoming: { testID: 'tab-upcoming', labelStyle: LABEL },
  booked: { testID: 'tab-booked', labelStyle: LABEL },
};
const INITIAL_LAYOUT = { width: SCREEN_WIDTH };
const selectCurrentRoute = getCurrentRoute();

const renderScene = ({ route }: SceneRendererProps & { route: ScheduleTab }) =>
  route.key === 'upcoming' ? <ScheduleUpcomingTab /> : <ScheduleBookedTab />;

/** The schedule: upcoming and booked Experiences, each tab built the first time it is shown. */
export function Calendar() {
  const { colors } = useTheme();
  const route = useSelector(selectCurrentRoute);
  const [index, setIndex] = useState(0);

  const onIndexChange = useCallback(
    (next: number) => {
      const tab = ROUTES[next];
      if (!tab) return;
      analytics.event('tab_clicked', { tabId: tab.key, tabName: tab.title, location: route.name ?? '' });
      setIndex(next);
    },
    [route.name],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<ScheduleTab>) => (
      <ThemedTabBar {...props} style={{ backgroundColor: colors.black }} options={TAB_OPTIONS} />
    ),
    [colors],
  );

  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  return (
    <View testID="screen-calendar" style={[styles.page, { backgroundColor: colors.background }]}>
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

const styles = StyleSheet.create({ page: { flex: 1 } });
