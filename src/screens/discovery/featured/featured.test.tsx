import { Linking } from 'react-native';

import { getFeaturedContentQuery } from '@/api/documents/contentCards';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { act, fireEvent, screen } from '@/test/render';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { LoadingProbe } from '../testing/LoadingProbe';
import { renderDiscovery } from '../testing/renderDiscovery';
import { ContentItem } from './ContentItem';
import { CustomItem } from './CustomItem';
import { FeaturedTodayList } from './FeaturedTodayList';
import type { FeaturedEntry } from './featuredTypes';
import { openFeaturedScreen } from './openFeaturedTarget';
import type { PagingCarouselProps } from './PagingCarousel';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// The device is in Singapore for these tests.
jest.mock('@/utils/formatters/deviceTimeZone', () => ({ deviceTimeZone: () => 'Asia/Singapore' }));

// The platform carousel is replaced by one that draws every page and hands its callbacks to the test.
const carousel: { props?: PagingCarouselProps<FeaturedEntry> } = {};
jest.mock('./PagingCarousel', () => ({
  PagingCarousel: (props: PagingCarouselProps<FeaturedEntry>) => {
    carousel.props = props;
    return props.data.map((entry, index) => props.renderItem(entry, index));
  },
}));

const reporter = crashReporter as FakeCrashReporter;

const custom = (id: string, change: Partial<FeaturedEntry> = {}): FeaturedEntry =>
  ({
    __typename: 'FeaturedContentEntry',
    id,
    content: null,
    header: `Header ${id}`,
    paragraph: `Paragraph ${id}`,
    image: { __typename: 'Image', id: `image-${id}`, uri: `https://pictures.test/${id}.png`, blurHash: null },
    screen: null,
    screenParams: null,
    linkToURL: null,
    organisation: null,
    ...change,
  }) as FeaturedEntry;

const featuredMock = (edges: FeaturedEntry[] | null, error = false) => ({
  request: { query: getFeaturedContentQuery, variables: { filter: { onlyVisible: true } } },
  ...(error
    ? { error: new Error('down') }
    : {
        result: {
          data: {
            featuredContentEntries:
              edges === null
                ? null
                : {
                    __typename: 'FeaturedContentConnection',
                    meta: { __typename: 'PageInfo', total: edges.length, limit: 50, offset: 0 },
                    edges,
                  },
          },
        },
      }),
});

beforeEach(() => {
  fakeAnalytics.clear();
  reporter.reset();
  carousel.props = undefined;
});

describe('FeaturedTodayList', () => {
  const entries = [custom('a'), custom('b'), custom('c')];

  it('draws a page and a dot per entry and moves the active dot without reporting automatic turns', async () => {
    renderDiscovery(<FeaturedTodayList />, { mocks: [featuredMock(entries)] });
    expect(await screen.findByText('Header a')).toBeTruthy();
    // The dots are drawn for the eye alone: hidden from screen readers.
    const dot = (index: number) => screen.getByTestId(`featured-dot-${index}`, { includeHiddenElements: true });
    expect(screen.getAllByTestId(/^featured-dot-/, { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.queryByTestId('featured-dot-0')).toBeNull();
    expect(dot(0).props['aria-selected']).toBe(true);
    expect(carousel.props).toMatchObject({ autoPlayInterval: 5000 });

    act(() => carousel.props?.onPageChange(1));
    act(() => carousel.props?.onPageChange(2));
    expect(dot(2).props['aria-selected']).toBe(true);
    expect(fakeAnalytics.events('carousel_changed')).toEqual([]);
  });

  it('reports one change for a drag from page 2 to page 3, with both entries’ ids', async () => {
    renderDiscovery(<FeaturedTodayList />, { mocks: [featuredMock(entries)] });
    await screen.findByText('Header a');
    act(() => carousel.props?.onPageChange(1));
    act(() => carousel.props?.onDragStart());
    act(() => carousel.props?.onPageChange(2));
    act(() => carousel.props?.onPageChange(0));
    expect(fakeAnalytics.events('carousel_changed')).toEqual([
      ['carousel_changed', { newContentId: 'c', previousContentId: 'b' }],
    ]);
  });

  it.each([
    ['no entries', featuredMock([])],
    ['no list', featuredMock(null)],
    ['a failed answer', featuredMock(null, true)],
  ])('draws nothing for %s and counts as ready', async (_case, mock) => {
    renderDiscovery(
      <LoadingProbe>
        <FeaturedTodayList />
      </LoadingProbe>,
      { mocks: [mock] },
    );
    // Well before the 3000 ms a silent section is given.
    expect(await screen.findByText('sections loaded')).toBeTruthy();
    expect(screen.queryByTestId('featured-today-list')).toBeNull();
    expect(carousel.props).toBeUndefined();
  });
});

describe('ContentItem', () => {
  const expert = (n: number) => ({
    firstName: `First${n}`,
    lastName: `Last${n}`,
    title: `Title ${n}`,
    company: `Co ${n}`,
  });
  const item = (
    content: Record<string, unknown>,
    organisation: FeaturedEntry['organisation'] = null,
  ): FeaturedEntry => ({
    id: 'entry-1',
    organisation,
    content: { id: 'content-1', name: 'The item', image: { uri: 'https://pictures.test/c.png' }, ...content },
  });

  it.each([
    ['a Rivod Udev', { __typename: 'Ebook' }, null, 'Rivod Udev'],
    ['an Experience', { __typename: 'Event', eventType: 'WEBINAR' }, null, 'Webinar'],
    ['an organisation’s item', { __typename: 'Podcast' }, { id: 'org', name: 'Harbor & Finch' }, 'Harbor & Finch'],
  ])('labels %s', (_case, content, organisation, badge) => {
    renderDiscovery(<ContentItem item={item(content, organisation)} index={0} />);
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('shows one expert as name, title and company, several as "Multiple Savantors"', () => {
    const one = renderDiscovery(<ContentItem item={item({ __typename: 'Podcast', experts: [expert(1)] })} index={0} />);
    expect(screen.getByText('First1 Last1')).toBeTruthy();
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.getByText('Co 1')).toBeTruthy();
    one.unmount();
    renderDiscovery(<ContentItem item={item({ __typename: 'Podcast', experts: [expert(1), expert(2)] })} index={0} />);
    expect(screen.getByText('Multiple Savantors')).toBeTruthy();
    expect(screen.queryByText('First1 Last1')).toBeNull();
  });

  it('gives an Experience its date and city and its time in the device’s zone', () => {
    const startsAt = '2026-03-05T06:30:00.000Z';
    const view = renderDiscovery(
      <ContentItem item={item({ __typename: 'Event', startsAt, location: { city: 'Singapore' } })} index={0} />,
    );
    expect(screen.getByText('05 March | Singapore')).toBeTruthy();
    expect(screen.getByText('2.30PM SGT')).toBeTruthy();
    view.unmount();
    renderDiscovery(<ContentItem item={item({ __typename: 'Event', startsAt, location: null })} index={0} />);
    expect(screen.getByText('05 March | ')).toBeTruthy();
  });

  it('reports the press and opens the item’s route', () => {
    const { currentRoute } = renderDiscovery(<ContentItem item={item({ __typename: 'Ebook' })} index={3} />);
    fireEvent.press(screen.getByTestId('featured-item-entry-1'));
    expect(fakeAnalytics.events().map(([name]) => name)).toEqual(['carousel_clicked', 'nav_button_clicked']);
    expect(fakeAnalytics.events('carousel_clicked')[0][1]).toEqual({
      contentId: 'entry-1',
      contentName: 'The item',
      indexInList: 3,
      wasButtonClicked: false,
    });
    expect(currentRoute()).toEqual({ name: 'Ebook', params: { id: 'content-1', originOnScreen: 'Featured content' } });
  });
});

describe('CustomItem', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  const topic = { id: 'cat-1', headerTitle: 'Leadership' };
  it.each([
    ['a link', { linkToURL: 'https://example.com/guide' }, 'https://example.com/guide', 'Home', undefined, 0],
    [
      'a screen',
      { screen: 'TopicFeed', screenParams: topic },
      null,
      'TopicFeed',
      { originOnScreen: 'Home - Featured item', ...topic },
      0,
    ],
    [
      'both',
      { linkToURL: 'http://example.com', screen: 'TopicFeed', screenParams: topic },
      'http://example.com',
      'TopicFeed',
      { originOnScreen: 'Home - Featured item', ...topic },
      0,
    ],
    ['neither', {}, null, 'Home', undefined, 0],
    [
      'its own origin in the parameters',
      { screen: 'TopicFeed', screenParams: { id: 'cat-1', originOnScreen: 'Campaign' } },
      null,
      'TopicFeed',
      { id: 'cat-1', originOnScreen: 'Campaign' },
      0,
    ],
    ['a script link', { linkToURL: 'javascript:alert(1)' }, null, 'Home', undefined, 1],
    ['an address without a scheme', { linkToURL: 'example.com/page' }, null, 'Home', undefined, 1],
    [
      'a feed by format',
      { screen: 'FormatFeed', screenParams: { format: 'EVENT', headerTitle: 'Experiences' } },
      null,
      'FormatFeed',
      { originOnScreen: 'Home - Featured item', format: 'EVENT', headerTitle: 'Experiences' },
      0,
    ],
    [
      'parameters that are not texts',
      { screen: 'TopicFeed', screenParams: { id: { nested: true }, headerTitle: 'Leadership', count: 3 } },
      null,
      'TopicFeed',
      { originOnScreen: 'Home - Featured item', headerTitle: 'Leadership' },
      0,
    ],
    ['a route outside the allowed ones', { screen: 'StreamStudio' }, null, 'Home', undefined, 1],
    [
      'a screen that takes an item, with made-up parameters',
      { screen: 'WhyAttendQuestionaire', screenParams: { event: { id: 'made-up' } } },
      null,
      'Home',
      undefined,
      1,
    ],
    ['a route no navigator has', { screen: 'Filter', screenParams: { hideFormats: true } }, null, 'Home', undefined, 1],
  ])('with %s', (_case, change, opened, route, params, reports) => {
    const { currentRoute } = renderDiscovery(<CustomItem item={custom('x', change)} index={0} />);
    fireEvent.press(screen.getByTestId('featured-item-x'));
    expect(fakeAnalytics.events().map(([name]) => name)).toEqual(['carousel_clicked', 'nav_button_clicked']);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(currentRoute()).toEqual({ name: route, params });
    expect(reporter.events.filter((event) => event.type === 'message')).toHaveLength(reports);
  });

  it('opens a feed by format that only the Explore tab holds through that tab', () => {
    const navigate = jest.fn();
    const tabs = { getState: () => ({ routeNames: ['Home', 'Explore'] }), getParent: () => undefined };
    const homeStack = { getState: () => ({ routeNames: ['Home', 'TopicFeed'] }), getParent: () => tabs, navigate };
    openFeaturedScreen(homeStack as never, 'x', 'FormatFeed', { format: 'PODCAST' });
    expect(navigate).toHaveBeenCalledWith('Explore', { screen: 'FormatFeed', params: { format: 'PODCAST' } });
  });

  it('shows the organisation as the badge, none without one', () => {
    const view = renderDiscovery(
      <CustomItem item={custom('x', { organisation: { id: 'o', name: 'Harbor & Finch' } })} index={0} />,
    );
    expect(screen.getByText('Harbor & Finch')).toBeTruthy();
    view.unmount();
    renderDiscovery(<CustomItem item={custom('y')} index={0} />);
    expect(screen.getByText('Header y')).toBeTruthy();
    expect(screen.queryByText('Harbor & Finch')).toBeNull();
  });
});
