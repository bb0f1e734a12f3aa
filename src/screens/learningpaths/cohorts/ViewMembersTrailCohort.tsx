/*
 * Shows one cohort's members in three tabs, split by invitation status, with the same searchable
 * list component behind each tab. The route supplies the cohort's id and, through
 * `memberTabIndex`, the tab to start on. A tab's key is handed straight to the list as its `type`,
 * so the key is also the status being listed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CohortInviteStatus } from '@/api/generated';
import { TrackedTabsPage } from '@/components/ui/tabs/TrackedTabsPage';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';

import { memberTabIndex } from './cohortTabs';
import { GenericUserSearchableScreen } from './GenericUserSearchableScreen';

type MemberTab = { key: CohortInviteStatus; title: string };

/**
 * Keep this order in step with `memberTabIndex`: it answers 1 for 'Pending' and 2 for 'Rejected'
 * without looking at the keys.
 */
const ROUTES: MemberTab[] = [
  { key: 'ACCEPTED', title: 'In Group' },
  { key: 'PENDING', title: 'Pending' },
  { key: 'REJECTED', title: 'Rejected' },
];
const TAB_OPTIONS = Object.fromEntries(ROUTES.map(({ key }) => [key, { testID: `tab-members-${key}` }]));

/** "In this Trail Group": the group's members by invitation state. */
export function ViewMembersTrailCohort() {
  const route = useRoute<RouteProp<CommonRouteParamList, 'ViewMembersTrailCohort'>>();
  const cohortId = route.params?.cohortId ?? '';

  const renderTab = useCallback(
    (tab: MemberTab) => <GenericUserSearchableScreen type={tab.key} entityId={cohortId} />,
    [cohortId],
  );

  return (
    <TrackedTabsPage
      testID="screen-view-members-trail-cohort"
      routes={ROUTES}
      initialIndex={() => memberTabIndex(route.params?.tabActive)}
      locationFallback=""
      tabOptions={TAB_OPTIONS}
      renderTab={renderTab}
      // A tab's list is built the first time it shows and kept afterwards.
      lazy
      swipeEnabled
    />
  );
}
