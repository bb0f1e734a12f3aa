/*
 * Runs TrailGroupMenuTab against a seeded devserver link and the app's own store, with analytics
 * and navigation replaced by fakes. The show helper renders the tab within the sheet and modal
 * hosts and returns the server, whose sent operations the tests count, and the refetch mock. The
 * store outlives a single test, so beforeEach sets the user, the route and the remembered group
 * anew. The cases go from the timeline and the picker to the options and what leaving, disbanding
 * and creating a group set off.
 */
import { AlertProvider } from '@/app/services/AlertProvider';
import { ModalManager } from '@/navigation/modals/ModalManager';
import { setUser } from '@/store/authentication/authentication';
import { setCurrentRoute } from '@/store/slices/appState';
import { getSelectedCohortByLearningPath, setSelectedCohort } from '@/store/slices/settings';
import { store as appStore } from '@/store/store';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, render, screen, waitFor, within } from '@/test/render';
import { SheetHarness } from '@/test/SheetHarness';

import {
  chatIdOf,
  TRAIL_GROUP_IDS as IDS,
  TRAIL_GROUP_MEMBERS as WHO,
  timelineIdOf,
} from '../../../../devserver/seed/trailGroups';
import { createDevserverLink } from '../../discovery/testing/devserverLink';
import { announceDiscussionClosed } from '../chat/discussionClosed';
import { announceTrailGroupCreated } from '../cohorts/trailGroupCreated';
import { TrailGroupMenuTab } from './TrailGroupMenuTab';
import type { TrailGroupItem } from './trailGroupRules';

// The fake is required inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
/**
 * The "mock" prefix is what lets the lifted factory below refer to this variable; it is read only
 * when a component calls the hook, and by then it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/routes/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

// Halla has finished the first item: she stands on the second.
const ITEMS: TrailGroupItem[] = IDS.items.map((id, i) => ({
  __typename: 'Ebook',
  id,
  name: `Item ${i + 1}`,
  userContentTracking: { isFinished: i === 0 },
}));
/**
 * Under strict order the items after the current one are locked: with only index 0 finished, index
 * 1 is open and index 2 already shows a lock.
 */
const STRICT = { id: IDS.strictTrail, strictContentProgression: true };

/**
 * The cohortId plays the group given by the route, and fail lists the operations that the link
 * answers with an error.
 */
function show({ cohortId, fail = [] }: { cohortId?: string; fail?: string[] } = {}) {
  const server = createDevserverLink(WHO.halla.id, { fail });
  const refetch = jest.fn();
  render(
    <AlertProvider>
      <SheetHarness>
        <TrailGroupMenuTab contentArray={ITEMS} learningPath={STRICT} cohortId={cohortId} refetch={refetch} />
        <ModalManager navigation={{ current: { navigate: jest.fn() } }} />
      </SheetHarness>
    </AlertProvider>,
    { store: appStore, link: server.link },
  );
  return { server, refetch };
}

const step = (index: number) => screen.getByTestId(`timeline-step-${index}`);
/**
 * Reads the state anew at each call, so it can be used before and after a press.
 */
const remembered = () => getSelectedCohortByLearningPath(IDS.strictTrail)(appStore.getState());

beforeEach(() => {
  // Calls left from an earlier test would break the exact event lists and the reading of
  // mock.calls[0] further down.
  fakeAnalytics.clear();
  mockNavigate.mockClear();
  appStore.dispatch(setUser({ id: WHO.halla.id }));
  appStore.dispatch(setCurrentRoute({ name: 'LearningPath', key: 'LearningPath-1' }));
  // Clears a pick left by an earlier test, which could otherwise decide the group that the next
  // one starts on.
  appStore.dispatch(setSelectedCohort(IDS.strictTrail, ''));
});

describe('the timeline of the current group', () => {
  it('shows the first group, the member on her step, the locks after it and her step’s last message', async () => {
    show();
    expect(await screen.findByText('Morning Readers')).toBeTruthy();
    // The spinner stands in for the label while the timeline loads, so its absence tells that the
    // steps are ready to be checked.
    await waitFor(() => expect(screen.queryByTestId('timeline-loading')).toBeNull());
    expect(within(step(1)).getByTestId('timeline-you')).toBeTruthy();
    expect(within(step(0)).queryByTestId('timeline-you')).toBeNull();
    // Step test ids count from 0 and the marks from 1: step(1) holds number 2, and step(2) holds
    // lock 3.
    expect(within(step(1)).getByTestId('timeline-number-2')).toBeTruthy();
    expect(within(step(2)).getByTestId('timeline-lock-3')).toBeTruthy();
    expect(within(step(1)).getByText('Which question surprised you most?')).toBeTruthy();
    expect(within(step(1)).getByTestId('timeline-unread')).toBeTruthy();
    // The locked step keeps its message on show: its discussion opens read-only.
    expect(within(step(3)).getByText('Saving this one for when you get here.')).toBeTruthy();
  });

  it('reloads a step once its discussion closes, and no other step', async () => {
    const { server } = show();
    expect(await screen.findByText('Morning Readers')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('timeline-loading')).toBeNull());
    // Collects the ids in the order of the requests, so comparing the whole list checks which step
    // was reloaded and how often.
    const refreshed = () =>
      server.sent.filter((sent) => sent.operationName === 'refreshTimeline').map((sent) => sent.variables.id);
    act(() => announceDiscussionClosed(timelineIdOf(IDS.first, 3)));
    await waitFor(() => expect(refreshed()).toEqual([timelineIdOf(IDS.first, 3)]));
    // The steps hear this announcement as well, but none has the id, so the list must stay at one
    // request.
    act(() => announceDiscussionClosed('another-group-step'));
    expect(refreshed()).toEqual([timelineIdOf(IDS.first, 3)]);
  });

  it('opens a step’s discussion with both ids, its lock and its item', async () => {
    show();
    // This step is locked but has a last message, so its banner is there to press, and the lock
    // travels along as a parameter.
    fireEvent.press(await screen.findByTestId('btn-timeline-banner-3'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'ChatMessagesScreen',
      expect.objectContaining({
        chatId: chatIdOf(IDS.first, 3),
        timelineId: timelineIdOf(IDS.first, 3),
        locked: true,
        content: expect.objectContaining({ id: IDS.items[3] }),
        contentId: IDS.items[3],
      }),
    );
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'LearningPath', navButtonName: 'CHAT_MESSAGE' }],
    ]);
  });

  it('switches groups in the picker and remembers the pick for the Trail', async () => {
    const { server } = show();
    fireEvent.press(await screen.findByTestId('btn-trail-group-label'));
    const sheet = screen.getByTestId('sheet');
    expect(within(sheet).getByText('Select a Trail Group')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId(`btn-pick-cohort-${IDS.second}`));
    // The pick dispatches, tells the parent and collapses the sheet within the press, so these two
    // checks need no waiting.
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(remembered()).toBe(IDS.second);
    expect(await screen.findByText('Evening Circle')).toBeTruthy();
    // Five on her step: a featured member, "You" and three more.
    await waitFor(() => expect(within(step(1)).getByText('+3')).toBeTruthy());
    // One load for each group shown, in the order they were shown; a repeated request for the
    // first group would fail the comparison.
    expect(server.sent.filter((op) => op.operationName === 'getCohortTimeline').map((op) => op.variables)).toEqual([
      { cohortId: IDS.first },
      { cohortId: IDS.second },
    ]);
  });
});

describe('a Trail without strict order', () => {
  it('locks no step and offers to start a discussion on the current one only', async () => {
    const server = createDevserverLink(WHO.halla.id);
    render(
      <SheetHarness>
        <TrailGroupMenuTab
          contentArray={ITEMS}
          learningPath={{ id: IDS.openTrail, strictContentProgression: false }}
          refetch={jest.fn()}
        />
      </SheetHarness>,
      { store: appStore, link: server.link },
    );
    expect(await screen.findByText('Open Table')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('timeline-loading')).toBeNull());
    // The queryAll form returns an empty list where getAll would throw, and the pattern covers a
    // lock on any step.
    expect(screen.queryAllByTestId(/^timeline-lock-/)).toHaveLength(0);
    expect(within(step(0)).getByText('Start a discussion')).toBeTruthy();
    // A single match on the whole screen rules out the offer on the other steps.
    expect(screen.getAllByText('Start a discussion')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('btn-timeline-banner-0'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'ChatMessagesScreen',
      expect.objectContaining({ chatId: chatIdOf(IDS.open, 0), timelineId: timelineIdOf(IDS.open, 0), locked: false }),
    );
  });
});

describe('the options', () => {
  // Names the options one by one because the timeline's label shares their prefix:
  // btn-trail-group-label must not be counted. The rows come back in screen order, so the
  // comparison checks their order too.
  const titles = () => screen.queryAllByTestId(/^btn-trail-group-(invite|create|manage|disband|leave)$/);

  // The member created the first group and only joined the second. Disbanding is therefore offered
  // with the first as the route's group, leaving with the second, and neither when the route names
  // no group.
  it.each([
    ['the creator without a route group', undefined, ['invite', 'create', 'manage']],
    ['the creator with the route group', IDS.first, ['invite', 'create', 'manage', 'disband']],
    ['another member with the route group', IDS.second, ['create', 'leave']],
  ])('for %s', async (_case, cohortId, expected) => {
    show({ cohortId });
    await screen.findByText('Trail Group Options');
    // The heading can appear before the rows have settled, so the whole comparison is repeated
    // until it holds.
    await waitFor(() =>
      expect(titles().map((row) => String(row.props.testID).replace('btn-trail-group-', ''))).toEqual(expected),
    );
  });

  it('leaves after the confirmation, reloads the Trail and the list and reports it', async () => {
    // Remembered beforehand, so that the cleared value checked at the end comes from leaving and
    // not from beforeEach.
    appStore.dispatch(setSelectedCohort(IDS.strictTrail, IDS.second));
    const { server, refetch } = show({ cohortId: IDS.second });
    fireEvent.press(await screen.findByTestId('btn-trail-group-leave'));
    expect(screen.getByText('Are you sure you want to leave Evening Circle ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, Leave'));
    expect(await screen.findByText('Trail Group left Successfully')).toBeTruthy();
    expect(refetch).toHaveBeenCalledTimes(1);
    // One request from the first load and one from the reload after leaving.
    expect(server.names().filter((name) => name === 'getLearningPathCohortsById')).toHaveLength(2);
    expect(remembered()).toBe('');
    // The group is gone from the list: the first remaining one is shown.
    await waitFor(() => expect(screen.getByText('Morning Readers')).toBeTruthy());
    expect(screen.queryByText('Are you sure you want to leave Evening Circle ?')).toBeNull();
  });

  it('disbands the creator’s group and forgets it for the Trail', async () => {
    appStore.dispatch(setSelectedCohort(IDS.strictTrail, IDS.first));
    const { refetch } = show({ cohortId: IDS.first });
    fireEvent.press(await screen.findByTestId('btn-trail-group-disband'));
    fireEvent.press(screen.getByText('Yes, Disband'));
    expect(await screen.findByText('Trail Group disbanded Successfully')).toBeTruthy();
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(remembered()).toBe('');
    // The remaining group takes the place of the disbanded one without a pick by the user.
    await waitFor(() => expect(screen.getByText('Evening Circle')).toBeTruthy());
  });

  it('asks for the group list again once a new group’s screen is done', async () => {
    const { server, refetch } = show();
    fireEvent.press(await screen.findByTestId('btn-trail-group-create'));
    // Taken apart so that the parameters can be compared as a whole; objectContaining would let an
    // additional key pass.
    const [route, params] = mockNavigate.mock.calls[0] as [string, { learningPath: unknown }];
    expect(route).toBe('CreateTrailCohort');
    // Only what an address can carry: the new group is announced, not called back.
    expect(params).toEqual({ learningPath: STRICT });
    // The other Trail's announcement goes first on purpose: if the tab reacted to it as well,
    // refetch would have been called twice by the end.
    act(() => announceTrailGroupCreated('another-trail'));
    act(() => announceTrailGroupCreated(STRICT.id));
    await waitFor(() => expect(server.names().filter((name) => name === 'getLearningPathCohortsById')).toHaveLength(2));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'LearningPath', navButtonName: 'CREATE_TRAIL' }],
    ]);
  });

  it('keeps the dialog open with the failure, without reloading or a toast', async () => {
    // Only this operation fails, so the groups still load and the dialog can be reached.
    const { refetch } = show({ cohortId: IDS.first, fail: ['disbandCohort'] });
    fireEvent.press(await screen.findByTestId('btn-trail-group-disband'));
    expect(screen.getByText('Are you sure you want to disband Morning Readers ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, Disband'));
    expect(await screen.findByText('disbandCohort failed')).toBeTruthy();
    // Reloading and the success toast belong to a completed operation, so a failure must trigger
    // neither.
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.queryByText(/Successfully/)).toBeNull();
  });
});

// The route names a group while the member belongs to none on this Trail, so there is nothing to
// leave and no timeline to draw.
describe('without a group on the Trail', () => {
  it('shows only the options', async () => {
    render(
      <SheetHarness>
        <TrailGroupMenuTab
          contentArray={ITEMS}
          learningPath={{ id: IDS.openTrail, strictContentProgression: false }}
          cohortId="groups-cohort-gone"
          refetch={jest.fn()}
        />
      </SheetHarness>,
      { store: appStore, link: createDevserverLink(WHO.none.id).link },
    );
    // Awaited before the checks for absence, which would also pass on a screen that has not loaded
    // yet.
    expect(await screen.findByTestId('btn-trail-group-create')).toBeTruthy();
    expect(screen.queryByTestId('btn-trail-group-leave')).toBeNull();
    expect(screen.queryByTestId('timeline-carousel')).toBeNull();
  });
});
