/*
 * Tests the member lists at three levels: the action at the end of a row by itself, the mapping
 * from `tabActive` to a tab, and the complete screens on an in-process back end. `showMembers`
 * opens the tabbed screen as a chosen member, `row` waits for a person's row, and `sentOf` gives
 * the variables of the requests made. Who is looking matters throughout, since the group's creator
 * gets buttons that other members do not.
 */
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, render, screen, waitFor, within } from '@/test/render';

import { COHORT_IDS as IDS, COHORT_MEMBERS as WHO } from '../../../../devserver/seed/cohorts';
import { ROAD_IDS, ROAD_MEMBERS } from '../../../../devserver/seed/trailGroupRoads';
import { CohortMemberAction } from './CohortMemberAction';
import { memberTabIndex } from './cohortTabs';
import { OnThisStep } from './OnThisStep';
import { closeAllModals, renderCohortScreen } from './testing/renderCohortScreen';
import { ViewMembersTrailCohort } from './ViewMembersTrailCohort';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

beforeEach(() => fakeAnalytics.clear());
// The confirmation dialog lives in the app's store, which is shared between tests, so one left
// open would show up in the next test.
afterEach(closeAllModals);

const showMembers = (
  memberId: string,
  { tabActive, fail, cohortId = IDS.lantern }: { tabActive?: string; fail?: string[]; cohortId?: string } = {},
) =>
  renderCohortScreen(ViewMembersTrailCohort, {
    memberId,
    route: { name: 'ViewMembersTrailCohort', params: { cohortId, tabActive } },
    fail,
  });
/**
 * Returns a promise that rejects if the row does not appear in time, so awaiting it doubles as a
 * check that the person is listed.
 */
const row = (id: string) => screen.findByTestId(`user-list-item-${id}`);
const sentOf = (server: { sent: { operationName: string; variables: Record<string, unknown> }[] }, name: string) =>
  server.sent.filter((op) => op.operationName === name).map((op) => op.variables);

describe('the right end of a member row', () => {
  // The row always belongs to 'u-2'. A case whose `currentUser` is 'u-2' is therefore someone
  // looking at their own row, and 'u-1' is someone else.
  const user = { __typename: 'User' as const, id: 'u-2', firstName: 'Ann', lastName: 'Bee' } as never;
  // The invitation time is counted back from now, 3 × 86,400,000 ms or three days, so the text "3
  // days ago" holds whenever the test runs. `status` stays PENDING in all the cases, which shows
  // that the `type` prop decides what is drawn.
  const entry = (nudgeEnabled: boolean) =>
    ({
      user,
      nudgeEnabled,
      lastInvitedAt: new Date(Date.now() - 3 * 86_400_000).toISOString(),
      status: 'PENDING',
    }) as never;
  // The last column lists the texts in the order they are drawn. "Nudge" needs both nudges enabled
  // and `canManage`; if either is missing, a pending row falls back to the plain word "Pending".
  it.each([
    ['the viewer’s own accepted row', 'ACCEPTED', { id: 'u-2' }, true, true, []],
    ['another accepted member', 'ACCEPTED', { id: 'u-1' }, true, true, ['Remove']],
    ['another accepted member, seen by someone not the creator', 'ACCEPTED', { id: 'u-1' }, true, false, []],
    ['a pending member with nudges on', 'PENDING', { id: 'u-1' }, true, true, ['3 days ago', 'Nudge']],
    ['a pending member with nudges off', 'PENDING', { id: 'u-1' }, false, true, ['Pending']],
    ['a pending member, seen by someone not the creator', 'PENDING', { id: 'u-1' }, true, false, ['Pending']],
    ['a rejected member', 'REJECTED', { id: 'u-1' }, true, true, ['Rejected']],
    ['a timeline step', 'TIMELINE', { id: 'u-1' }, true, true, []],
  ])('%s', (_case, type, currentUser, nudgeEnabled, canManage, texts) => {
    render(
      <CohortMemberAction
        cohortId="c-1"
        cohortUser={entry(nudgeEnabled)}
        type={type as never}
        currentUser={currentUser}
        refetch={jest.fn()}
        canManage={canManage}
      />,
    );
    // `getAllByText` throws when it finds nothing, so a component that renders null is turned into
    // an empty list first.
    expect(screen.toJSON() === null ? [] : screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });
});

describe('the tab to open', () => {
  // The match is exact and case-sensitive: 'PENDING', the status key itself, opens tab 0, as does
  // a missing value. 'Accepted' reaches 0 by the same fallback.
  it.each([
    ['Accepted', 0],
    ['Pending', 1],
    ['Rejected', 2],
    ['PENDING', 0],
    [undefined, 0],
  ])('"%s" opens tab %i', (tabActive, index) => {
    expect(memberTabIndex(tabActive)).toBe(index);
  });
});

describe('In this Trail Group', () => {
  it('offers the creator "Remove" on every row but his own, and removes after the confirmation', async () => {
    const { server } = showMembers(WHO.nico.id);
    const fay = await row(WHO.fay.id);
    // The wait allows the button to arrive later than the row it belongs to.
    await waitFor(() => expect(within(fay).getByText('Remove')).toBeTruthy());
    expect(within(await row(WHO.nico.id)).queryByText('Remove')).toBeNull();
    // One request, for accepted members: the other two tabs are built when first shown, so they
    // have asked for nothing yet.
    expect(sentOf(server, 'getCohortMembers')).toEqual([
      { cohortId: IDS.lantern, inviteStatus: ['ACCEPTED'], searchQuery: '', pagination: { limit: 1000 } },
    ]);

    fireEvent.press(within(fay).getByText('Remove'));
    expect(screen.getByText('Remove Fay Lumen from this group? ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-alert-confirm'));
    // The row leaves the list without the test reloading anything, so the screen itself has to
    // bring the list up to date after the removal.
    await waitFor(() => expect(screen.queryByTestId(`user-list-item-${WHO.fay.id}`)).toBeNull());
    expect(sentOf(server, 'removeCohortUser')).toEqual([{ cohortId: IDS.lantern, users: [WHO.fay.id] }]);
  });

  it('still offers the creator of a finished group Remove and Nudge', async () => {
    const { signe, elio, hedda } = ROAD_MEMBERS;
    showMembers(signe.id, { cohortId: ROAD_IDS.finished });
    // The row is looked up again on each attempt, so a row replaced by a newer render does not
    // leave the check holding an old one.
    await waitFor(async () => expect(within(await row(elio.id)).getByText('Remove')).toBeTruthy());
    fireEvent.press(screen.getByTestId('tab-members-PENDING'));
    await waitFor(async () => expect(within(await row(hedda.id)).getByText('Nudge')).toBeTruthy());
  });

  it('shows a member who opened the screen by a link no Remove or Nudge', async () => {
    showMembers(WHO.fay.id, { tabActive: 'Pending' });
    // The row's own "Pending" text is awaited through `row` and checked before the absence of
    // "Nudge", so the list has certainly loaded.
    const gus = await row(WHO.gus.id);
    expect(within(gus).getByText('Pending')).toBeTruthy();
    expect(within(gus).queryByText('Nudge')).toBeNull();
  });

  it('nudges a pending member on every press and shows the state the back end then gives', async () => {
    const { server } = showMembers(WHO.nico.id, { tabActive: 'Pending' });
    const gus = await row(WHO.gus.id);
    await waitFor(() => expect(within(gus).getByText('Nudge')).toBeTruthy());
    expect(within(gus).getByText('3 days ago')).toBeTruthy();
    // Hana is pending as well but shows no button to the same creator, so the choice is made per
    // member and not for the whole tab.
    expect(within(await row(WHO.hana.id)).getByText('Pending')).toBeTruthy();
    fireEvent.press(within(gus).getByText('Nudge'));
    // Pressed again with no wait in between, before the first nudge can have been answered.
    fireEvent.press(within(gus).getByText('Nudge'));
    await waitFor(() => expect(within(gus).getByText('Pending')).toBeTruthy());
    // No busy state: both presses went out; the back end took the first only.
    expect(sentOf(server, 'nudgeCohortUser')).toEqual([
      { cohortId: IDS.lantern, userId: WHO.gus.id },
      { cohortId: IDS.lantern, userId: WHO.gus.id },
    ]);
  });

  // Starting on the third tab leaves the accepted list unbuilt until its label is pressed, so
  // Fay's row at the end also proves that a tab loads when first shown.
  it('searches each tab by the back end and reports changes of tab', async () => {
    const { server } = showMembers(WHO.nico.id, { tabActive: 'Rejected' });
    expect(within(await row(WHO.ivo.id)).getByText('Rejected')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('member-search-REJECTED'), 'zed');
    expect(await screen.findByText('No users found')).toBeTruthy();
    // Only the latest request is compared, since the opening one, with an empty search, came
    // before it.
    expect(sentOf(server, 'getCohortMembers').at(-1)).toMatchObject({ inviteStatus: ['REJECTED'], searchQuery: 'zed' });
    fireEvent.press(screen.getByTestId('tab-members-ACCEPTED'));
    expect(fakeAnalytics.events('tab_clicked')).toEqual([
      ['tab_clicked', { tabId: 'ACCEPTED', tabName: 'In Group', location: 'ViewMembersTrailCohort' }],
    ]);
    // The tab asks the back end for its own members.
    expect(await row(WHO.fay.id)).toBeTruthy();
  });

  it('shows "No users found" before the first answer and when the list fails', async () => {
    const { server } = showMembers(WHO.nico.id, { fail: ['getCohortMembers'] });
    // Checked straight after rendering, before any answer; the same text is checked again once the
    // request has gone out, so loading and failure look alike to the member.
    expect(screen.getByText('No users found')).toBeTruthy();
    await waitFor(() => expect(sentOf(server, 'getCohortMembers')).not.toHaveLength(0));
    expect(screen.getByText('No users found')).toBeTruthy();
  });
});

describe('On this step', () => {
  it('lists the members on the step, asking only for them, with no buttons', async () => {
    const { server, currentRoute } = renderCohortScreen(OnThisStep, {
      memberId: WHO.nico.id,
      route: { name: 'OnThisStep', params: { timelineId: `${IDS.lantern}-step-0` } },
    });
    const fay = await row(WHO.fay.id);
    expect(within(fay).queryByText('Remove')).toBeNull();
    expect(within(fay).queryByText('Follow')).toBeNull();
    // The complete list of operations is compared, so any additional query, such as one for the
    // cohort's members, would fail here.
    expect(server.names()).toEqual(['getUsersOnTimelineStep']);
    expect(sentOf(server, 'getUsersOnTimelineStep')).toEqual([
      { timelineEntryId: `${IDS.lantern}-step-0`, filter: { query: '', limit: 1000 } },
    ]);
    // The row stays pressable although it has no action button, and it passes the person's id on
    // to the profile route.
    fireEvent.press(screen.getByTestId(`btn-user-list-item-${WHO.fay.id}`));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'UserProfile', params: { id: WHO.fay.id } }));
  });
});
