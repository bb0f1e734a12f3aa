/*
 * Renders the whole Home screen against an in-process back end and checks what its sections show,
 * ask for again and leave out, then calls the "Watch" row's helpers directly. Each Home test
 * starts with renderHome, which pairs a back end with a signed-in member. Several then wait on
 * homeLoaded, since the single load-time metric marks the end of the first round of requests. Only
 * after that is a count of sent requests a steady mark to compare later requests with. The
 * recorded metrics and events are shared between tests, so they are cleared before each one.
 */
import { DeviceEventEmitter } from 'react-native';

import { BOOKMARK_ACTION_CLICKED } from '@/components/ui/contentActions/useToggleBookmark';
import { NearViewportSlot } from '@/components/ui/viewport/NearViewport';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { MEMBER_IDS } from '../../../../devserver/seed';
import { homeSeed } from '../../../../devserver/seed/home';
import { createDevserverLink } from '../testing/devserverLink';
import { renderDiscovery } from '../testing/renderDiscovery';
import { Home } from './Home';
import { watchRows, watchTileLayout } from './StreamList';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// relying on an imported binding that is not ready yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

const homeMember = (roles: string[] = ['user']) => ({
  id: MEMBER_IDS.home,
  firstName: 'Elin',
  roles,
  organisation: { id: 'org-harbor', name: 'Harbor & Finch', logo: null },
});

function renderHome(options: { roles?: string[]; fail?: string[]; memberId?: string; organisation?: boolean } = {}) {
  const backend = createDevserverLink(options.memberId ?? MEMBER_IDS.home, { now: NOW, fail: options.fail });
  // The organisation is replaced by null only for an explicit false; leaving the option out keeps
  // the default one. The override has to be spread last to win.
  const user = { ...homeMember(options.roles), ...(options.organisation === false ? { organisation: null } : {}) };
  const view = renderDiscovery(Home, { link: backend.link, user });
  return { ...view, backend };
}

beforeEach(() => fakeAnalytics.clear());

// Every section answers from the in-process back end first; on a loaded machine that takes a while.
const homeLoaded = () => waitFor(() => expect(fakeAnalytics.metrics()).toHaveLength(1), { timeout: 40_000 });

describe('Home', () => {
  it('shows its sections for the Home member once loaded, and reports the load time', async () => {
    const { backend } = renderHome();
    const seed = homeSeed(backend.services.db);
    // The dots show the member's entries.
    expect(await screen.findByTestId('featured-today-list')).toBeTruthy();
    // The expected number comes from the seed rather than a literal: visible entries, minus those
    // of an organisation this member does not belong to. Dots hidden from accessibility are
    // counted too.
    expect(screen.getAllByTestId(/^featured-dot-/, { includeHiddenElements: true })).toHaveLength(
      seed.featuredEntries.filter((entry) => entry.visible && entry.organisationId !== 'org-brightlane').length,
    );
    expect(screen.getByTestId('btn-daily-poll')).toHaveTextContent('Start Poll');
    expect(screen.getByText('How do you prefer to learn something new?')).toBeTruthy();
    expect(screen.getByText('Watch')).toBeTruthy();
    // The organisation's name on its card, and as the badge of the entry it features.
    expect(within(screen.getByTestId('organisation-card')).getByText('Harbor & Finch')).toBeTruthy();
    expect(within(screen.getByTestId('featured-today-list')).getByText('Harbor & Finch')).toBeTruthy();
    expect(await screen.findByText('Where You Left Off')).toBeTruthy();
    expect(await screen.findByText('Recommended for You')).toBeTruthy();
    expect(within(screen.getByTestId('rail-where-you-left-off')).getByText(seed.ongoing[0].name)).toBeTruthy();
    // The Home member has no bookmarks.
    expect(screen.queryByText('Bookmarked')).toBeNull();
    // Comparing the whole list also proves that the load time is reported once, not once per
    // section.
    await waitFor(() => expect(fakeAnalytics.metrics()).toEqual([['ScreenLoadTime', expect.any(Number), 'Home']]));
    expect(fakeAnalytics.metrics()[0][1]).toBeLessThan(10_000);
  });

  it.each([
    [['livestream'], true],
    [['org_livestream'], true],
    [['admin'], true],
    [['user'], false],
  ])('with the roles %j shows the start tile: %s', async (roles, shown) => {
    renderHome({ roles });
    await screen.findByTestId('stream-list');
    expect(screen.queryByTestId('btn-start-livestream') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Hi, Elin')).toBeTruthy();
  });

  it('refreshes the registered sections on a pull, not the poll banner or the assignments', async () => {
    const { backend } = renderHome();
    await homeLoaded();
    // Requests sent up to here belong to the first load; slicing from this mark leaves just those
    // the pull caused.
    const before = backend.sent.length;
    // The pull gesture is played by calling the refresh control's handler directly.
    act(() => screen.getByTestId('home-page').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(backend.sent.length).toBeGreaterThan(before));
    // A set, because several rails may send the same operation and the order of answers is of no
    // interest. The exact comparison below is what shows that the poll and the assignments were
    // not asked.
    const asked = new Set(backend.names().slice(before));
    expect([...asked].sort()).toEqual(
      ['featuredContentEntries', 'getConsumableContent', 'getContentCards', 'getRecommendContent', 'getStreams'].sort(),
    );
    expect(fakeAnalytics.events('pulled_to_refresh')).toEqual([['pulled_to_refresh', { location: 'Home' }]]);
  });

  it('asks the "Bookmarked" rail again when a bookmark is toggled anywhere', async () => {
    const { backend } = renderHome();
    await homeLoaded();
    // More than one rail can send getContentCards, so the operation name alone does not single out
    // the bookmarks; the selection in the filter does.
    const bookmarked = () =>
      backend.sent.filter(
        ({ operationName, variables }) =>
          operationName === 'getContentCards' &&
          (variables.filter as { selection?: string }).selection === 'BOOKMARKED',
      ).length;
    const before = bookmarked();
    // void drops the return value of emit, so that act receives a plain synchronous callback.
    act(() => void DeviceEventEmitter.emit(BOOKMARK_ACTION_CLICKED));
    await waitFor(() => expect(bookmarked()).toBe(before + 1));
  });

  it('hides a failing section and still loads', async () => {
    renderHome({ fail: ['getRecommendContent', 'featuredContentEntries'] });
    expect(await screen.findByText('Where You Left Off')).toBeTruthy();
    await homeLoaded();
    expect(screen.queryByText('Recommended for You')).toBeNull();
    expect(screen.queryByTestId('featured-today-list')).toBeNull();
  });

  it('draws a rail’s cards once the page is scrolled near it, and only its title before', async () => {
    const { backend } = renderHome();
    await homeLoaded();
    const seed = homeSeed(backend.services.db);
    const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 414, height } } });
    // A page 700 high whose seven sections are each 300 high, one under the other.
    fireEvent(screen.getByTestId('home-page'), 'layout', layout(0, 700));
    // Slots are laid out in page order. The "Watch" row is third, at 600, inside the first 700
    // points; "Where You Left Off" is sixth, at 1500, well below them.
    screen.UNSAFE_getAllByType(NearViewportSlot).forEach((slot, index) => {
      fireEvent(slot.children[0] as never, 'layout', layout(index * 300, 300));
    });
    const leftOff = () => screen.getByTestId('rail-where-you-left-off');
    expect(within(leftOff()).getByText('Where You Left Off')).toBeTruthy();
    expect(within(leftOff()).getByTestId('rail-where-you-left-off-waiting')).toBeTruthy();
    expect(within(leftOff()).queryByText(seed.ongoing[0].name)).toBeNull();
    expect(within(screen.getByTestId('stream-list')).getAllByTestId(/^watch-/).length).toBeGreaterThan(0);

    // Scrolling to 1000 puts 1000 to 1700 on screen, which takes in the section at 1500, so its
    // cards replace the waiting placeholder.
    fireEvent.scroll(screen.getByTestId('home-page'), { nativeEvent: { contentOffset: { x: 0, y: 1000 } } });
    expect(await within(leftOff()).findByText(seed.ongoing[0].name)).toBeTruthy();
    expect(within(leftOff()).queryByTestId('rail-where-you-left-off-waiting')).toBeNull();
  });

  it('shows no organisation card for a member without an organisation', async () => {
    renderHome({ organisation: false });
    await homeLoaded();
    expect(screen.queryByTestId('organisation-card')).toBeNull();
  });
});

describe('the "Watch" row', () => {
  // The cast allows a stream with nothing but an id, the one field watchRows reads.
  const stream = (id: string) => ({ id }) as Parameters<typeof watchRows>[0][number];

  it('lists live streams first, then the newest, a stream in both twice under keys of its own', () => {
    expect(watchRows([stream('a'), stream('b')], [stream('b'), stream('c')], false).map((row) => row.key)).toEqual([
      'live-a',
      'live-b',
      'recent-b',
      'recent-c',
    ]);
  });

  it('draws the tiles near the screen, not every stream it lists', async () => {
    const { backend } = renderHome();
    const row = await screen.findByTestId('stream-list');
    // Without more than ten streams in the database, the small number of tiles checked next would
    // prove nothing.
    expect(backend.services.db.streams.size).toBeGreaterThan(10);
    // Three is the row's initialNumToRender. This member has no start tile, so every tile counted
    // here is a stream.
    expect(within(row).getAllByTestId(/^watch-(live|recent)-/).length).toBeLessThanOrEqual(3);
  });

  it('starts with the start tile for a member who may stream, even without streams', () => {
    expect(watchRows([], [], true).map((row) => row.key)).toEqual(['start']);
    expect(watchRows([], [], false)).toEqual([]);
  });

  // The row can be swiped past the tiles drawn so far only if it knows where every tile sits.
  it.each([
    ['after the start tile', true, [16, 138, 268, 398]],
    ['without the start tile', false, [16, 146, 276, 406]],
  ])('places each tile %s from its fixed width', (_case, canStream, offsets) => {
    const rows = watchRows([stream('a')], [stream('b'), stream('c'), stream('d')], canStream);
    // Offsets begin at the row's 16 of padding. A start tile takes 122 and a stream tile 130, so
    // with the start tile they run 16, 16 + 122 = 138, 138 + 130 = 268, 398; without it each step
    // is 130.
    expect(offsets.map((_offset, index) => watchTileLayout(rows, index).offset)).toEqual(offsets);
    expect(watchTileLayout(rows, 0).length).toBe(canStream ? 122 : 130);
  });
});
