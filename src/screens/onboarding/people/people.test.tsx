/*
 * Tests the suggestion lists at three levels: the hook alone, the full list screen, and the short
 * section inside the onboarding step. A scripted link stands in for the back end and records the
 * operations sent, so the tests can check both what is shown and which filters were asked for.
 * Experts and colleagues share one operation, `suggestedUsersToFollow`, and are told apart only by
 * the flags in its filter. Expert rows carry ids starting with `e-`, colleague rows with `c-`.
 */
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createTestClient, fireEvent, renderHook, waitFor, type RenderResult } from '@/test/render';

import { renderOnboarding } from '../testing/onboardingHarness';
import { peopleAnswer, person, suggestions } from '../testing/people';
import { deferred, scriptedLink } from '../testing/scriptedLink';
import { useSuggestedPeople } from './useSuggestedPeople';

// Jest hoists this call above the imports, so the factory has to require the fake itself and
// cannot use the imported `fakeAnalytics`.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/store/authentication/refetchUser', () => ({ refetchUser: jest.fn(() => Promise.resolve()) }));

/**
 * Seven names, more than the five a section shows; Ada and Adam are the two that the searches
 * below expect to find.
 */
const COLLEAGUES = ['Ada', 'Adam', 'Bea', 'Cora', 'Dan', 'Eli', 'Finn'];
/**
 * Three names, so that a mix-up with the seven colleagues already shows in the length.
 */
const EXPERTS = ['Sam', 'Mira', 'Tam'];

// The recorded events are shared by all tests of the file; without clearing, the exact event list
// checked at the end could hold older ones.
beforeEach(() => fakeAnalytics.clear());

describe('useSuggestedPeople', () => {
  // With `lazy` left out the hook is called without any argument, which puts its own default to
  // the test and not an explicit false.
  const renderPeople = (lazy?: boolean) => {
    const script = scriptedLink({ suggestedUsersToFollow: suggestions(EXPERTS, COLLEAGUES) });
    const client = createTestClient({ link: script.link });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const hook = renderHook(() => useSuggestedPeople(lazy === undefined ? undefined : { lazy }), { wrapper });
    return { hook, ...script };
  };
  // The filters in the order they were sent, the first runs included.
  const filters = (named: ReturnType<typeof scriptedLink>['named']) =>
    named('suggestedUsersToFollow').map((operation) => operation.variables.filter);

  // The order of the two filters matters here: the hook's effect starts the experts before the
  // colleagues.
  it('asks for 40 experts and 40 colleagues at once unless lazy', async () => {
    const { hook, named } = renderPeople();
    await waitFor(() => expect(hook.result.current.recommendedPeople).toHaveLength(COLLEAGUES.length));
    expect(hook.result.current.recommendedExperts).toHaveLength(EXPERTS.length);
    expect(filters(named)).toEqual([
      { limit: 40, offset: 0, isExpert: true },
      { limit: 40, offset: 0, isAMemberOfSameOrganisation: true },
    ]);
  });

  it('waits when lazy, and starts both lists once however often it is told', async () => {
    const { hook, named } = renderPeople(true);
    // Lets effects and pending promises run, so that a request wrongly sent on mount would be seen
    // by the next check.
    await act(async () => {});
    expect(named('suggestedUsersToFollow')).toEqual([]);
    expect(hook.result.current.recommendedExperts).toBeUndefined();
    const { actions } = hook.result.current;
    // Both calls fall in one `act`, with no render between them. The second must still be turned
    // away, which works because the hook notes the start in a ref and not in state.
    await act(async () => {
      actions.startLazyLoad();
      actions.startLazyLoad();
    });
    // After a new render the guard must still hold, so the third call brings no third request: two
    // lists, two operations.
    hook.rerender({});
    await act(async () => hook.result.current.actions.startLazyLoad());
    await waitFor(() => expect(hook.result.current.recommendedExperts).toHaveLength(EXPERTS.length));
    expect(named('suggestedUsersToFollow')).toHaveLength(2);
    // The actions keep their identity across renders and answers, so components can list them as
    // effect dependencies without running again.
    expect(hook.result.current.actions).toBe(actions);
  });

  // Each pair is the search given and the filter sent. A missing limit and a limit of 0 both
  // become 100, since the hook falls back on any falsy value; 10 and 20 pass through unchanged.
  it.each([
    [{ query: 'a' }, { limit: 100, offset: 0, query: 'a' }],
    [
      { limit: 0, offset: 0, query: '' },
      { limit: 100, offset: 0, query: '' },
    ],
    [
      { limit: 10, offset: 20, query: 'x' },
      { limit: 10, offset: 20, query: 'x' },
    ],
  ])('searches colleagues with %j as %j', async (search, filter) => {
    const { hook, named } = renderPeople();
    // Waiting for the first list makes sure its request went out earlier, so the last filter below
    // belongs to the search.
    await waitFor(() => expect(hook.result.current.recommendedPeople).toBeDefined());
    await act(async () => hook.result.current.actions.refetchOrgPeopleWithQuery(search));
    expect(filters(named).at(-1)).toEqual({ ...filter, isAMemberOfSameOrganisation: true });
  });
});

/**
 * Opens the list screen directly through navigation params; a test passes its own script to delay,
 * fail or empty the answers.
 */
async function openList(
  id: string,
  script = scriptedLink({ suggestedUsersToFollow: suggestions(EXPERTS, COLLEAGUES) }),
) {
  const nav = await renderOnboarding({
    link: script.link,
    params: { screen: 'GenericUserListScreen', params: { title: 'People from your Organisation', id } },
  });
  return { ...nav, ...script };
}

/**
 * The names of the rows in screen order, without the test id prefix: `user-list-item-c-Ada`
 * becomes `c-Ada`. The anchored pattern leaves out longer ids that merely begin the same way.
 */
const rowNames = (nav: Pick<RenderResult, 'queryAllByTestId'>) =>
  nav
    .queryAllByTestId(/^user-list-item-[ec]-[A-Za-z]+$/)
    .map((row) => row.props.testID.replace(/^user-list-item-/, ''));

describe('GenericUserListScreen', () => {
  // The 'ANYTHING' row pins the fallback: an id the screen does not know lists the colleagues.
  it.each([
    ['ORG_PEOPLE', COLLEAGUES.map((name) => `c-${name}`)],
    ['EXPERTS', EXPERTS.map((name) => `e-${name}`)],
    ['ANYTHING', COLLEAGUES.map((name) => `c-${name}`)],
  ])('for %s lists the whole list', async (id, rows) => {
    const nav = await openList(id);
    await waitFor(() => expect(rowNames(nav)).toEqual(rows));
  });

  it('re-asks only the colleagues on each keystroke, the cleared text too', async () => {
    const nav = await openList('ORG_PEOPLE');
    await waitFor(() => expect(rowNames(nav)).toHaveLength(COLLEAGUES.length));
    // The first runs of both lists are already recorded; slicing from this count leaves only what
    // the typing sent.
    const before = nav.named('suggestedUsersToFollow').length;
    fireEvent.changeText(nav.getByTestId('input-search-people'), 'ad');
    await waitFor(() => expect(rowNames(nav)).toEqual(['c-Ada', 'c-Adam']));
    // Clearing the text must send a second search with an empty query, not just bring back the
    // list loaded first.
    fireEvent.changeText(nav.getByTestId('input-search-people'), '');
    await waitFor(() => expect(rowNames(nav)).toHaveLength(COLLEAGUES.length));
    expect(
      nav
        .named('suggestedUsersToFollow')
        .slice(before)
        .map((operation) => operation.variables.filter),
    ).toEqual([
      { limit: 100, offset: 0, query: 'ad', isAMemberOfSameOrganisation: true },
      { limit: 100, offset: 0, query: '', isAMemberOfSameOrganisation: true },
    ]);
  });

  it('shows the latest text’s list when an earlier answer arrives last', async () => {
    // A promise the test settles by hand, so that the answer for 'a' can be held back until the
    // one for 'ada' is on screen.
    const late = deferred<ReturnType<typeof peopleAnswer>>();
    const list = suggestions(EXPERTS, COLLEAGUES);
    const script = scriptedLink({
      suggestedUsersToFollow: (variables) =>
        (variables.filter as { query?: string }).query === 'a' ? late.promise : list(variables),
    });
    const nav = await openList('ORG_PEOPLE', script);
    await waitFor(() => expect(rowNames(nav)).toHaveLength(COLLEAGUES.length));
    fireEvent.changeText(nav.getByTestId('input-search-people'), 'a');
    fireEvent.changeText(nav.getByTestId('input-search-people'), 'ada');
    await waitFor(() => expect(rowNames(nav)).toEqual(['c-Ada', 'c-Adam']));
    // The older search is answered only now; the rows must stay those of 'ada', the latest text
    // asked.
    await act(async () => late.resolve(list({ filter: { query: 'a' } })));
    expect(rowNames(nav)).toEqual(['c-Ada', 'c-Adam']);
  });

  it('says "No organization members." for an empty or failed list', async () => {
    const nav = await openList(
      'EXPERTS',
      scriptedLink({
        // The experts fail while the colleagues are merely empty. The hook reports no error, so a
        // failed list reaches the screen as an absent one and ends in the same message.
        suggestedUsersToFollow: (variables) =>
          (variables.filter as { isExpert?: boolean }).isExpert ? new Error('down') : peopleAnswer([]),
      }),
    );
    expect(await nav.findByText('No organization members.')).toBeTruthy();
  });
});

describe('SuggestedPeopleSection in the topics step', () => {
  it('shows five people at most per list, no section for an empty one, and "View more" opens the list', async () => {
    const script = scriptedLink({
      // No experts and seven colleagues: one answer has to hide its section, the other has to be
      // cut to five rows.
      suggestedUsersToFollow: (variables) =>
        (variables.filter as { isExpert?: boolean }).isExpert
          ? peopleAnswer([])
          : peopleAnswer(COLLEAGUES.map((name) => person(`c-${name}`, name))),
      getAllLifeGoals: () => ({ data: { lifegoals: { __typename: 'LifegoalConnection', edges: [] } } }),
    });
    const nav = await renderOnboarding({ link: script.link });
    await nav.go('FollowUsersAndInterests');
    expect(await nav.findByText('People from your Organisation')).toBeTruthy();
    expect(nav.queryByText('Savantors You Might Like')).toBeNull();
    expect(nav.queryByTestId('suggested-people-EXPERTS')).toBeNull();
    expect(rowNames(nav)).toEqual(COLLEAGUES.slice(0, 5).map((name) => `c-${name}`));
    // The press both records an event and navigates; the async `act` lets the resulting updates
    // settle before the checks.
    await act(async () => fireEvent.press(nav.getByTestId('btn-view-more-ORG_PEOPLE')));
    // Compares the whole list of such events, so a second event for the same press would fail as
    // well.
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'FollowUsersAndInterests', navButtonName: 'VIEW_MORE' }],
    ]);
    expect(nav.path()).toEqual(['Onboarding', 'GenericUserListScreen']);
    // The id must travel along with the title, since the list screen chooses its list by it.
    expect(nav.navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: 'People from your Organisation',
      id: 'ORG_PEOPLE',
    });
  });
});
