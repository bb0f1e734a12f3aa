/*
 * Checks the rail in layers: the query variables, the view given its data directly, and the
 * container that fetches its own. Analytics is faked and the horizontal cards are wrapped in a
 * draw counter, so tests read the events sent and the redraws caused. No native layout or
 * scrolling happens here, so layOut and scrollTo hand those events to the row. The event log and
 * the draw counts are shared and emptied before each test.
 */
import { act, type ComponentType } from 'react';
import { DeviceEventEmitter, LayoutAnimation, ScrollView } from 'react-native';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { GetContentCardsDocument } from '@/api/generated';
import { createTestClient, fireEvent, screen, waitFor } from '@/test/render';

import { createControlledLink } from '../../contentActions/testing/controlledLink';
import { expertCard, learningPathCard, podcastCard, tracking } from '../../contentActions/testing/fixtures';
import { ContentCardFlatListVertical } from './ContentCardFlatListVertical';
import { ContentCardFlatListVerticalView } from './ContentCardFlatListVerticalView';
import type { RailItem } from './contentCardClickedProperties';
import { mergeRailVariables } from './railVariables';
import { renderInStack } from './testing/renderInStack';

// Jest hoists this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), IMAGE_SERVICE_HOSTS: ['images.test'] }));

// Counts the draws of each horizontal card by item id.
const mockCardRenders = new Map<string, number>();
// A hoisted factory may only reach outer variables whose names start with mock, hence
// mockCardRenders. The map is touched when a card draws, not while the factory runs, when its
// const may not be set up yet.
jest.mock('../cards/HorizontalCards', () => {
  const actual = jest.requireActual('../cards/HorizontalCards');
  const counted = (Card: ComponentType<{ content: { id: string } }>) =>
    function CountedCard(props: { content: { id: string } }) {
      // Counts the draws asked for by the parent; a state change inside the real card does not
      // pass through this wrapper.
      mockCardRenders.set(props.content.id, (mockCardRenders.get(props.content.id) ?? 0) + 1);
      return <Card {...props} />;
    };
  return Object.fromEntries(Object.entries(actual).map(([name, Card]) => [name, counted(Card as never)]));
});

/**
 * Each podcast gets its own tracking id. Apollo's cache keeps objects of the same type and id as
 * one record, so a shared id would let one bookmark change touch several cards.
 */
const podcast = (n: number, extra: Record<string, unknown> = {}) =>
  podcastCard({
    id: `podcast-${n}`,
    name: `Podcast ${n}`,
    userContentTracking: tracking({ id: `tracking-${n}` }),
    ...extra,
  }) as unknown as RailItem;

const answer = (edges: unknown[]) => ({
  data: {
    contentCards: {
      __typename: 'ContentConnection',
      edges,
      meta: { __typename: 'PageInfo', limit: 20, offset: 0, recommendationId: 'rec-1', total: edges.length },
    },
  },
});

beforeEach(() => {
  fakeAnalytics.clear();
  mockCardRenders.clear();
});

const row = () => screen.UNSAFE_getByType(ScrollView);
// Cards are 232 wide with their gap, after an inset of 16: a row 464 wide shows two at a time.
const layOut = (width: number) => fireEvent(row(), 'layout', { nativeEvent: { layout: { width, height: 260 } } });
const scrollTo = (x: number) => fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * The lookahead skips test ids ending in -frame; cutting the prefix leaves the item ids in drawn
 * order.
 */
const drawnIds = () =>
  screen
    .queryAllByTestId(/^content-card-horizontal-(?!.*-frame$)/)
    .map((card) => card.props.testID.replace(/^content-card-horizontal-/, ''));
/**
 * Needs fake timers. The seen clock compares Date.now values, so the faked date has to advance
 * together with the timeout.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('variables', () => {
  it.each([
    [undefined, { filter: { limit: 20, offset: 0 } }],
    [
      { sorting: 'TRENDING', filter: { limit: 10 } },
      { sorting: 'TRENDING', filter: { limit: 10, offset: 0 } },
    ],
    [
      { filter: { limit: 10, recent: true }, sorting: 'PUBLISHED_AT' },
      { filter: { limit: 10, offset: 0, recent: true }, sorting: 'PUBLISHED_AT' },
    ],
    [{ filter: { selection: 'BOOKMARKED', offset: 5 } }, { filter: { limit: 20, offset: 5, selection: 'BOOKMARKED' } }],
  ])('%j are sent as %j', async (variables, sent) => {
    // The merge is checked alone, then again in the request the container sends, so a container
    // that bypassed it would fail. When the caller gives only limit 10, offset 0 survives from the
    // defaults.
    expect(mergeRailVariables(variables as never)).toEqual(sent);
    const control = createControlledLink({ getContentCards: () => answer([]) });
    renderInStack(<ContentCardFlatListVertical variables={variables as never} />, { link: control.link });
    await waitFor(() => expect(control.named('getContentCards')).toHaveLength(1));
    expect(control.named('getContentCards')[0].variables).toEqual(sent);
  });
});

describe('ContentCardFlatListVerticalView', () => {
  it('draws nothing for missing or empty data, title included', () => {
    renderInStack(<ContentCardFlatListVerticalView data={[]} sectionTitle="Trending" />);
    expect(screen.queryByText('Trending')).toBeNull();
  });

  it('snaps card by card and draws only the cards near what it shows', () => {
    const ten = Array.from({ length: 10 }, (_, i) => podcast(i + 1));
    renderInStack(<ContentCardFlatListVerticalView data={ten} sectionTitle="Trending" />);
    expect(row().props).toMatchObject({
      horizontal: true,
      snapToInterval: 232,
      decelerationRate: 'fast',
      showsHorizontalScrollIndicator: false,
    });
    expect(screen.getByText('Trending')).toBeTruthy();
    // Until this event the row uses the window's width of 750 and draws a fifth card: its last
    // index is ceil((750 + 375 - 16) / 232) - 1 = 4. At 464 wide the same sum gives 3.
    layOut(464);
    // Two cards on screen and half a window (the test window is 750 wide) beyond each side.
    expect(drawnIds()).toEqual(['podcast-1', 'podcast-2', 'podcast-3', 'podcast-4']);
    // At offset 1160 the first index is floor((1160 - 375 - 16) / 232) = 3 and the last is
    // ceil((1160 + 464 + 375 - 16) / 232) - 1 = 8, which are podcast-4 to podcast-9.
    scrollTo(232 * 5);
    expect(drawnIds()).toEqual(['podcast-4', 'podcast-5', 'podcast-6', 'podcast-7', 'podcast-8', 'podcast-9']);
    // At offset 1856 the last index works out as 11 and is capped at 9, the end of the data.
    scrollTo(232 * 8);
    expect(drawnIds()).toEqual(['podcast-7', 'podcast-8', 'podcast-9', 'podcast-10']);
  });

  it.each([
    [
      'a podcast with everything',
      podcast(1, {
        categories: [{ __typename: 'Category', id: 'c1', name: 'Focus' }],
        experts: [expertCard({ id: 'x1', firstName: 'Ada', lastName: 'Lovelace' })],
      }),
      {
        contentId: 'podcast-1',
        contentName: 'Podcast 1',
        duration: 600,
        categories: ['Focus'],
        categoriesIds: ['c1'],
        expertsIds: ['x1'],
        experts: ['Ada Lovelace'],
        contentType: 'Podcast',
      },
      'Podcast',
    ],
    [
      'a Rivod Udev without categories or experts',
      { ...podcast(2, { categories: [], experts: null }), __typename: 'Ebook', length: undefined, readingTime: 5 },
      { contentId: 'podcast-2', contentName: 'Podcast 2', contentType: 'Ebook' },
      'Ebook',
    ],
  ])('%s: reports the press, then the button, then opens its route', (_name, item, properties, route) => {
    // The item sits second, behind podcast-9, so the expected index 1 cannot be mistaken for a
    // default of 0.
    const { currentRoute } = renderInStack(
      <ContentCardFlatListVerticalView
        data={[podcast(9), item as RailItem]}
        sectionTitle="Trending"
        source="Recommended"
        recommendationId="rec-7"
      />,
    );
    fireEvent.press(screen.getByTestId(`content-card-horizontal-${item.id}`));
    // Comparing the whole log fixes the order and rules out extra events. viewedItems is empty
    // because the press comes before any card has had its 300 ms.
    expect(fakeAnalytics.events()).toEqual([
      [
        'content_card_clicked',
        {
          ...properties,
          sectionName: 'Trending',
          cardIndexInList: 1,
          source: 'Recommended',
          recommendationId: 'rec-7',
          viewedItems: [],
        },
      ],
      ['nav_button_clicked', { location: 'Home', navButtonName: 'CONTENT_CARD' }],
    ]);
    expect(currentRoute()).toEqual({ name: route, params: { id: item.id } });
  });

  it('leaves out what the rail was not given', () => {
    renderInStack(<ContentCardFlatListVerticalView data={[podcast(1)]} />);
    fireEvent.press(screen.getByTestId('content-card-horizontal-podcast-1'));
    const [, properties] = fakeAnalytics.events()[0];
    expect(Object.keys(properties as object)).not.toEqual(
      expect.arrayContaining(['sectionName', 'source', 'recommendationId']),
    );
    expect(properties).toMatchObject({ cardIndexInList: 0, viewedItems: [] });
  });

  it('draws a Trail as its own card, whose press opens the Trail only', () => {
    const { currentRoute } = renderInStack(
      <ContentCardFlatListVerticalView data={[learningPathCard() as unknown as RailItem]} sectionTitle="Trails" />,
    );
    fireEvent.press(screen.getByTestId('learning-path-card-horizontal-trail-1'));
    // The whole log is compared, so a content_card_clicked from the rail's own press handler would
    // fail this.
    expect(fakeAnalytics.events()).toEqual([
      ['nav_button_clicked', { location: 'Home', navButtonName: 'LEARNING_PATH_CARD' }],
    ]);
    expect(currentRoute()).toEqual({ name: 'LearningPath', params: { id: 'trail-1' } });
  });

  it('draws nothing for an expert entry', () => {
    renderInStack(
      <ContentCardFlatListVerticalView data={[expertCard() as unknown as RailItem, podcast(1)]} sectionTitle="Mixed" />,
    );
    expect(screen.queryByTestId('content-card-horizontal-expert-1')).toBeNull();
    expect(screen.getByTestId('content-card-horizontal-podcast-1')).toBeTruthy();
  });

  describe('seen cards', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('counts a card seen after 300 ms half on screen, each once in first-seen order, also when the data changes', () => {
      const data = [1, 2, 3].map((n) => podcast(n));
      const view = renderInStack(<ContentCardFlatListVerticalView data={data} sectionTitle="Trending" />);
      layOut(464);
      wait(299);
      // A press before anything has been on screen for 300 ms: the pressed card is not among the seen.
      fireEvent.press(screen.getByTestId('content-card-horizontal-podcast-1'));
      expect(fakeAnalytics.events()[0][1]).toMatchObject({ viewedItems: [] });
      // The press opened the podcast route, so this returns to Home. The fake clock stands still
      // meanwhile, leaving the total at 299 ms.
      act(() => view.navigationRef.goBack());
      // Completes 300 ms for podcast-1, fully shown, and for podcast-2, which shows 464 - 248 =
      // 216 of its 232.
      wait(1);

      // The third card, less than 300 ms on screen, is not seen; back for 300 ms, it is.
      scrollTo(464);
      // The row now shows 464 to 928: all of podcast-3 (480 to 712) but only 16 of podcast-2.
      wait(200);
      // Leaving the screen deletes podcast-3's start time, so its 200 ms are not carried over to
      // the next visit.
      scrollTo(0);
      wait(300);
      scrollTo(464);
      wait(300);
      // A card put before the others, on screen for 300 ms.
      view.rerenderScreen(<ContentCardFlatListVerticalView data={[podcast(4), ...data]} sectionTitle="Trending" />);
      // Offset 0 now shows podcast-4 and podcast-1. The latter is already in the seen set, so only
      // podcast-4 is reported.
      scrollTo(0);
      wait(300);
      fakeAnalytics.clear();
      fireEvent.press(screen.getByTestId('content-card-horizontal-podcast-3'));
      expect(fakeAnalytics.events()[0][1]).toMatchObject({
        cardIndexInList: 3,
        viewedItems: ['podcast-1', 'podcast-2', 'podcast-3', 'podcast-4'],
      });
    });
  });
});

describe('ContentCardFlatListVertical', () => {
  const ten = Array.from({ length: 10 }, (_, i) => podcast(i + 1));

  it.each([
    ['an empty answer', () => answer([])],
    ['an answer without a list', () => ({ data: { contentCards: null } })],
    ['a failed answer', () => new Error('offline')],
  ])('draws nothing, title included, after %s', async (_name, reply) => {
    const control = createControlledLink({ getContentCards: reply });
    renderInStack(<ContentCardFlatListVertical sectionTitle="Trending" />, { link: control.link });
    await waitFor(() => expect(control.named('getContentCards')).toHaveLength(1));
    // The wait above ends when the request is sent, not when its reply is handled. This lets
    // pending promises settle, so the missing title is judged after the answer and not while
    // loading.
    await act(async () => undefined);
    expect(screen.queryByText('Trending')).toBeNull();
  });

  it('refetches once per event while mounted, with the layout animation, and not after it goes', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const control = createControlledLink({ getContentCards: () => answer([podcast(1)]) });
    const view = renderInStack(
      <ContentCardFlatListVertical sectionTitle="Bookmarked" listenToEvent="bookmark_action_clicked" />,
      { link: control.link },
    );
    await screen.findByText('Bookmarked');
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(control.named('getContentCards')).toHaveLength(1);

    act(() => {
      DeviceEventEmitter.emit('bookmark_action_clicked');
      DeviceEventEmitter.emit('bookmark_action_clicked');
    });
    // One request from mounting plus one for each of the two events: they are not merged, even
    // when sent back to back.
    await waitFor(() => expect(control.named('getContentCards')).toHaveLength(3));

    // This event arrives while the rail is mounted, but the rail goes before a frame can pass. The
    // count must still be 3 at the end, so work pending at unmount may not send a request.
    act(() => DeviceEventEmitter.emit('bookmark_action_clicked'));
    view.unmount();
    act(() => DeviceEventEmitter.emit('bookmark_action_clicked'));
    await act(() => new Promise(requestAnimationFrame));
    expect(control.named('getContentCards')).toHaveLength(3);
    expect(DeviceEventEmitter.listenerCount('bookmark_action_clicked')).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with refetchOnFocus %s asks the network %i times over a cached answer, then again on each focus',
    async (onFocus, asked) => {
      const control = createControlledLink({ getContentCards: () => answer([podcast(1)]) });
      const client = createTestClient({ link: control.link });
      // The cached answer is stored under the merged variables because the cache tells answers
      // apart by them; with the caller's variables alone, the rail's query would not find it.
      client.writeQuery({
        query: GetContentCardsDocument,
        variables: mergeRailVariables({ sorting: 'PUBLISHED_AT' as never }),
        data: answer([podcast(1)]).data as never,
      });
      const { navigationRef } = renderInStack(
        <ContentCardFlatListVertical
          sectionTitle="New"
          variables={{ sorting: 'PUBLISHED_AT' as never }}
          refetchOnFocus={onFocus}
        />,
        { client },
      );
      await screen.findByText('New');
      await waitFor(() => expect(control.named('getContentCards')).toHaveLength(asked));
      act(() => navigationRef.navigate('Podcast', { id: 'podcast-1' }));
      act(() => navigationRef.goBack());
      // Leaving for the podcast and coming back focuses Home once more: 1 request becomes 2 with
      // the option on, and 0 stays 0 with it off.
      await waitFor(() => expect(control.named('getContentCards')).toHaveLength(asked * 2));
    },
  );

  it('in a rail of ten, newly seen cards redraw none and a bookmark answer redraws only its card', async () => {
    const control = createControlledLink({ getContentCards: () => answer(ten) });
    const { client } = renderInStack(<ContentCardFlatListVertical sectionTitle="Trending" />, { link: control.link });
    await screen.findByTestId('content-card-horizontal-podcast-5');
    layOut(750);
    const before = new Map(mockCardRenders);
    expect(before.size).toBe(5);

    // A scroll that brings no card in or out draws none again.
    scrollTo(20);
    // The new offset does redraw SteppedRow, but RailEntry is memoized and receives the same item,
    // section and press handler, so no card follows. An unstable handler or renderItem dependency
    // would show up here.
    expect(mockCardRenders).toEqual(before);

    // Stands in for a bookmark answer by changing one cache record, which belongs to podcast-4
    // alone.
    act(() => {
      client.cache.modify({
        id: client.cache.identify({ __typename: 'UserContentTracking', id: 'tracking-4' }),
        fields: { bookmarkedAt: () => '2024-06-01T10:00:00Z' },
      });
    });
    // The cache change may reach the rail later, so the other counts are compared only once
    // podcast-4 has redrawn.
    await waitFor(() => expect(mockCardRenders.get('podcast-4')).toBeGreaterThan(before.get('podcast-4') ?? 0));
    for (const [id, count] of mockCardRenders)
      if (id !== 'podcast-4') expect([id, count]).toEqual([id, before.get(id)]);
  });
});
