/*
 * Renders the Explore tab over an in-process back end and checks the order of its sections,
 * drawing near the screen, the loading overlay and pull to refresh. `renderExplore` sets up the
 * member and can hold back one query; `loaded` then waits for the reported load time, which marks
 * the end of the overlay. Most expectations follow that wait, since before it sections may still
 * be missing. Analytics are recorded per module and emptied before each test, so `loaded` can
 * expect exactly one metric.
 */
import { ApolloLink, Observable } from '@apollo/client';

import { NearViewportSlot } from '@/components/ui/viewport/NearViewport';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { SEARCH_IDS } from '../../../devserver/seed/search';
import { Explore } from './Explore';
import { createDevserverLink } from './testing/devserverLink';
import { renderDiscovery } from './testing/renderDiscovery';

// Hoisted above the imports by Jest, hence the `require` inside the factory.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * The order matters: it is the order in which the sections are expected on the page, and the first
 * test compares against it directly.
 */
const SECTION_TITLES = [
  'Browse by Topic',
  'New',
  'Upcoming Experiences',
  'Featured Savantors',
  'Trending In Your Organisation',
  'Trending On Korvellin',
  'Most Popular',
];
/**
 * The anchors make the whole text match, so "New" finds the heading but not a card whose name
 * merely contains that word.
 */
const SECTION = new RegExp(`^(${SECTION_TITLES.join('|')})$`);

/**
 * The only difference between the two members is the organisation; null is what removes the
 * organisation's rail.
 */
const member = (organisation: boolean) => ({
  id: SEARCH_IDS.member,
  firstName: 'Sol',
  roles: ['user'],
  organisation: organisation ? { id: 'org-harbor', name: 'Harbor & Finch', logo: null } : null,
});

/** Explore over the local back end; `holdUpcoming` keeps the upcoming Experiences from ever answering. */
function renderExplore({ organisation = false, holdUpcoming = false } = {}) {
  const backend = createDevserverLink(SEARCH_IDS.member);
  // The observable for a held query neither emits, completes nor fails, so that query stays
  // loading for as long as the test runs.
  const hold = new ApolloLink((operation, forward) =>
    holdUpcoming && operation.operationName === 'getFutureEvents'
      ? new Observable(() => undefined)
      : forward(operation),
  );
  const view = renderDiscovery(Explore, {
    link: ApolloLink.from([hold, backend.link]),
    user: member(organisation),
    route: { name: 'Explore' },
  });
  return { ...view, backend };
}

// Every section answers from the in-process back end first; on a loaded machine that takes a while.
const loaded = () =>
  waitFor(() => expect(fakeAnalytics.metrics()).toEqual([['ScreenLoadTime', expect.any(Number), 'Explore']]), {
    timeout: 40_000,
  });
/**
 * Matches come back in tree order, which makes this list a check of the sections' order as well as
 * of their presence.
 */
const shownSections = () => screen.getAllByText(SECTION).map((node) => node.props.children);

beforeEach(() => fakeAnalytics.clear());

describe('Explore', () => {
  // Without an organisation six of the seven titles remain, in unchanged order.
  it.each([
    [false, SECTION_TITLES.filter((title) => title !== 'Trending In Your Organisation')],
    [true, SECTION_TITLES],
  ])('for a member of an organisation (%s) draws its sections in order', async (organisation, expected) => {
    renderExplore({ organisation });
    await loaded();
    // Needs a wait of its own, because the upcoming Experiences are not part of what `loaded`
    // waits for.
    await screen.findByText('Upcoming Experiences');
    expect(shownSections()).toEqual(expected);
  });

  it('draws the Featured Savantors only once the page is scrolled near them, their heading before', async () => {
    renderExplore();
    await loaded();
    // Builds just the part of a layout event that the page and its slots read.
    const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 414, height } } });
    // A page 700 high whose sections are each 300 high, one under the other: the Savantors start at 900.
    fireEvent(screen.getByTestId('explore-page'), 'layout', layout(0, 700));
    // Layout events do not happen by themselves in the test renderer, so each slot is given its
    // place by hand: slot 0 at 0, slot 1 at 300, and slot 3, the Savantors, at 900.
    screen.UNSAFE_getAllByType(NearViewportSlot).forEach((slot, index) => {
      fireEvent(slot.children[0] as never, 'layout', layout(index * 300, 300));
    });
    // A function, so that each check queries the tree as it is now and not as it was before the
    // scroll.
    const savantors = () => screen.getByTestId('recommended-experts');
    expect(within(savantors()).getByText('Featured Savantors')).toBeTruthy();
    expect(within(savantors()).getByTestId('recommended-experts-waiting')).toBeTruthy();
    expect(within(savantors()).queryAllByTestId(/^expert-card-/)).toEqual([]);

    // Scrolled to 600, the page of 700 covers 600 to 1300, which takes in the Savantors at 900; at
    // offset 0 it ended at 700.
    fireEvent.scroll(screen.getByTestId('explore-page'), { nativeEvent: { contentOffset: { x: 0, y: 600 } } });
    expect((await within(savantors()).findAllByTestId(/^expert-card-/)).length).toBeGreaterThan(0);
    expect(within(savantors()).queryByTestId('recommended-experts-waiting')).toBeNull();
  });

  it('shows the same list in the organisation rail as in "Trending On Korvellin"', async () => {
    renderExplore({ organisation: true });
    await loaded();
    const names = (testID: string) =>
      within(screen.getByTestId(testID))
        .getAllByText(/\S/)
        .map((node) => node.props.children)
        .slice(1); // past the rail's title
    // Guards the comparison below, which two empty rails would also pass.
    expect(names('rail-trending-organisation').length).toBeGreaterThan(0);
    expect(names('rail-trending-organisation')).toEqual(names('rail-trending'));
  });

  it('does not hold the overlay for the upcoming Experiences', async () => {
    renderExplore({ holdUpcoming: true });
    await loaded();
    // A registered part that never answers holds the overlay until the fallback at 3000 ms and 500 more.
    expect(fakeAnalytics.metrics()[0][1]).toBeLessThan(3500);
    expect(screen.getByText('Trending On Korvellin')).toBeTruthy();
    // The rail draws no heading while its query is unanswered, so the page is complete without it.
    expect(screen.queryByText('Upcoming Experiences')).toBeNull();
  });

  it('asks the registered sections again on a pull, but not the upcoming Experiences', async () => {
    const { backend } = renderExplore();
    await loaded();
    await screen.findByText('Upcoming Experiences');
    // Remembers how many operations the first load sent, so that the slices below hold only what
    // the pull caused.
    const before = backend.sent.length;
    // Calls the refresh control's handler directly in place of a real pull gesture; `act` applies
    // the state changes it causes.
    act(() => screen.getByTestId('explore-page').props.refreshControl.props.onRefresh());
    // The set folds repeated names together, so several rails sending the same query count once.
    // The next check then names the three, which leaves out `getFutureEvents`.
    await waitFor(() => expect(new Set(backend.names().slice(before)).size).toBe(3));
    expect([...new Set(backend.names().slice(before))].sort()).toEqual(
      ['getAllLifeGoals', 'getContentCards', 'getRecommendedExperts'].sort(),
    );
    expect(fakeAnalytics.events('pulled_to_refresh')).toEqual([['pulled_to_refresh', { location: 'Explore' }]]);
    // The chips stay while they are asked again.
    expect(screen.getByText('Browse by Topic')).toBeTruthy();
  });
});
