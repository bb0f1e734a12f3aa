/*
 * Tests the sections of the discovery home: the organisation card, the new-assignments
 * announcement, the daily poll banner, the page's load-time report and the hook for upcoming
 * experiences. Most tests draw a section through renderDiscovery with mocked answers, act on it,
 * then read the recorded analytics, the store or the focused route. The analytics recorder is
 * shared by the whole file and emptied before each test. Tests that fake the timers put the real
 * ones back in a finally block, since the others wait in real time.
 */
import { ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { GetDailyPollQuestionsDocument, GetNewAssignmentsDocument, useGetNewAssignmentsQuery } from '@/api/generated';
import { act, createTestClient, fireEvent, screen, settle, waitFor } from '@/test/render';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { NewAssignmentsList } from './assignments/NewAssignmentsList';
import { useUpcomingExperiences } from './feeds/useUpcomingExperiences';
import { Home } from './home/Home';
import { OrganisationCard } from './organisation/OrganisationCard';
import { DailyPollBanner } from './poll/DailyPollBanner';
import { DAILY_POLL_VARIABLES } from './poll/dailyPolls';
import { renderDiscovery } from './testing/renderDiscovery';

// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// Several tests compare the complete list of events, so anything recorded by an earlier test would
// make them fail.
beforeEach(() => fakeAnalytics.clear());

describe('OrganisationCard', () => {
  const org = { id: 'org-1', name: 'Harbor & Finch', logo: { uri: 'https://pictures.test/logo.png' } };

  it('draws nothing without an organisation', () => {
    renderDiscovery(<OrganisationCard org={null} />);
    expect(screen.queryByTestId('organisation-card')).toBeNull();
  });

  it('shows the logo, or the name without one', () => {
    const view = renderDiscovery(<OrganisationCard org={org} />);
    expect(screen.getByTestId('organisation-logo')).toBeTruthy();
    expect(screen.queryByText('Harbor & Finch')).toBeNull();
    // The first tree is taken down so that only the card without a logo is mounted for the second
    // check.
    view.unmount();
    renderDiscovery(<OrganisationCard org={{ ...org, logo: null }} />);
    expect(screen.getByText('Harbor & Finch')).toBeTruthy();
  });

  it('without its button sends nothing', () => {
    renderDiscovery(<OrganisationCard org={org} hideButton />);
    expect(screen.queryByText('View Organization Content')).toBeNull();
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it('reports the press in order and opens the organisation’s content', () => {
    const { currentRoute } = renderDiscovery(<OrganisationCard org={org} />);
    fireEvent.press(screen.getByText('View Organization Content'));
    // Comparing the whole array checks the order as well as the content: the button's own event,
    // then the organisation's, then the navigation's. An extra event would fail it too.
    expect(fakeAnalytics.events()).toEqual([
      ['button_clicked', { location: 'Home', buttonName: 'ViewOrganizationContent' }],
      ['organisation_content_clicked', { organisationId: 'org-1', organisationName: 'Harbor & Finch' }],
      ['nav_button_clicked', { location: 'Home', navButtonName: 'ORGANISATION_SEE_ALL' }],
    ]);
    expect(currentRoute()).toEqual({ name: 'OrganisationContent', params: { id: 'org-1' } });
  });
});

describe('NewAssignmentsList', () => {
  /** Shows when the list's query (the same one, answered once) has ended. */
  function LoadEnded() {
    const { loading } = useGetNewAssignmentsQuery();
    return loading ? null : <Text testID="assignments-load-ended" />;
  }
  // Builds a mocked answer whose total and edges both come from the ids, so the two cannot
  // disagree.
  const answer = (ids: string[]) => ({
    request: { query: GetNewAssignmentsDocument },
    result: {
      data: {
        me: {
          __typename: 'User',
          assignments: {
            __typename: 'AssignmentConnection',
            meta: { __typename: 'PageInfo', total: ids.length },
            edges: ids.map((id) => ({ __typename: 'Assignment', id, assignmentTitle: `Title ${id}` })),
          },
        },
      },
    },
  });
  // Reads the queue of dialogs straight from the store, so the tests can check what was announced
  // without a drawn dialog.
  const modalOf = (store: ReturnType<typeof renderDiscovery>['store']) =>
    (
      store.getState() as unknown as {
        modals: { modalQueue: { type: string; props: { assignments: { id: string }[] } }[] };
      }
    ).modals.modalQueue;

  // The columns are the ids stored before, the ids answered, the ids announced (null for no
  // dialog) and the ids stored afterwards. In 'one new', a and b are known and a, b, c are
  // answered, so the dialog lists c alone and all three are kept. In 'ids no longer NEW', only a
  // is answered, so b and x leave the store and nothing is announced.
  it.each([
    ['the first run', [], ['a', 'b'], ['a', 'b'], ['a', 'b']],
    ['the same ids', ['a', 'b'], ['a', 'b'], null, ['a', 'b']],
    ['one new', ['a', 'b'], ['a', 'b', 'c'], ['c'], ['a', 'b', 'c']],
    ['ids no longer NEW', ['a', 'b', 'x'], ['a'], null, ['a']],
  ])('on %s', async (_case, stored, answered, announced, kept) => {
    const view = renderDiscovery(<NewAssignmentsList />, { mocks: [answer(answered)] });
    // The ids are stored after the render but before the mocked answer, which comes
    // asynchronously, so the list compares the answer with these ids.
    act(() => void view.store.dispatch({ type: 'assignments/setNewAssignmentIds', payload: stored }));
    await waitFor(() =>
      expect(
        (view.store.getState() as { assignments: { newAssignmentIds: string[] } }).assignments.newAssignmentIds,
      ).toEqual(kept),
    );
    const queue = modalOf(view.store);
    if (announced === null) expect(queue).toEqual([]);
    else {
      expect(queue[0].type).toBe('NEW_ASSIGNMENTS_LIST');
      expect(queue[0].props.assignments.map((assignment) => assignment.id)).toEqual(announced);
    }
  });

  // A failed request and an answer whose member is null must both leave the stored ids alone.
  // Treating either as an empty list would wipe them, and the next good answer would announce a
  // and b again.
  it.each([
    ['a failed load', { request: { query: GetNewAssignmentsDocument }, error: new Error('offline') }],
    ['an answer without the member', { request: { query: GetNewAssignmentsDocument }, result: { data: { me: null } } }],
  ])('keeps the announced ids and announces nothing after %s', async (_case, failing) => {
    const view = renderDiscovery(
      <>
        <NewAssignmentsList />
        <LoadEnded />
      </>,
      { mocks: [failing] },
    );
    act(() => void view.store.dispatch({ type: 'assignments/setNewAssignmentIds', payload: ['a', 'b'] }));
    const stored = () =>
      (view.store.getState() as { assignments: { newAssignmentIds: string[] } }).assignments.newAssignmentIds;
    // Nothing in the store changes in these cases, so there is no new value to wait for; the
    // marker shows that the load has ended before the checks run.
    await screen.findByTestId('assignments-load-ended');
    expect(stored()).toEqual(['a', 'b']);
    expect(modalOf(view.store)).toEqual([]);
  });

  it('closes the dialog and opens the assignments from its button', async () => {
    const view = renderDiscovery(<NewAssignmentsList />, { mocks: [answer(['a'])] });
    await waitFor(() => expect(modalOf(view.store)).toHaveLength(1));
    // The button's handler travels in the queued dialog's props, so the test takes it from there
    // and calls it directly.
    const { buttonClick } = modalOf(view.store)[0].props as unknown as { buttonClick: () => void };
    act(() => buttonClick());
    expect(modalOf(view.store)).toEqual([]);
    expect(view.currentRoute()?.name).toBe('AllAssignments');
  });
});

describe('DailyPollBanner', () => {
  // The answered state is nothing more than the presence of selectedAnswer, which is what the
  // banner's label is tested against.
  const question = (id: string, activeUntil: string, selected: boolean) => ({
    __typename: 'PollQuestion',
    id,
    question: `Question ${id}`,
    active: true,
    activeUntil,
    selectedAnswer: selected
      ? { __typename: 'PollQuestionAnswerOptions', id: `${id}-1`, answer: 'Yes', image: null, voteCount: 1 }
      : null,
    answerOptions: [],
  });
  // The mock answers only a request with the same document and equal variables, so the banner has
  // to ask with DAILY_POLL_VARIABLES.
  const polls = (edges: unknown[]) => ({
    request: { query: GetDailyPollQuestionsDocument, variables: DAILY_POLL_VARIABLES },
    result: { data: { pollQuestions: { __typename: 'PollQuestionConnection', edges } } },
  });

  it.each([
    ['Start Poll', false],
    ['View Poll', true],
  ])('shows the latest question with "%s" (answered: %s)', async (label, selected) => {
    renderDiscovery(<DailyPollBanner />, {
      mocks: [
        polls([question('early', '2026-03-01T10:00:00Z', false), question('late', '2026-03-02T10:00:00Z', selected)]),
      ],
    });
    expect(await screen.findByText('Question late')).toBeTruthy();
    expect(screen.getByTestId('btn-daily-poll')).toHaveTextContent(label);
  });

  it('draws nothing without a question', async () => {
    renderDiscovery(<DailyPollBanner />, { mocks: [polls([])] });
    await act(async () => undefined);
    expect(screen.queryByTestId('daily-poll-banner')).toBeNull();
  });

  it('opens the poll on the next turn, after the button’s own event', async () => {
    const { currentRoute } = renderDiscovery(<DailyPollBanner />, {
      mocks: [polls([question('q', '2026-03-02T10:00:00Z', false)])],
    });
    await screen.findByText('Question q');
    // The timers are faked only now, after the question has arrived in real time; from here on the
    // test decides when the delayed navigation runs.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('btn-daily-poll'));
      expect(fakeAnalytics.events().map(([name]) => name)).toEqual(['button_clicked']);
      expect(currentRoute()?.name).toBe('Home');
      // Advancing by 0 ms runs the timers that are already due. Before it, only the button's event
      // is recorded and the route is still Home; after it, the navigation event and the poll
      // screen follow.
      act(() => jest.advanceTimersByTime(0));
      expect(fakeAnalytics.events()).toEqual([
        ['button_clicked', { location: 'Home', buttonName: 'Start Poll' }],
        ['nav_button_clicked', { location: 'Home', navButtonName: 'DAILY_POLL' }],
      ]);
      expect(currentRoute()).toEqual({ name: 'DailyPollScreen', params: undefined });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Home loading', () => {
  // Every request stays unanswered: only the sections' 3000 ms cap lets the page load.
  const silent = new ApolloLink(() => new Observable(() => undefined));

  // The lag is added to the clock but not to the timers. Without it the time is 3000 + 500 = 3500
  // ms and is reported as a metric; with it, 10,000 + 3000 + 500 = 13,500 ms, which is reported as
  // a violation instead.
  it.each([
    ['in time', 0, 'metric'],
    ['after ten seconds', 10_000, 'violation'],
  ])('lifts the overlay 500 ms after the 3000 ms cap and reports the time %s', async (_case, lag, report) => {
    // Faked before the render, so that the start time and the sections' caps are both taken from
    // the controlled clock.
    jest.useFakeTimers();
    try {
      renderDiscovery(Home, { link: silent });
      // The sections' first states come through the client's observables a moment later.
      await settle();
      // Moving the system time fires no timers, so the page measures a longer wait while its cap
      // still has the full 3000 ms to run.
      if (lag) jest.setSystemTime(Date.now() + lag);
      act(() => jest.advanceTimersByTime(3000));
      // The cap alone is not enough: the report comes when the overlay goes, 500 ms later.
      expect(fakeAnalytics.metrics()).toEqual([]);
      act(() => jest.advanceTimersByTime(500));
      if (report === 'metric') {
        expect(fakeAnalytics.metrics()).toEqual([['ScreenLoadTime', 3500, 'Home']]);
      } else {
        expect(fakeAnalytics.metrics()).toEqual([]);
        expect(fakeAnalytics.events('analytics_violation')).toEqual([
          [
            'analytics_violation',
            {
              metric: 'ScreenLoadTime',
              durationInMillis: 13_500,
              identifier: 'Home',
              voilationType: 'SCREEN_LOAD_TIME_TOO_BIG',
            },
          ],
        ]);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useUpcomingExperiences', () => {
  // Collects the variables of the requests that reach the link; an empty array proves that the
  // hook asked nothing.
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink((operation) => {
    sent.push(operation.variables);
    return Observable.of({ data: { events: { __typename: 'EventConnection', edges: [] } } });
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={createTestClient({ link })}>{children}</ApolloProvider>
  );
  // Emptied in place, because the link keeps writing to this same array.
  beforeEach(() => (sent.length = 0));

  it('asks future Experiences from the first, the caller’s filter laid over', async () => {
    renderHook(() => useUpcomingExperiences({ filter: { limit: 5 } }), { wrapper });
    // The caller gives just the limit; the future-only flag and offset 0 come from the hook.
    // Comparing the whole array also proves that a single request was sent.
    await waitFor(() => expect(sent).toEqual([{ filter: { onlyFutureEvents: true, limit: 5, offset: 0 } }]));
  });

  it('asks nothing when not enabled and gives the same empty list every time', async () => {
    const hook = renderHook(() => useUpcomingExperiences({ enabled: false }), { wrapper });
    const first = hook.result.current.experiences;
    hook.rerender({});
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(first).toEqual([]);
    // Checks identity, not just equality: the list must be the same array after a rerender and in
    // a second use of the hook. A new empty array at each render would rerun effects and memos
    // that depend on it.
    expect(hook.result.current.experiences).toBe(first);
    const other = renderHook(() => useUpcomingExperiences({ enabled: false }), { wrapper });
    expect(other.result.current.experiences).toBe(first);
  });
});
