/*
 * Tests the member's group tabs and the pending-invitations screen against a seeded fake server.
 * `show` renders the tabs as a chosen member, optionally on a given tab or with named operations
 * failing. The tests then press through the interface and check three things: what is drawn, which
 * operations the server received and which analytics events were recorded. Several checks count
 * requests, so they first wait for the three initial list queries before acting.
 */
import type { ReactNode } from 'react';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, screen, waitFor, within } from '@/test/render';

import { COHORT_IDS as IDS, COHORT_MEMBERS as WHO } from '../../../../devserver/seed/cohorts';
import { userCohortsTabIndex } from './cohortTabs';
import { PendingCohortsInvite } from './PendingCohortsInvite';
import { closeAllModals, renderCohortScreen } from './testing/renderCohortScreen';
import { UserTrailCohorts } from './UserTrailCohorts';

// Jest lifts these calls above the imports, so the factories `require` the fake themselves instead
// of using the imported one. Both module paths are replaced because code may import either.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// The swipeable row with its revealed action drawn beside it.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Required inside the factory, since a lifted factory may not refer to the file's own imports.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({
      children,
      renderRightActions,
      testID,
    }: {
      children: ReactNode;
      renderRightActions: () => ReactNode;
      testID: string;
    }) => (
      <MockView testID={testID}>
        {children}
        {renderRightActions()}
      </MockView>
    ),
  };
});

// Events are recorded in a shared fake, so they are cleared before each test to keep exact
// comparisons valid.
beforeEach(() => fakeAnalytics.clear());
afterEach(closeAllModals);

/**
 * Leaving out `tabActive` gives empty params rather than a key set to undefined. `fail` takes the
 * names of the operations that are to fail.
 */
const show = (memberId: string, { tabActive, fail }: { tabActive?: string; fail?: string[] } = {}) =>
  renderCohortScreen(UserTrailCohorts, {
    memberId,
    route: { name: 'UserTrailCohorts', params: tabActive === undefined ? {} : { tabActive } },
    fail,
  });

const list = (id: string) => screen.findByTestId(id);
/**
 * Returns the filter of each list query in the order sent, so its length counts requests and an
 * index picks out one of them.
 */
const filtersSent = (server: { sent: { operationName: string; variables: Record<string, unknown> }[] }) =>
  server.sent.filter((op) => op.operationName === 'getMyAllCohorts').map((op) => op.variables.filter);
const INVITES = { inviteStatus: ['PENDING'] };

describe('the tab to open', () => {
  // Only the exact words 'Invited' and 'Rejected' lead away from the first tab; other text, even
  // 'invites', falls back to 0.
  it.each([
    ['Invited', 1],
    ['Rejected', 2],
    ['Ongoing', 0],
    ['invites', 0],
    ['Pending', 0],
    [undefined, 0],
  ])('"%s" opens tab %i', (tabActive, index) => {
    expect(userCohortsTabIndex(tabActive)).toBe(index);
  });

  it('asks all three lists at once and reports a change of tab', async () => {
    const { server } = show(WHO.rhea.id, { tabActive: 'Invited' });
    expect(await within(await list('cohort-invites-list')).findByText('Dawn Walkers')).toBeTruthy();
    // The initial three queries must be out before the press, or the fourth entry checked below
    // might not be the one caused by the tab change.
    await waitFor(() => expect(filtersSent(server)).toHaveLength(3));
    fireEvent.press(screen.getByTestId('tab-cohorts-rejected'));
    expect(fakeAnalytics.events('tab_clicked')).toEqual([
      ['tab_clicked', { tabId: 'rejected', tabName: 'REJECTED', location: 'UserTrailCohorts' }],
    ]);
    // The list of the tab that became active asks again.
    await waitFor(() => expect(filtersSent(server)).toHaveLength(4));
    expect(filtersSent(server)[3]).toEqual({ inviteStatus: ['REJECTED'] });
  });
});

describe('invitations', () => {
  it('lists the pending ones with who invited and the swipe hint; accepting reloads only that list', async () => {
    const { server } = show(WHO.rhea.id, { tabActive: 'Invited' });
    const invites = await list('cohort-invites-list');
    expect(await within(invites).findByText('Far Walkers')).toBeTruthy();
    expect(within(invites).getAllByText('Invited by Dario Feld')).toHaveLength(2);
    expect(within(invites).getByText('Swipe to reject')).toBeTruthy();
    // Marks the baseline: with three queries sent, `slice(3)` below holds only what accepting
    // caused.
    await waitFor(() => expect(filtersSent(server)).toHaveLength(3));

    fireEvent.press(within(invites).getByTestId(`btn-accept-${IDS.rheaInviteStrict}`));
    expect(await screen.findByText('Invitation Accepted!')).toBeTruthy();
    await waitFor(() => expect(within(invites).queryByText('Dawn Walkers')).toBeNull());
    // Exactly one further query, with the pending filter, shows that the other two lists were not
    // reloaded.
    expect(filtersSent(server).slice(3)).toEqual([INVITES]);
    expect(server.sent.find((op) => op.operationName === 'updateCohortInvitationStatus')?.variables).toEqual({
      cohortId: IDS.rheaInviteStrict,
      status: 'ACCEPTED',
    });

    // Switching to ONGOING asks that list again and shows the accepted group.
    fireEvent.press(screen.getByTestId('tab-cohorts-ongoing'));
    expect(await within(await list('ongoing-cohorts-list')).findByText('Dawn Walkers')).toBeTruthy();
  });

  it('rejects after the confirmation; cancelling sends nothing', async () => {
    const { server } = show(WHO.rhea.id, { tabActive: 'Invited' });
    const invites = await list('cohort-invites-list');
    fireEvent.press(await within(invites).findByTestId(`btn-reject-${IDS.rheaInviteOther}`));
    expect(screen.getByText('Are you sure you want to reject ?')).toBeTruthy();
    // Cancelling comes first, on the same invitation that is rejected afterwards, so one list of
    // mutations can cover both paths.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to reject ?')).toBeNull();

    fireEvent.press(within(invites).getByTestId(`btn-reject-${IDS.rheaInviteOther}`));
    fireEvent.press(screen.getByText('Yes, Reject'));
    expect(await screen.findByText('Invitation Rejected!')).toBeTruthy();
    await waitFor(() => expect(within(invites).queryByText('Far Walkers')).toBeNull());
    // A single entry proves two things: the confirmation sent 'REJECTED' for the right group, and
    // the earlier cancel sent nothing.
    expect(
      server.sent.filter((op) => op.operationName === 'updateCohortInvitationStatus').map((op) => op.variables),
    ).toEqual([{ cohortId: IDS.rheaInviteOther, status: 'REJECTED' }]);
    expect(fakeAnalytics.events('canceled_button_clicked')).toEqual([
      ['canceled_button_clicked', expect.objectContaining({ buttonName: 'REJECT_INVITATION_CANCEL' })],
    ]);
  });

  // The fake server's error text names the failed operation, and finding it on screen shows that
  // the failure reached the user.
  it('keeps the dialog open with the failure, without a toast', async () => {
    show(WHO.rhea.id, { tabActive: 'Invited', fail: ['updateCohortInvitationStatus'] });
    fireEvent.press(await screen.findByTestId(`btn-reject-${IDS.rheaInviteOther}`));
    fireEvent.press(screen.getByText('Yes, Reject'));
    expect(await screen.findByText('updateCohortInvitationStatus failed')).toBeTruthy();
    expect(screen.queryByText('Invitation Rejected!')).toBeNull();
  });

  it('for one Trail lists only its invitations', async () => {
    const { server } = renderCohortScreen(PendingCohortsInvite, {
      memberId: WHO.rhea.id,
      route: { name: 'PendingCohortsInvite', params: { learningPathId: IDS.otherTrail } },
    });
    expect(await screen.findByText('Far Walkers')).toBeTruthy();
    expect(screen.queryByText('Dawn Walkers')).toBeNull();
    // The single name proves that the Trail version uses its own query and does not also load the
    // general lists.
    expect(server.names()).toEqual(['getCohortInvitesForLearningPath']);
  });

  it('without a Trail lists all pending invitations', async () => {
    // The route has no params at all here, which covers the optional access to `learningPathId`.
    renderCohortScreen(PendingCohortsInvite, { memberId: WHO.rhea.id, route: { name: 'PendingCohortsInvite' } });
    expect(await screen.findByText('Far Walkers')).toBeTruthy();
    expect(screen.getByText('Dawn Walkers')).toBeTruthy();
  });
});

describe('ongoing groups', () => {
  // The first pass declines with "No" and checks that no mutation went out; the second confirms.
  it('offers the creator "Disband" with its dialog and reloads after it', async () => {
    const { server } = show(WHO.nico.id);
    const ongoing = await list('ongoing-cohorts-list');
    expect(await within(ongoing).findByText('Lantern Crew')).toBeTruthy();
    expect(within(ongoing).getByText('Created by you')).toBeTruthy();
    fireEvent.press(within(ongoing).getByText('Disband'));
    expect(
      screen.getByText('Disbanding will remove all discussions and delete the Trail Group. Disband Lantern Crew?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(server.names()).not.toContain('disbandCohort');
    fireEvent.press(within(ongoing).getByText('Disband'));
    fireEvent.press(screen.getByText('Yes, Disband'));
    expect(await screen.findByText('Trail Group Disbanded Successfully')).toBeTruthy();
    // The empty state can appear only once the list has been asked again after the only group is
    // gone.
    expect(await within(ongoing).findByText('No Ongoing Groups')).toBeTruthy();
  });

  it('offers anyone else "Leave" with its dialog', async () => {
    show(WHO.fay.id);
    const ongoing = await list('ongoing-cohorts-list');
    // Waiting for this line ensures that the row has loaded before its button is looked up without
    // waiting.
    expect(await within(ongoing).findByText('Invited by Nico Varga')).toBeTruthy();
    fireEvent.press(within(ongoing).getByText('Leave'));
    expect(screen.getByText('Are you sure you want to leave Lantern Crew ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, Leave'));
    expect(await screen.findByText('Trail Group Left Successfully')).toBeTruthy();
    expect(await within(ongoing).findByText('No Ongoing Groups')).toBeTruthy();
  });

  it('opens the group’s Trail with the group', async () => {
    const { currentRoute } = show(WHO.nico.id);
    fireEvent.press(await screen.findByTestId(`btn-cohort-row-${IDS.lantern}`));
    // Navigation is awaited, and the route must carry both the Trail's id and the group's, so the
    // Trail opens in the context of that group.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'LearningPath', params: { id: IDS.strictTrail, cohortId: IDS.lantern } }),
    );
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'UserTrailCohorts', navButtonName: 'COHORT_ITEM' }],
    ]);
  });
  it('opens nothing at the end of a sideways drag', async () => {
    const { currentRoute } = show(WHO.nico.id);
    const rowButton = await screen.findByTestId(`btn-cohort-row-${IDS.lantern}`);
    // The press begins at 300 and ends at 140, a sideways move of 160, which the row must take as
    // a drag and not as a tap.
    fireEvent(rowButton, 'pressIn', { nativeEvent: { pageX: 300 } });
    fireEvent.press(rowButton, { nativeEvent: { pageX: 140 } });
    // Gives navigation queued on a timer the chance to run; without this pause the check could
    // pass before an unwanted navigation happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(currentRoute()?.name).toBe('UserTrailCohorts');
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([]);
  });
});

describe('rejected invitations and empty lists', () => {
  it('draws a rejected row that ignores presses', async () => {
    const { currentRoute } = show(WHO.rhea.id, { tabActive: 'Rejected' });
    const rejected = await list('rejected-cohorts-list');
    expect(await within(rejected).findByText('Late Walkers')).toBeTruthy();
    expect(within(rejected).getByText('Rejected')).toBeTruthy();
    fireEvent.press(within(rejected).getByTestId(`btn-cohort-row-${IDS.rheaRejected}`));
    // The same short pause as for the drag, so that a late navigation would still be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(currentRoute()?.name).toBe('UserTrailCohorts');
  });

  it('shows each list’s empty state, and no swipe hint without invitations', async () => {
    show(WHO.wilma.id);
    expect(await within(await list('ongoing-cohorts-list')).findByText('No Ongoing Groups')).toBeTruthy();
    expect(screen.getByText('Go to a Trail to start a group')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-cohorts-invites'));
    expect(await within(await list('cohort-invites-list')).findByText('No New Invites')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-cohorts-rejected'));
    expect(await within(await list('rejected-cohorts-list')).findByText('No Rejected Invites')).toBeTruthy();
    // Searched on the whole screen after all three tabs were visited, so a hint left in any
    // mounted list would fail the test.
    expect(screen.queryByText('Swipe to reject')).toBeNull();
  });

  it('shows the error view, not "no groups", when a list cannot be loaded, and tries again', async () => {
    const { server } = show(WHO.nico.id, { fail: ['getMyAllCohorts'] });
    expect(await screen.findByTestId('ongoing-cohorts-list-error')).toBeTruthy();
    expect(screen.queryByText('No Ongoing Groups')).toBeNull();
    // Taken after the error view appears, so the retry is measured against requests already made.
    const before = server.names().length;
    fireEvent.press(screen.getByTestId('btn-ongoing-cohorts-list-retry'));
    // The query still fails on the retry, so the test counts requests instead of waiting for
    // groups: one press must send exactly one more.
    await waitFor(() => expect(server.names().length).toBe(before + 1));
  });
});
