/*
 * Shows three cohort lists as tabs and lets the route's `tabActive` parameter decide which one
 * opens first. `userCohortsTabIndex` turns that parameter into a position in ROUTES, and
 * `renderTab` then picks the list by the tab's key. The lists are all mounted together, so each is
 * told through `shouldRefetch` whether its tab is the active one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { TrackedTabsPage } from '@/components/ui/tabs/TrackedTabsPage';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';

import { CohortInvitesList } from './CohortInvitesList';
import { userCohortsTabIndex } from './cohortTabs';
import { OngoingCohortsList } from './OngoingCohortsList';
import { RejectedCohortsList } from './RejectedCohortsList';
import { SWIPE_BETWEEN_TABS } from './tabSwipe';

type CohortTab = { key: 'ongoing' | 'invites' | 'rejected'; title: string };

/**
 * The order is tied to `userCohortsTabIndex`, which returns bare positions: 'Invited' gives 1 and
 * must land on `invites`, 'Rejected' gives 2, anything else 0.
 */
const ROUTES: CohortTab[] = [
  { key: 'ongoing', title: 'ONGOING' },
  { key: 'invites', title: 'INVITES' },
  { key: 'rejected', title: 'REJECTED' },
];
const TAB_OPTIONS = Object.fromEntries(ROUTES.map(({ key }) => [key, { testID: `tab-cohorts-${key}` }]));

const renderTab = (tab: CohortTab, active: boolean) => {
  if (tab.key === 'invites') return <CohortInvitesList shouldRefetch={active} />;
  if (tab.key === 'rejected') return <RejectedCohortsList shouldRefetch={active} />;
  return <OngoingCohortsList shouldRefetch={active} />;
};

/** "My Trail Groups": the groups the member is in, the invitations waiting and the ones turned down. */
export function UserTrailCohorts() {
  const route = useRoute<RouteProp<CommonRouteParamList, 'UserTrailCohorts'>>();
  return (
    <TrackedTabsPage
      testID="screen-user-trail-cohorts"
      routes={ROUTES}
      initialIndex={() => userCohortsTabIndex(route.params?.tabActive)}
      locationFallback=""
      tabOptions={TAB_OPTIONS}
      renderTab={renderTab}
      // All three lists are built, and ask, at once.
      lazy={false}
      swipeEnabled={SWIPE_BETWEEN_TABS}
    />
  );
}
