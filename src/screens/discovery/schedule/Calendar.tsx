/*
 * Puts the two schedule lists behind tabs. The route keys tie the constants together: the routes
 * give order and titles, the options give test IDs and label style, and renderTab picks the
 * content.
 */
import { TrackedTabsPage } from '@/components/ui/tabs/TrackedTabsPage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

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

/**
 * Any key but 'upcoming' gets the booked list, so a further key in ScheduleTab needs its own case
 * here.
 */
const renderTab = (tab: ScheduleTab) => (tab.key === 'upcoming' ? <ScheduleUpcomingTab /> : <ScheduleBookedTab />);

/** The schedule: upcoming and booked Experiences, each tab built the first time it is shown. */
export function Calendar() {
  const { colors } = useTheme();
  return (
    <TrackedTabsPage
      testID="screen-calendar"
      routes={ROUTES}
      locationFallback=""
      tabOptions={TAB_OPTIONS}
      tabBarColor={colors.black}
      renderTab={renderTab}
      lazy
      swipeEnabled
    />
  );
}
