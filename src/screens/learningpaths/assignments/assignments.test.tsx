/*
 * Covers the badge rules, the tabbed assignment list, the delayed acknowledgement of new
 * assignments, the page of one assignment and the announcement. The screen tests run against a
 * devserver link with seeded members, so lists and counts follow from that seed. The
 * acknowledgement tests use a hand-written link and fake timers instead, because they check exact
 * moments. The badge and the announcement are rendered on their own, without a server.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { setNewAssignmentIds } from '@/store/slices/assignments';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createTestStore, fireEvent, render, screen, waitFor, within } from '@/test/render';

import { ASSIGNMENT_IDS, ASSIGNMENTS_MEMBERS } from '../../../../devserver/seed/assignments';
import { createDevserverLink } from '../../discovery/testing/devserverLink';
import { AllAssignments } from './AllAssignments';
import { AssignmentDetails } from './AssignmentDetails';
import { AssignmentListModal } from './AssignmentListModal';
import { assignmentBadgeState, AssignmentStateBadge } from './AssignmentStateBadge';
import { renderAssignmentScreen } from './testing/renderAssignmentScreen';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

beforeEach(() => fakeAnalytics.clear());

/**
 * Handed to `assignmentBadgeState` as its clock, so the cases do not depend on the day they run.
 */
const NOW = Date.parse('2026-06-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
/**
 * An ISO time relative to `NOW`: `at(-HOUR)` is 11:00 and `at(HOUR)` is 13:00 UTC on the same day.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();

describe('the badge', () => {
  // The rows follow the order of the rules, and several satisfy two rules at once to show which
  // one wins. `at(-1)` is the closest expired case, one millisecond past due.
  it.each([
    ['new wins over completed', { isNewAssignment: true, completionRate: 100 }, 'NEW_ASSIGNMENT'],
    ['new wins over expired', { isNewAssignment: true, dueDate: at(-HOUR) }, 'NEW_ASSIGNMENT'],
    ['completed at 100 after its due date', { completionRate: 100, dueDate: at(-HOUR) }, 'COMPLETED'],
    ['above 100', { completionRate: 130, dueDate: at(HOUR) }, 'COMPLETED'],
    ['expired with some progress', { completionRate: 40, dueDate: at(-1) }, 'EXPIRED'],
    ['expired without progress', { completionRate: 0, dueDate: at(-HOUR) }, 'EXPIRED'],
    ['in progress before its due date', { completionRate: 40, dueDate: at(HOUR) }, 'IN_PROGRESS'],
    ['in progress without a due date', { completionRate: 99 }, 'IN_PROGRESS'],
    ['rate 0 and no due date', { completionRate: 0, dueDate: null }, 'NOT_STARTED'],
    ['no rate at all', {}, 'NOT_STARTED'],
  ])('%s', (_case, props, state) => {
    expect(assignmentBadgeState(props, NOW)).toBe(state);
  });

  // These go through the component, which reads the real clock; none has a due date, so the
  // outcome does not depend on it.
  it.each([
    [{ isNewAssignment: true }, 'New Assignment'],
    [{ completionRate: 40 }, '40% Completed'],
    [{ completionRate: 0 }, 'Not Started'],
  ])('reads %j as "%s"', (props, text) => {
    render(<AssignmentStateBadge {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

const maren = ASSIGNMENTS_MEMBERS.main;
/**
 * Makes the signed-in user the same member the link answers for; without a `user` the render
 * helper signs in `member-1`.
 */
const marenAsUser = { id: maren.id, roles: ['user'] };

/**
 * Gives the assignment ids of the cards in drawing order, by cutting the prefix off each test id.
 * It throws when the list holds no card.
 */
const cardIds = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list)
    .getAllByTestId(/^assignment-card-/)
    .map((card) => String(card.props.testID).replace('assignment-card-', ''));

describe('My Assignments', () => {
  it('orders and splits the member’s assignments into tabs with their counts', async () => {
    const server = createDevserverLink(maren.id);
    renderAssignmentScreen(AllAssignments, {
      link: server.link,
      user: marenAsUser,
      route: { name: 'AllAssignments' },
    });
    // The tab bar draws each title twice (active and inactive colours); its label is the title.
    expect(await screen.findByLabelText('All (8)')).toBeTruthy();
    // 4 active, 2 completed and 2 expired add up to the 8 under "All": each assignment belongs to
    // exactly one of these three tabs.
    expect(screen.getByLabelText('Active (4)')).toBeTruthy();
    expect(screen.getByLabelText('Completed (2)')).toBeTruthy();
    expect(screen.getByLabelText('Expired (2)')).toBeTruthy();
    expect(screen.getByText('In this page you can view all your assignments and filter them by status')).toBeTruthy();
    // One card's summary covers both forms: counts above one take the plural, a count of one the
    // singular.
    expect(await screen.findByText('3 Trails, 9 Rivod Udevs, 1 Podcast, 1 Stream')).toBeTruthy();

    // New first (one of them complete), then due within the week, other active ones, completed, expired.
    expect(cardIds(screen.getByTestId('assignments-all'))).toEqual([
      ASSIGNMENT_IDS.newCompleted,
      ASSIGNMENT_IDS.newNotStarted,
      ASSIGNMENT_IDS.dueThisWeek,
      ASSIGNMENT_IDS.aboveHundred,
      ASSIGNMENT_IDS.noDueDate,
      ASSIGNMENT_IDS.completed,
      ASSIGNMENT_IDS.dueEarlierToday,
      ASSIGNMENT_IDS.expiredStarted,
    ]);
    // Scoped to the "All" list so that cards in other tabs cannot add to the count.
    const all = within(screen.getByTestId('assignments-all'));
    // The two are `newCompleted` and `newNotStarted`: being new hides the completed state on the
    // badge.
    expect(all.getAllByText('New Assignment')).toHaveLength(2);
    // Above 100 reads "Completed" but stays active; exactly 100 is completed.
    expect(
      within(screen.getByTestId(`assignment-card-${ASSIGNMENT_IDS.aboveHundred}`)).getByText('Completed'),
    ).toBeTruthy();
    // Without a due date an assignment cannot expire, so a rate of 0 leaves it at "Not Started".
    expect(
      within(screen.getByTestId(`assignment-card-${ASSIGNMENT_IDS.noDueDate}`)).getByText('Not Started'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId(`assignment-card-${ASSIGNMENT_IDS.dueEarlierToday}`)).getByText('Expired'),
    ).toBeTruthy();

    // The active tab keeps the order of "All" and leaves out the completed and expired cards.
    fireEvent.press(screen.getByTestId('tab-assignments-active'));
    // Waits, because the tab's content need not be there right after the press.
    await waitFor(() =>
      expect(cardIds(screen.getByTestId('assignments-active'))).toEqual([
        ASSIGNMENT_IDS.newNotStarted,
        ASSIGNMENT_IDS.dueThisWeek,
        ASSIGNMENT_IDS.aboveHundred,
        ASSIGNMENT_IDS.noDueDate,
      ]),
    );
    // `newCompleted` is found here although its badge says "New Assignment": the tab goes by
    // completion, the badge by newness first.
    fireEvent.press(screen.getByTestId('tab-assignments-completed'));
    await waitFor(() =>
      expect(cardIds(screen.getByTestId('assignments-completed'))).toEqual([
        ASSIGNMENT_IDS.newCompleted,
        ASSIGNMENT_IDS.completed,
      ]),
    );
    // The comparison covers the whole list, so it also shows that opening the screen on its first
    // tab reports nothing. The reported name includes the count.
    expect(fakeAnalytics.events('tab_clicked')).toEqual([
      ['tab_clicked', { tabId: 'active', tabName: 'Active (4)', location: 'AllAssignments' }],
      ['tab_clicked', { tabId: 'completed', tabName: 'Completed (2)', location: 'AllAssignments' }],
    ]);
    // Both statuses are asked for in one request of up to 1000 entries from offset 0. "COMPLETED"
    // is not among them; that tab is filled from the same answer.
    expect(server.sent.find((operation) => operation.operationName === 'getUserAssignments')?.variables).toEqual({
      limit: 1000,
      offset: 0,
      status: ['ACTIVE', 'EXPIRED'],
    });
  });

  it('says so in each tab when there is nothing to show', async () => {
    const server = createDevserverLink(ASSIGNMENTS_MEMBERS.emptyMember.id);
    renderAssignmentScreen(AllAssignments, { link: server.link, route: { name: 'AllAssignments' } });
    // This is the text of the "All" tab, shown first; the expired tab has a title and a sentence
    // of its own.
    expect(await screen.findByText('You have no assignments')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-assignments-expired'));
    expect(await screen.findByText('No expired assignment found')).toBeTruthy();
    expect(screen.getByText('You don’t have any expired assignment')).toBeTruthy();
  });

  it('shows the error view when the list fails', async () => {
    // `fail` takes the GraphQL operation name, so this must match the name the list query is sent
    // under.
    const server = createDevserverLink(maren.id, { fail: ['getUserAssignments'] });
    renderAssignmentScreen(AllAssignments, { link: server.link, route: { name: 'AllAssignments' } });
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
  });

  it('opens an assignment from its card and reports the press', async () => {
    const server = createDevserverLink(maren.id);
    const view = renderAssignmentScreen(AllAssignments, { link: server.link, route: { name: 'AllAssignments' } });
    // `findByTestId` waits for the list to load before the press.
    fireEvent.press(await screen.findByTestId(`assignment-card-${ASSIGNMENT_IDS.noDueDate}`));
    expect(view.currentRoute()).toEqual({ name: 'AssignmentDetails', params: { id: ASSIGNMENT_IDS.noDueDate } });
    // The event carries the id beside the name, unlike the event from a Trail card on the
    // assigned-content screen.
    expect(fakeAnalytics.events('assignment_clicked')).toEqual([
      ['assignment_clicked', { assignmentId: ASSIGNMENT_IDS.noDueDate, assignmentName: 'Open Studio Hours' }],
    ]);
  });
});

// Queries never answer; the acknowledgement is recorded and answered as `mutation` says.
function acknowledgementLink(mutation: 'ok' | 'fail') {
  // One entry per mutation received, each the whole list of ids, so its length counts the
  // requests.
  const sent: unknown[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Returning without calling the observer leaves the query pending, which keeps the list
        // unloaded for the whole test.
        if (operation.operationName !== 'MarkAssignmentsAsViewed') return undefined;
        sent.push(operation.variables.assignmentIds);
        // Ends the operation with an error, as a lost connection would; the hook's `catch` has to
        // absorb it.
        if (mutation === 'fail') observer.error(new Error('offline'));
        else {
          observer.next({ data: { markAssignmentsAsViewed: { __typename: 'SuccessResponse', success: true } } });
          observer.complete();
        }
        return undefined;
      }),
  );
  return { link, sent };
}

describe('acknowledging new assignments', () => {
  // Must be in place before the screen mounts, since the hook starts its timer in its first
  // effect. The real timers come back afterwards for the tests that wait on actual answers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = (ids: string[], mutation: 'ok' | 'fail' = 'ok') => {
    const store = createTestStore();
    // Comes before rendering because the hook takes the ids from the first render only; ids stored
    // later would not be sent.
    store.dispatch(setNewAssignmentIds(ids));
    const { link, sent } = acknowledgementLink(mutation);
    const view = renderAssignmentScreen(AllAssignments, { link, store, route: { name: 'AllAssignments' } });
    return { ...view, sent };
  };

  it('sends nothing without stored ids', async () => {
    // With an empty list the hook returns before it sets a timer.
    const { sent } = open([]);
    // Async, so that what the passing time sets off settles inside the step too.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(sent).toEqual([]);
  });

  it('sends nothing when the screen goes within the second', () => {
    const { sent, unmount } = open(['a1']);
    // One millisecond short of `ACKNOWLEDGE_DELAY_MS`, so the timer is still pending when the
    // screen goes.
    act(() => jest.advanceTimersByTime(999));
    // Unmounting runs the effect's cleanup, which clears the timer; the 5000 ms that follow find
    // nothing to fire.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(sent).toEqual([]);
  });

  it.each(['ok', 'fail'] as const)(
    'sends the stored ids once after a second, before the list has loaded (answer %s)',
    async (mutation) => {
      const { sent, store } = open(['a1', 'a2'], mutation);
      // 999 ms and then 1 ms more pin the send to exactly 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(sent).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      // One request with both ids, not one request per id.
      expect(sent).toEqual([['a1', 'a2']]);
      // The async `act` lets the mutation's promise settle, in the failing case through the
      // `catch`, before the checks.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      // Five more seconds, and the answer itself, bring no second request or retry.
      expect(sent).toHaveLength(1);
      // The stored ids are the Home watcher's to replace; a failure shows nothing.
      expect(store.getState().assignments.newAssignmentIds).toEqual(['a1', 'a2']);
      expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
    },
  );
});

describe('an assignment’s page', () => {
  // `member` decides whose data the link serves; by default it is the member who owns the
  // assignments opened here.
  const show = (id: string, options: { fail?: string[]; member?: string } = {}) => {
    const server = createDevserverLink(options.member ?? maren.id, { fail: options.fail });
    return renderAssignmentScreen(AssignmentDetails, {
      link: server.link,
      route: { name: 'AssignmentDetails', params: { id } },
    });
  };

  it('shows the summary and a card per item, a Trail as a Trail card that opens the Trail', async () => {
    const view = show(ASSIGNMENT_IDS.dueThisWeek);
    expect(await screen.findByText('Sketching Sprint')).toBeTruthy();
    expect(screen.getByText('ASSIGNMENT')).toBeTruthy();
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.getByText('1 Trail, 1 Rivod Udev')).toBeTruthy();
    // Takes the first Trail card; `getAllByTestId` throws if there is none, so a Trail drawn as
    // another kind of card fails here.
    const [trailCard] = screen.getAllByTestId(/^learning-path-card-vertical-/);
    const trailId = String(trailCard.props.testID).replace('learning-path-card-vertical-', '');
    fireEvent.press(trailCard);
    expect(view.currentRoute()).toEqual({ name: 'LearningPath', params: { id: trailId } });
  });

  it('shows the loading view until the answer comes', async () => {
    // An observable that never emits, so the query stays in its loading state.
    const pending = new ApolloLink(() => new Observable(() => undefined));
    renderAssignmentScreen(AssignmentDetails, {
      link: pending,
      route: { name: 'AssignmentDetails', params: { id: ASSIGNMENT_IDS.dueThisWeek } },
    });
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
  });

  // Three causes lead to one view: a failed query, an id that belongs to another member and an id
  // that does not exist. The last two show that an answer without the assignment is treated like a
  // failure.
  it.each([
    ['the query fails', ASSIGNMENT_IDS.dueThisWeek, { fail: ['getAssignmentDetails'] }],
    ['the assignment is another member’s', ASSIGNMENT_IDS.dueThisWeek, { member: ASSIGNMENTS_MEMBERS.many.id }],
    ['there is no such assignment', 'assign-none', {}],
  ])('shows the error view when %s', async (_case, id, options) => {
    show(id, options);
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
  });
});

describe('the new-assignments announcement', () => {
  it('draws nothing for an empty list', () => {
    render(<AssignmentListModal assignments={[]} buttonClick={jest.fn()} />);
    // The whole rendered tree is null, so not even an empty container is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('lists the titles and leads to the assignments', () => {
    const buttonClick = jest.fn();
    render(
      <AssignmentListModal
        assignments={[
          { id: 'a1', assignmentTitle: 'First steps' },
          { id: 'a2', assignmentTitle: 'Second steps' },
        ]}
        buttonClick={buttonClick}
      />,
    );
    expect(screen.getByText('New Assignment Assigned')).toBeTruthy();
    expect(screen.getByText('First steps')).toBeTruthy();
    expect(screen.getByText('Second steps')).toBeTruthy();
    // The press lands on the text and reaches the handler of the button around it.
    fireEvent.press(screen.getByText('Take me to Assignments'));
    expect(buttonClick).toHaveBeenCalledTimes(1);
    // The button reports its `name`, not its visible text, so rewording the label leaves the
    // analytics unchanged.
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { location: '', buttonName: 'TAKE_ME_TO_ASSIGNMENTS' }],
    ]);
  });
});
