/*
 * Checks the search screen from its small pure rules up to whole tabs mounted in a navigator. The
 * tab tests run against an Apollo link that makes up pages of cards and records the variables it
 * was sent, so a test can assert both what was asked and what reached the list. Filters travel as
 * route params, which lets a test change the search on a mounted tab. Holding back chosen answers
 * puts replies out of order, and the analytics fake is shared state cleared before each test.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { podcastCard } from '@/components/ui/ContentCard/testing/cardFixtures';
import { colors as themeColours } from '@/components/ui/theme/mode/colors';
import { DarkMode } from '@/components/ui/theme/mode/DarkMode';
import { LightMode } from '@/components/ui/theme/mode/LightMode';
import { createTestNavigationRef, TestContainer } from '@/navigation/testing/navigationTestKit';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { render } from '@/test/render';
import { contrastRatio, MINIMUM_TEXT_CONTRAST } from '@/utils/contrast';

import { ErrorMessage } from './ErrorMessage';
import { toggleGoalCategories } from './filters';
import { formatResultCount, SearchResultCount } from './SearchResultCount';
import { DURATION_FILTERS, INITIAL_SEARCH_FILTER, type SearchFilter } from './searchFilter';
import { savantorTabIndex, SEARCH_TABS, trailsTabIndex } from './searchTabs';
import { CommonContentTab } from './tabs';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported binding.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

beforeEach(() => fakeAnalytics.clear());

describe('names and counts', () => {
  // 500 is the last count shown exactly; 501 turns into "500+". A count that is still undefined
  // reads as 0, and just 1 takes the singular.
  it.each([
    [undefined, '0\u00a0Search Results'],
    [1, '1\u00a0Search Result'],
    [45, '45\u00a0Search Results'],
    [500, '500\u00a0Search Results'],
    [501, '500+\u00a0Search Results'],
  ])('count %p reads %j', (count, text) => expect(formatResultCount(count)).toBe(text));

  it.each([
    ['light', LightMode],
    ['dark', DarkMode],
  ] as const)('the count reads on the screen’s background in %s mode', (mode, Mode) => {
    render(
      <Mode>
        <SearchResultCount count={1} />
      </Mode>,
    );
    const count = screen.getByTestId('search-result-count');
    // The identity normalizer keeps the no-break space as it is. The default one collapses
    // whitespace to plain spaces, which would hide the difference.
    expect(count).toHaveTextContent('1\u00a0Search Result', { normalizer: (text) => text });
    const colour = StyleSheet.flatten(count.props.style).color as string;
    expect(contrastRatio(colour, themeColours(mode).background)).toBeGreaterThanOrEqual(MINIMUM_TEXT_CONTRAST);
  });

  it('finds the Savantors and Trails tabs by key', () => {
    // Zero-based positions looked up by key, so reordering SEARCH_TABS moves them: Expert is
    // third, hence 2, and LearningPath eighth, hence 7.
    expect([savantorTabIndex, trailsTabIndex]).toEqual([2, 7]);
    expect(SEARCH_TABS.map((tab) => tab.title)).toEqual([
      'Popular',
      'Latest',
      'Savantors',
      'Podcasts',
      'Rivod Udevs',
      'Videos',
      'Experiences',
      'Trails',
    ]);
  });
});

describe('status view', () => {
  const filter = (categories?: string[]): SearchFilter => ({ ...INITIAL_SEARCH_FILTER, categories });
  // The error row also carries two topics, which alone would give the clear-filters hint, so it
  // shows that an error takes precedence. The texts are only beginnings of the messages.
  it.each([
    [
      'an error before anything',
      { loading: false, data: [], error: new Error('x'), filter: filter(['a', 'b']) },
      ' Error',
    ],
    ['two topics', { loading: false, data: [], filter: filter(['a', 'b']) }, 'Try to clear filters'],
    ['one topic', { loading: false, data: [], filter: filter(['a']) }, 'Check if you’ve spelled'],
  ])('%s', (_, props, text) => {
    render(<ErrorMessage {...props} />);
    const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // Trimming is off because ' Error' starts with a space; a trimmed text could never match the
    // anchored pattern.
    expect(
      screen.getByText(new RegExp(`^${escaped}`), { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeTruthy();
  });

  it('draws nothing while loading or with results', () => {
    const { toJSON } = render(<ErrorMessage loading data={[]} filter={filter()} />);
    expect(toJSON()).toBeNull();
  });
});

describe('topic chips', () => {
  // The goal's first id decides the direction. With ['a', 'c'] selected, goal ['d', 'c'] is
  // appended whole because 'd' is absent, leaving 'c' twice; a later removal therefore has to drop
  // every copy.
  it.each([
    ['appends all of a goal’s ids', ['x'], ['a', 'b'], ['x', 'a', 'b']],
    ['appends without merging', ['a', 'c'], ['d', 'c'], ['a', 'c', 'd', 'c']],
    ['removes every occurrence when the first id is in', ['a', 'c', 'c', 'd'], ['c', 'e'], ['a', 'd']],
    ['leaves the list for a goal without categories', ['a'], [], ['a']],
  ])('%s', (_, selected, goal, next) => expect(toggleGoalCategories(selected, goal)).toEqual(next));

  it('has ">20mins" open-ended', () => expect(DURATION_FILTERS[4].value).toEqual({ from: 1200 }));
});

// ---- tabs against a recording link

type Sent = { filter: Record<string, unknown>; sorting?: string | null };
/**
 * Ids count from the absolute offset, so edges(30, 15) yields p-30 to p-44 and pages of one search
 * never share an id.
 */
const edges = (offset: number, count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, i) =>
    podcastCard({ id: `${prefix}-${offset + i}`, name: `${prefix} ${offset + i}` }),
  );

/**
 * Plays a server holding `total` cards. `hold` may return a promise that delays one answer, and
 * `prefix` marks the cards with the request they belong to.
 */
function cardsLink(
  total: number,
  options: { hold?: (sent: Sent) => Promise<void> | undefined; prefix?: (sent: Sent) => string } = {},
) {
  const sent: Sent[] = [];
  const link = new ApolloLink((operation) => {
    // Answered with an empty list and left out of `sent`, so the assertions on `sent` see the
    // other operations only.
    if (operation.operationName === 'getRecommendedExperts') {
      return Observable.of({
        data: {
          user: { __typename: 'User', id: 'me', expertRecommendations: { __typename: 'ExpertConnection', edges: [] } },
        },
      });
    }
    const variables = operation.variables as Sent;
    // Recorded before any hold, so a test can wait until a request is out while its answer is
    // still pending.
    sent.push(variables);
    const offset = Number(variables.filter.offset ?? 0);
    const limit = Number(variables.filter.limit ?? 20);
    // With 45 cards and a limit of 30, offset 0 gives 30 cards, 30 gives 15, and 60 gives 0
    // because the negative remainder is clamped.
    const count = Math.max(0, Math.min(limit, total - offset));
    const result: FetchResult = {
      data: {
        contentCards: {
          __typename: 'ContentConnection',
          edges: edges(offset, count, options.prefix?.(variables) ?? 'p'),
          meta: { __typename: 'PageInfo', limit, offset, total, recommendationId: null },
        },
      },
    };
    return new Observable((observer) => {
      const wait = options.hold?.(variables) ?? Promise.resolve();
      void wait.then(() => {
        observer.next(result);
        observer.complete();
      });
    });
  });
  return { link, sent };
}

const Stack = createNativeStackNavigator();
function renderTab(type: string, filter: SearchFilter, link: ApolloLink) {
  const ref = createTestNavigationRef();
  // Created once per renderTab call, so its identity survives param changes and the tab keeps its
  // state instead of remounting.
  const Screen = ({ route }: { route: { params: { filter: SearchFilter } } }) => (
    <CommonContentTab type={type} filter={route.params.filter} />
  );
  const utils = render(
    <TestContainer navigationRef={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Search" component={Screen as never} initialParams={{ filter }} />
        <Stack.Screen name="Podcast">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </TestContainer>,
    { link },
  );
  const setFilter = (next: SearchFilter) => act(() => ref.setParams({ filter: next } as never));
  return { ...utils, ref, setFilter };
}

describe('tab variables', () => {
  const typed: SearchFilter = {
    keywords: 'ab',
    includeDrafts: false,
    categories: ['c1'],
    duration: { from: 0, until: 300 },
  };
  // Search filter fields are added to the tab's own, except that EXPERT takes over the keywords
  // alone. 'latest' sorts by PUBLISHED_AT for the empty search but must send an explicit null once
  // a filter is set; toEqual would not accept a missing key there.
  it.each([
    [
      'PODCAST',
      INITIAL_SEARCH_FILTER,
      { filter: { offset: 0, limit: 30, includeDrafts: false, types: ['PODCAST'], keywords: '' } },
    ],
    ['LEARNING_PATH', typed, { filter: { offset: 0, limit: 30, types: ['LEARNING_PATH'], ...typed } }],
    [
      'popular',
      INITIAL_SEARCH_FILTER,
      { filter: { includeDrafts: false, offset: 0, limit: 20, keywords: '' }, sorting: 'WEEKLY_TRENDING' },
    ],
    [
      'latest',
      INITIAL_SEARCH_FILTER,
      { filter: { includeDrafts: false, offset: 0, limit: 20, keywords: '' }, sorting: 'PUBLISHED_AT' },
    ],
    ['latest', typed, { filter: { offset: 0, limit: 20, ...typed }, sorting: null }],
    ['EXPERT', typed, { filter: { keywords: 'ab', offset: 0, limit: 40, types: ['EXPERT'] } }],
  ])('%s sends its own filter under the search filter', async (type, filter, variables) => {
    const { link, sent } = cardsLink(3);
    renderTab(type, filter, link);
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    expect(sent[0]).toEqual(variables);
  });

  it('45 results in a 30-result tab ask offsets 0, 30 and 60, then stop', async () => {
    const { link, sent } = cardsLink(45);
    renderTab('PODCAST', INITIAL_SEARCH_FILTER, link);
    expect(await screen.findByText('45\u00a0Search Results')).toBeTruthy();
    const shownCount = () => screen.getByTestId('search-results-PODCAST').props.data.length;
    // Offsets advance by the page limit, not by the cards received: after 30 + 15 cards the next
    // request is for 60, which comes back empty and leaves the list at 45.
    for (const [offset, after] of [
      [30, 45],
      [60, 45],
    ]) {
      fireEvent(screen.getByTestId('search-results-PODCAST'), 'onEndReached');
      await waitFor(() => expect(sent.map((v) => v.filter.offset)).toContain(offset));
      await waitFor(() => expect(shownCount()).toBe(after));
      await waitFor(() => expect(screen.getByText('45\u00a0Search Results')).toBeTruthy());
    }
    fireEvent(screen.getByTestId('search-results-PODCAST'), 'onEndReached');
    // Once the page at 60 has come back empty, another end event adds no request.
    expect(sent.map((v) => v.filter.offset)).toEqual([0, 30, 60]);
  });

  it('shows the answer to the latest text even when an earlier one comes back later', async () => {
    // Does nothing until the 'ab' request is subscribed to; the promise executor then stores its
    // resolver here.
    let releaseAb: () => void = () => undefined;
    const { link } = cardsLink(2, {
      hold: (sent) =>
        sent.filter.keywords === 'ab' ? new Promise<void>((resolve) => (releaseAb = resolve)) : undefined,
      prefix: (sent) => String(sent.filter.keywords || 'none'),
    });
    const { setFilter } = renderTab('PODCAST', INITIAL_SEARCH_FILTER, link);
    await screen.findByText('none 0', { exact: false });
    setFilter({ ...INITIAL_SEARCH_FILTER, keywords: 'ab' });
    setFilter({ ...INITIAL_SEARCH_FILTER, keywords: 'abc' });
    await screen.findByText('abc 0', { exact: false });
    // The async act lets the released answer run through its promise callbacks before the
    // assertions look at the screen.
    await act(async () => releaseAb());
    // 'ab 0' is not a substring of 'abc 0', so the loose match cannot pick up the newer cards by
    // mistake.
    expect(screen.queryByText('ab 0', { exact: false })).toBeNull();
    expect(screen.getByText('abc 0', { exact: false })).toBeTruthy();
  });

  it('a next page asked for an earlier filter does not extend the current list', async () => {
    let releasePage: () => void = () => undefined;
    const { link, sent } = cardsLink(45, {
      hold: (v) =>
        v.filter.keywords === '' && v.filter.offset === 30 ? new Promise<void>((r) => (releasePage = r)) : undefined,
      prefix: (v) => String(v.filter.keywords || 'none'),
    });
    const { setFilter } = renderTab('PODCAST', INITIAL_SEARCH_FILTER, link);
    await screen.findByText('45\u00a0Search Results');
    fireEvent(screen.getByTestId('search-results-PODCAST'), 'onEndReached');
    // The old filter's second page must be on its way before the filter changes, otherwise there
    // would be no late answer to test.
    await waitFor(() => expect(sent.some((v) => v.filter.offset === 30)).toBe(true));
    setFilter({ ...INITIAL_SEARCH_FILTER, keywords: 'x' });
    await waitFor(() => expect(screen.getByTestId('search-results-PODCAST').props.data).toHaveLength(30));
    await act(async () => releasePage());
    // Had the late page of 15 been appended, the length would be 45; the id check below shows that
    // the cards belong to the new keywords.
    expect(screen.getByTestId('search-results-PODCAST').props.data).toHaveLength(30);
    expect(screen.getByTestId('search-results-PODCAST').props.data[0].id).toBe('x-0');
  });
});
