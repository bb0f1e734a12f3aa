/*
 * Tests the search screen, its filter sheet, the result tabs and the two sections BrowseLifeGoals
 * and RecommendedExperts against a mocked Apollo link. The link records each request, so many
 * checks read the filter that was sent instead of component state. The helpers build on one
 * another: backend makes the link, renderRoute mounts a screen with it, and renderSearch,
 * renderTab and renderStrip join the two for one kind of test. The module-level sheet and
 * coordinator objects are filled by effects at mount and let a test swipe the sheet shut or
 * refresh the page.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BottomSheetContext } from '@/app/services/BottomSheetContext';
import { ScreenLoadingProvider } from '@/app/services/ScreenLoadingProvider';
import { useScreenLoading } from '@/app/services/useScreenLoading';
import { expertCard, podcastCard } from '@/components/ui/ContentCard/testing/cardFixtures';
import { ContentCardSelector } from '@/components/ui/ContentCard/ContentCardSelector';
import { ErrorSquareIcon } from '@/icons';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { renderScreenInStack, type AnyScreen } from '@/test/renderScreenInStack';
import { SheetHarness } from '@/test/SheetHarness';

import { BrowseLifeGoals } from './BrowseLifeGoals';
import { RecommendedExperts } from './RecommendedExperts';
import { Search } from './Search';
import { DURATION_FILTERS, INITIAL_SEARCH_FILTER, type SearchFilter } from './searchFilter';
import { CommonContentTab } from './tabs';

// The factory requires its module itself because Jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// The events pile up in one shared fake, and exact comparisons such as toEqual([]) need it empty
// at the start of each test.
beforeEach(() => fakeAnalytics.clear());

// ---- a mocked back end that records what is sent

type Sent = { operationName: string; variables: Record<string, unknown> };
/**
 * Holds plain category ids; lifeGoal turns them into the objects the answer carries.
 */
type Goal = { id: string; name: string; categories: string[] };

const GOALS: Goal[] = [
  { id: 'g-lead', name: 'I want to lead', categories: ['c1', 'c2'] },
  { id: 'g-share', name: 'Speak up', categories: ['c1', 'c3'] }, // the same first category as g-lead
  { id: 'g-none', name: 'Wander', categories: [] },
  { id: 'g-rest', name: 'i want to rest', categories: ['c4'] },
  { id: 'g-dup', name: 'Focus', categories: ['c5', 'c2'] },
];

/**
 * Apollo's cache identifies objects by __typename and id. Fields without a value are null, since a
 * field left out would count as missing from the answer.
 */
const category = (id: string) => ({ __typename: 'Category', id, name: id, image: null, organisation: null });
const lifeGoal = (goal: Goal) => ({
  __typename: 'Lifegoal',
  id: goal.id,
  name: goal.name,
  emoji: '*',
  contentCount: 1,
  image: null,
  icon: null,
  organisation: null,
  categories: goal.categories.map(category),
});

type BackendOptions = {
  goals?: Goal[];
  experts?: ReturnType<typeof expertCard>[];
  /**
   * The total number of cards the back end holds; an answer carries the part that the offset and
   * limit ask for.
   */
  results?: number;
  /**
   * Names of operations that answer with an error.
   */
  fail?: string[];
  /** Holds answers to the operations it returns a promise for. */
  hold?: (sent: Sent, nth: number) => Promise<void> | undefined;
};

/**
 * Builds a link that answers from memory, with a log of what was asked. An operation enters sent
 * when its request is made, but answered only after its data has been delivered, so a test can
 * wait for the one or the other.
 */
function backend({ goals = GOALS, experts = [expertCard()], results = 4, fail = [], hold }: BackendOptions = {}) {
  const sent: Sent[] = [];
  const answered: string[] = [];
  const answer = (name: string, variables: Record<string, unknown>): FetchResult['data'] => {
    if (name === 'getAllLifeGoals') {
      return { lifegoals: { __typename: 'LifegoalConnection', edges: goals.map(lifeGoal) } };
    }
    if (name === 'getRecommendedExperts') {
      return {
        user: {
          __typename: 'User',
          id: 'me',
          expertRecommendations: { __typename: 'ExpertConnection', edges: experts },
        },
      };
    }
    // An operation that is neither of the two above is answered as a card query, whatever its
    // name.
    const filter = (variables.filter ?? {}) as { offset?: number; limit?: number; keywords?: string };
    const offset = filter.offset ?? 0;
    // Cut to what is left and kept from going below zero: with 4 results and a limit of 20, offset
    // 0 gives 4 cards, while offset 20 gives -16 and so an empty page.
    const count = Math.max(0, Math.min(filter.limit ?? 20, results - offset));
    // The cards are named after the keywords, so "ab 0" on screen shows which search was answered.
    // An empty string has to fall back to "Result" too, which ?? would not do.
    const prefix = filter.keywords || 'Result';
    return {
      contentCards: {
        __typename: 'ContentConnection',
        edges: Array.from({ length: count }, (_, i) =>
          podcastCard({ id: `${prefix}-${offset + i}`, name: `${prefix} ${offset + i}` }),
        ),
        meta: { __typename: 'PageInfo', limit: filter.limit, offset, total: results, recommendationId: null },
      },
    };
  };
  // Does not forward the operation, so it ends here and no request leaves the test.
  const link = new ApolloLink((operation) => {
    const entry = { operationName: operation.operationName, variables: operation.variables };
    sent.push(entry);
    // Counted after the push, so the first request of an operation has nth 1.
    const nth = sent.filter((s) => s.operationName === entry.operationName).length;
    return new Observable<FetchResult>((observer) => {
      // Even without a hold the answer waits for a resolved promise, so it arrives asynchronously
      // and the components pass through their loading state first.
      void (hold?.(entry, nth) ?? Promise.resolve()).then(() => {
        // A failed operation returns early and stays out of answered.
        if (fail.includes(entry.operationName)) {
          observer.error(new Error(`${entry.operationName} failed`));
          return;
        }
        observer.next({ data: answer(entry.operationName, entry.variables) });
        observer.complete();
        answered.push(entry.operationName);
      });
    });
  });
  const named = (name: string) => sent.filter((s) => s.operationName === name);
  return { link, sent, named, answered };
}

// ---- a stack holding the routes the search opens, and a primary sheet that draws its content inline

const sheet: { swipeDown: () => void } = { swipeDown: () => undefined };

// Closes the sheet as a swipe does: through the sheet service, not through anything the content offers.
function SwipeDown() {
  const api = useContext(BottomSheetContext);
  // Refilled when the api changes, so the handle does not call an old collapse. Without a sheet
  // service in context the swipe does nothing.
  useEffect(() => {
    sheet.swipeDown = () => api?.collapse();
  }, [api]);
  return null;
}

/**
 * Does nothing until a Page mounts, whose effect stores the loading service's refresh here.
 */
const coordinator: { refresh: () => void } = { refresh: () => undefined };

/**
 * Gives a section the loading service it reports to, and writes isLoaded out as text for the tests
 * to read. The String call is needed because React draws nothing for a boolean child.
 */
function Page({ children }: { children: ReactNode }) {
  const loading = useScreenLoading();
  const { refresh } = loading;
  useEffect(() => {
    coordinator.refresh = refresh;
  }, [refresh]);
  return (
    <ScreenLoadingProvider {...loading}>
      <Text testID="page-loaded">{String(loading.isLoaded)}</Text>
      {children}
    </ScreenLoadingProvider>
  );
}

/**
 * The returned route is a function, so a test calls it after a press to learn where the stack
 * stands by then.
 */
function renderRoute(Screen: AnyScreen, { name, params, link }: { name: string; params?: object; link: ApolloLink }) {
  const view = renderScreenInStack(Screen, {
    route: { name, params },
    link,
    user: null,
    targets: ['Search', 'LifeGoalFeed', 'UserProfile', 'Podcast', 'Explore'],
    // SwipeDown is placed inside the harness, as it reads the sheet service from context.
    wrap: (stack) => (
      <SheetHarness>
        <SwipeDown />
        {stack}
      </SheetHarness>
    ),
  });
  return { ...view, route: view.currentRoute };
}

/**
 * Returns a component and not an element, because renderRoute mounts a screen.
 */
const section = (ui: ReactNode) =>
  function Section() {
    return <Page>{ui}</Page>;
  };

// ---- the Search screen: header and filter sheet, seen through what the Popular tab asks for

function renderSearch(options: BackendOptions = {}, params: object = {}) {
  const server = backend(options);
  const view = renderRoute(Search, { name: 'Search', params, link: server.link });
  /** The search filter the Popular tab last asked with. */
  const lastFilter = () => {
    // The requests are told apart by their limit of 20. The result is undefined until one of them
    // has been sent.
    const popular = server
      .named('getContentCards')
      .filter((s) => (s.variables.filter as { limit?: number }).limit === 20);
    return popular[popular.length - 1]?.variables.filter as Record<string, unknown> | undefined;
  };
  return { ...view, server, lastFilter };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('SEARCH-search'), text);
/**
 * Waits only for the sheet itself. The topics come from a query of their own, so a test that
 * presses one has to wait for it separately.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('btn-search-filter'));
  return screen.findByTestId('search-filters');
};
const topic = (id: string) => screen.getByTestId(`filter-topic-${id}`);
const bucket = (label: string) => screen.getByTestId(`filter-duration-${label}`);
/**
 * Reads what Chip puts into accessibilityState; a node without that state counts as not selected.
 */
const selected = (node: { props: { accessibilityState?: { selected?: boolean } } }) =>
  !!node.props.accessibilityState?.selected;
const apply = () => fireEvent.press(screen.getByTestId('btn-apply-filter'));

describe('search header and filter sheet', () => {
  it('changes keywords on each keystroke, back to "" when the text is deleted', async () => {
    const { server } = renderSearch();
    expect(await screen.findByText('Result 0')).toBeTruthy();
    type('a');
    expect(await screen.findByText('a 0')).toBeTruthy();
    type('ab');
    expect(await screen.findByText('ab 0')).toBeTruthy();
    // The field shows what was typed, so the next keystroke builds on it.
    expect(screen.getByTestId('SEARCH-search').props.value).toBe('ab');
    const popular = () =>
      server.named('getContentCards').map((s) => (s.variables.filter as { keywords: string }).keywords);
    // One request for the empty search and one for each text, in order; a skipped or repeated
    // request would fail here.
    expect(popular()).toEqual(['', 'a', 'ab']);
    type('');
    // The empty search's answer is still cached; it is shown again without another request.
    expect(await screen.findByText('Result 0')).toBeTruthy();
    // The earlier results have to be gone, not merely joined by the cached ones.
    expect(screen.queryByText('ab 0')).toBeNull();
  });

  it("labels the sheet's topics with the life goals' names as served", async () => {
    renderSearch();
    await openSheet();
    // The first check waits for the life goals to arrive; the second topic comes with the same
    // answer and can be read at once.
    expect(await within(topic('g-rest')).findByText('i want to rest')).toBeTruthy();
    expect(within(topic('g-share')).getByText('Speak up')).toBeTruthy();
  });

  it('"Apply" lays the choice over the filter the sheet opened with', async () => {
    const { lastFilter } = renderSearch();
    type('ab');
    await openSheet();
    // Text typed while the sheet is open is not part of what it applies.
    type('abc');
    // Proves that "abc" was really sent before "Apply"; otherwise the "ab" below could just be
    // text that had not arrived yet.
    await waitFor(() => expect(lastFilter()?.keywords).toBe('abc'));
    fireEvent.press(await screen.findByTestId('filter-topic-g-rest'));
    // This bucket has only a lower bound: 20 minutes are 1200 seconds, with no until.
    fireEvent.press(bucket('>20mins'));
    apply();
    await waitFor(() =>
      expect(lastFilter()).toMatchObject({ keywords: 'ab', categories: ['c4'], duration: { from: 1200 } }),
    );
    expect(screen.queryByTestId('search-filters')).toBeNull();
  });

  it('"Apply" with nothing chosen leaves no topics and no length', async () => {
    const { lastFilter } = renderSearch();
    await openSheet();
    apply();
    await waitFor(() => expect(lastFilter()?.categories).toEqual([]));
    expect(lastFilter()?.duration).toBeUndefined();
  });

  it('"Clear Filter" keeps the keywords, closes, and a reopened sheet shows nothing chosen', async () => {
    const { lastFilter } = renderSearch();
    type('ab');
    await openSheet();
    fireEvent.press(await screen.findByTestId('filter-topic-g-lead'));
    fireEvent.press(bucket('5-10mins'));
    apply();
    // The applied choice has to be seen first, or the empty categories after clearing would prove
    // nothing.
    await waitFor(() => expect(lastFilter()?.categories).toEqual(['c1', 'c2']));

    await openSheet();
    fireEvent.press(screen.getByTestId('btn-clear-filter'));
    await waitFor(() => expect(lastFilter()).toMatchObject({ keywords: 'ab', categories: [], duration: null }));
    expect(screen.queryByTestId('search-filters')).toBeNull();

    await openSheet();
    await screen.findByTestId('filter-topic-g-lead');
    // Compared as whole arrays, so a goal or a length that stayed chosen shows by its position.
    expect(GOALS.map((goal) => selected(topic(goal.id)))).toEqual(GOALS.map(() => false));
    expect(DURATION_FILTERS.map((b) => selected(bucket(b.label)))).toEqual(DURATION_FILTERS.map(() => false));
  });

  it('drops a choice closed by a swipe down; the next opening shows what was applied', async () => {
    const { lastFilter, server } = renderSearch();
    await openSheet();
    fireEvent.press(await screen.findByTestId('filter-topic-g-lead'));
    apply();
    await waitFor(() => expect(lastFilter()?.categories).toEqual(['c1', 'c2']));
    // The number of requests once the first choice is applied. The last check compares with it to
    // show that neither the swipe nor the reopening asked again.
    const asked = server.named('getContentCards').length;

    await openSheet();
    fireEvent.press(await screen.findByTestId('filter-topic-g-rest'));
    fireEvent.press(bucket('<5mins'));
    // Called directly and not through fireEvent, so act is needed to flush the state change before
    // the next check.
    act(() => sheet.swipeDown());
    expect(screen.queryByTestId('search-filters')).toBeNull();

    await openSheet();
    await screen.findByTestId('filter-topic-g-lead');
    expect([selected(topic('g-lead')), selected(topic('g-rest')), selected(bucket('<5mins'))]).toEqual([
      true,
      false,
      false,
    ]);
    expect(server.named('getContentCards')).toHaveLength(asked);
  });

  // In the third case c1, c2, c5, c2 loses c1 and c2 wherever they stand, which leaves c5. In the
  // fourth, g-share's first id, c1, is already there through g-lead, so its press removes c1 and
  // c3 and leaves c2.
  it.each([
    ['one goal: all its ids', ['g-lead'], ['c1', 'c2']],
    ['two goals: appended, nothing merged', ['g-lead', 'g-dup'], ['c1', 'c2', 'c5', 'c2']],
    ['pressed again: every occurrence of its ids goes', ['g-lead', 'g-dup', 'g-lead'], ['c5']],
    ['a goal sharing the first category removes its own ids', ['g-lead', 'g-share'], ['c2']],
    ['a goal without categories changes nothing', ['g-rest', 'g-none'], ['c4']],
  ])('topic chips: %s', async (_, presses, categories) => {
    const { lastFilter } = renderSearch();
    await openSheet();
    await screen.findByTestId('filter-topic-g-lead');
    // Each fireEvent flushes its update, so the next press works on the choice the last one left.
    for (const id of presses) fireEvent.press(topic(id));
    apply();
    await waitFor(() => expect(lastFilter()?.categories).toEqual(categories));
  });

  it('shows both goals sharing a first category as chosen, and never one without categories', async () => {
    renderSearch();
    await openSheet();
    fireEvent.press(await screen.findByTestId('filter-topic-g-lead'));
    fireEvent.press(topic('g-none'));
    // g-share was not pressed but counts as chosen, because its first id, c1, came with g-lead.
    // g-none was pressed and still has no id to be found by. g-dup shares c2, which is only its
    // second id and so does not count.
    expect(GOALS.map((goal) => [goal.id, selected(topic(goal.id))])).toEqual([
      ['g-lead', true],
      ['g-share', true],
      ['g-none', false],
      ['g-rest', false],
      ['g-dup', false],
    ]);
  });

  // The cases come from the table itself, so a bucket added there is tested as well.
  it.each(DURATION_FILTERS.map((b) => [b.label, b.value] as const))(
    '"%s" applies %j and is shown chosen when the sheet opens again',
    async (label, value) => {
      const { lastFilter } = renderSearch();
      await openSheet();
      fireEvent.press(bucket(label));
      apply();
      await waitFor(() => expect(lastFilter()?.duration).toEqual(value));
      // A new opening reads its state from the applied filter, so this shows that the filter still
      // holds the bucket's own object.
      await openSheet();
      expect(DURATION_FILTERS.filter((b) => selected(bucket(b.label))).map((b) => b.label)).toEqual([label]);
    },
  );

  it('pressing the chosen length clears it; only one length is ever chosen', async () => {
    const { lastFilter } = renderSearch();
    await openSheet();
    fireEvent.press(bucket('<5mins'));
    fireEvent.press(bucket('>20mins'));
    // The second press replaces the first instead of adding to it.
    expect(DURATION_FILTERS.filter((b) => selected(bucket(b.label))).map((b) => b.label)).toEqual(['>20mins']);
    fireEvent.press(bucket('>20mins'));
    expect(DURATION_FILTERS.some((b) => selected(bucket(b.label)))).toBe(false);
    apply();
    await waitFor(() => expect(lastFilter()?.categories).toEqual([]));
    // Accepts undefined as well as null, since both stand for no length.
    expect(lastFilter()?.duration ?? null).toBeNull();
  });

  it('keeps the lengths and "Apply" when the life goals fail', async () => {
    const { lastFilter } = renderSearch({ fail: ['getAllLifeGoals'] });
    await openSheet();
    // FilterTopics draws nothing while its query is loading, so the heading appearing means that
    // the failure has come in.
    expect(await screen.findByText('Show Topic')).toBeTruthy();
    expect(screen.queryByTestId('filter-topic-g-lead')).toBeNull();
    fireEvent.press(bucket('10-15mins'));
    apply();
    await waitFor(() => expect(lastFilter()?.duration).toEqual({ from: 600, until: 900 }));
  });
});

describe('result tabs', () => {
  it('sends "tab_clicked" on a change of tab and none on opening', async () => {
    const { server } = renderSearch();
    await screen.findByText('Result 0');
    // Checked after the first results are in, so an event sent while the tabs were being built
    // would show here.
    expect(fakeAnalytics.events('tab_clicked')).toEqual([]);
    // The lookup allows for the label being drawn more than once and presses the first match.
    fireEvent.press(screen.getAllByText('Podcasts')[0]);
    await waitFor(() =>
      expect(
        server.named('getContentCards').map((s) => (s.variables.filter as { types?: string[] }).types),
      ).toContainEqual(['PODCAST']),
    );
    expect(fakeAnalytics.events('tab_clicked')).toEqual([
      ['tab_clicked', { tabId: 'PODCAST', tabName: 'Podcasts', location: 'Search' }],
    ]);
  });

  it('opens on the tab the route names, without "tab_clicked"', async () => {
    const { server } = renderSearch({}, { tabIndex: 2 });
    // A single entry also shows that no other tab has been built, as its query would be listed
    // too.
    await waitFor(() =>
      expect(server.named('getContentCards').map((s) => (s.variables.filter as { types?: string[] }).types)).toEqual([
        ['EXPERT'],
      ]),
    );
    expect(fakeAnalytics.events('tab_clicked')).toEqual([]);
  });
});

/**
 * Mounts one result tab without the header and the tab bar, under a filter that stays fixed.
 */
function renderTab(kind: string, filter: SearchFilter, options: BackendOptions = {}) {
  const server = backend(options);
  // renderRoute takes a component, so the tab's props are bound here by closure.
  const Screen = () => <CommonContentTab type={kind} filter={filter} />;
  renderRoute(Screen, { name: 'Search', link: server.link });
  return server;
}

describe('featured Savantors in the result tabs', () => {
  // The strip belongs to the unset filter alone: keywords, a topic or a length are each enough to
  // hide it.
  it.each([
    ['popular', INITIAL_SEARCH_FILTER, true],
    ['latest', INITIAL_SEARCH_FILTER, true],
    ['EXPERT', INITIAL_SEARCH_FILTER, true],
    ['popular', { ...INITIAL_SEARCH_FILTER, keywords: 'a' }, false],
    ['popular', { ...INITIAL_SEARCH_FILTER, categories: ['c1'] }, false],
    ['latest', { ...INITIAL_SEARCH_FILTER, duration: { from: 1200 } }, false],
    ['EXPERT', { ...INITIAL_SEARCH_FILTER, keywords: 'a' }, false],
  ])('%s with %j shows the strip: %s', async (kind, filter, shown) => {
    // An expert is served in each case, so a missing strip comes from the filter and not from an
    // empty list.
    const server = renderTab(kind, filter, { experts: [expertCard({ id: 'expert-1', firstName: 'Ada' })] });
    await screen.findByTestId(`search-results-${kind}`);
    // The strip asks even while hidden; its answer is in before the screen is judged.
    await waitFor(() => expect(server.answered).toContain('getRecommendedExperts'));
    if (shown) expect(await screen.findByTestId('recommended-experts')).toBeTruthy();
    else expect(screen.queryByTestId('recommended-experts')).toBeNull();
    // Holds in each case: even where the strip is shown, the tabs leave out its link.
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('Popular heads its list with the first two results, then the strip, then the rest', async () => {
    renderTab('popular', INITIAL_SEARCH_FILTER, { results: 4 });
    await screen.findByTestId('recommended-experts');
    const list = screen.getByTestId('search-results-popular');
    // The pattern matches the card titles and the strip's heading, and the matches come in tree
    // order, so the array is the order on screen.
    const order = within(list)
      .getAllByText(/^(Result \d|Featured Savantors)$/)
      .map((node) => node.props.children);
    expect(order).toEqual(['Result 0', 'Result 1', 'Featured Savantors', 'Result 2', 'Result 3']);
  });

  it.each(['popular', 'latest'])('%s reports every card, the head and the rest, as the result list', async (kind) => {
    renderTab(kind, INITIAL_SEARCH_FILTER, { results: 4 });
    // With 4 results the last card is number 3; once it is there, the head and the rest are both
    // drawn.
    await screen.findByText('Result 3');
    // The section is not visible on screen, so it is read from the props of the card components.
    const sections = screen.UNSAFE_getAllByType(ContentCardSelector).map((card) => card.props.section);
    expect(sections).toEqual(['Search Result List', 'Search Result List', 'Search Result List', 'Search Result List']);
  });
});

// ---- the two sections on a page of their own

describe('BrowseLifeGoals', () => {
  it('shows the error text without the icon when the life goals fail', async () => {
    const server = backend({ fail: ['getAllLifeGoals'] });
    renderRoute(section(<BrowseLifeGoals />), { name: 'Explore', link: server.link });
    expect(await screen.findByText('Cannot load lifegoals right now.')).toBeTruthy();
    // These two texts come from the shared error component; shouldHideIcon takes away only its
    // icon.
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Contact Support')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ErrorSquareIcon)).toHaveLength(0);
  });

  it('keeps the chips while the page asks again', async () => {
    // Set when the held promise is made. Only the second request is held, so the first answer can
    // draw the chips.
    let release: () => void = () => undefined;
    const server = backend({
      hold: (s, nth) =>
        s.operationName === 'getAllLifeGoals' && nth === 2 ? new Promise<void>((r) => (release = r)) : undefined,
    });
    renderRoute(section(<BrowseLifeGoals />), { name: 'Explore', link: server.link });
    expect(await screen.findByText('lead')).toBeTruthy();
    // Goes through the page's loading service, which calls the refetch that the section handed to
    // it.
    act(() => coordinator.refresh());
    await waitFor(() => expect(server.named('getAllLifeGoals')).toHaveLength(2));
    // The second answer is still held here, so the chips can only come from the first one.
    expect(screen.getByText('Browse by Topic')).toBeTruthy();
    expect(screen.getByText('lead')).toBeTruthy();
    // The async form lets the promise callbacks that deliver the answer run before the last check.
    await act(async () => release());
    expect(screen.getByText('lead')).toBeTruthy();
  });

  it('reports the chip, then opens its feed under the shortened name', async () => {
    const server = backend();
    const { route } = renderRoute(section(<BrowseLifeGoals />), {
      name: 'Explore',
      link: server.link,
    });
    fireEvent.press(await screen.findByTestId('btn-category-g-lead'));
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'Explore', navButtonName: 'lead' }],
    ]);
    await waitFor(() =>
      expect(route()).toEqual({ name: 'LifeGoalFeed', params: { id: 'g-lead', headerTitle: 'lead' } }),
    );
  });
});

describe('RecommendedExperts', () => {
  const renderStrip = (ui: ReactNode, options: BackendOptions = {}) => {
    const server = backend(options);
    const view = renderRoute(section(ui), { name: 'Explore', link: server.link });
    return { ...view, server };
  };

  it('asks the back end each time and keeps nothing in the cache', async () => {
    const { client, server, unmount } = renderStrip(<RecommendedExperts />);
    expect(await screen.findByTestId('expert-card-expert-1')).toBeTruthy();
    // The cache keys an object by its type name first, so no key beginning with "Expert" means
    // that no expert was written.
    expect(Object.keys(client.cache.extract()).filter((key) => key.startsWith('Expert'))).toEqual([]);
    unmount();
    // Each render has a back end of its own, so one request in each log shows that the second
    // mount asked again.
    const again = renderStrip(<RecommendedExperts />);
    expect(await screen.findByTestId('expert-card-expert-1')).toBeTruthy();
    expect(server.named('getRecommendedExperts')).toHaveLength(1);
    expect(again.server.named('getRecommendedExperts')).toHaveLength(1);
  });

  it('hidden, draws nothing yet holds the page until it answers', async () => {
    let release: () => void = () => undefined;
    renderStrip(<RecommendedExperts hide />, {
      hold: (s) => (s.operationName === 'getRecommendedExperts' ? new Promise<void>((r) => (release = r)) : undefined),
    });
    // Read right after the render, while the answer is held. The hidden strip draws nothing, so
    // this text is the only sign that the page waits for it.
    expect(screen.getByTestId('page-loaded').props.children).toBe('false');
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('page-loaded').props.children).toBe('true'));
    expect(screen.queryByTestId('recommended-experts')).toBeNull();
    expect(screen.queryByTestId('expert-card-expert-1')).toBeNull();
  });

  // The two sides of the limit: 31 is the first length that gets the smaller size, 30 the last
  // that keeps the larger one.
  it.each([
    ['x'.repeat(31), 16],
    ['x'.repeat(30), 18],
  ])('draws a heading of %s characters at %p points', async (heading, size) => {
    renderStrip(<RecommendedExperts sectionHeading={heading} />);
    const node = await screen.findByText(heading);
    // The style is passed as an array, so it is flattened to read the size that takes effect.
    expect(StyleSheet.flatten(node.props.style).fontSize).toBe(size);
  });

  it.each([
    ['nothing failed but no experts', { experts: [] }],
    ['the query failed', { fail: ['getRecommendedExperts'] }],
  ])('draws nothing when %s', async (_, options) => {
    const { server } = renderStrip(<RecommendedExperts />, options);
    // The page counts as loaded in both cases, so neither a failure nor an empty answer holds it.
    // Only after that does a missing heading mean anything.
    await waitFor(() => expect(screen.getByTestId('page-loaded').props.children).toBe('true'));
    expect(server.named('getRecommendedExperts')).toHaveLength(1);
    expect(screen.queryByText('Featured Savantors')).toBeNull();
  });

  it.each([
    ['runs the given action', true, { name: 'Explore', params: undefined }],
    ['opens Search on "Savantors"', false, { name: 'Search', params: { tabIndex: 2 } }],
  ])('"See All" reports the press, then %s', async (_, given, destination) => {
    const seen: number[] = [];
    // Notes how many events had been sent when the handler ran, so [1] below proves that the
    // report comes before the action.
    const onPressSeeAll = given ? () => seen.push(fakeAnalytics.events('nav_button_clicked').length) : undefined;
    const { route } = renderStrip(<RecommendedExperts onPressSeeAll={onPressSeeAll} />);
    fireEvent.press(await screen.findByText('See All'));
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'Explore', navButtonName: 'ALL_SAVANTORS' }],
    ]);
    expect(seen).toEqual(given ? [1] : []);
    // With a handler given the route stays on Explore, as the handler takes the place of the
    // navigation.
    await waitFor(() => expect(route()).toEqual(destination));
  });
});
