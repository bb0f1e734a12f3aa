/*
 * Exercises the feed through its rendered list, with a controlled link in place of the back end.
 * Requests are looked up by operation name in the order they were sent; a test either answers them
 * by hand, to look at the state in between, or supplies a function that answers at once. The cases
 * cover paging, pulling to refresh, the tab button's timed reload, the empty and failed views, and
 * the fresh read after a comment sheet closes. The analytics fake is shared by the whole module
 * and emptied before each test.
 */
import { act } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { SuggestedUsersToFollowDocument } from '@/api/generated';
import { createControlledLink } from '@/components/ui/contentActions/testing/controlledLink';
import { fillAnswer } from '@/test/fillAnswer';
import { expectConsoleError } from '@/test/consoleGuard';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, fireEvent, render, screen, waitFor, within } from '@/test/render';

import { useEmbeddedFeedHost, EmbeddedFeedHostContext } from './embeddedFeedHost';
import { Feed, TAB_REFRESH_MS, type FeedProps } from './Feed';
import { entry, entryAnswer, feedAnswer, feedPage, person, userFeedAnswer } from './testing/feedFixtures';
import { FeedShell, ME, signedInStore } from './testing/FeedShell';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported `fakeAnalytics`.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// One entry can be made to fail while drawing.
jest.mock('./FeedItemHeader', () => {
  const actual = jest.requireActual('./FeedItemHeader');
  return {
    ...actual,
    // Throws during rendering, which is what an error boundary catches. Entries with another id go
    // to the real header, and the module's other exports stay real.
    FeedItemHeader: (props: { item: { id: string } }) => {
      if (props.item.id === 'feed-broken') throw new Error('cannot draw');
      return actual.FeedItemHeader(props);
    },
  };
});

/**
 * `toEqual` compares arrays by position, so the order of the kinds is part of what the tests
 * check.
 */
const TYPES = ['COMMENT', 'RATED_CONTENT', 'REPLY_ON_COMMENT', 'FINISHED_CONTENT'];
/**
 * The variables of a first page: no cursor key. Tests for embedded lists spread this next to a
 * `userId`.
 */
const FIRST = { filter: { limit: 10, types: TYPES } };

type Auto = Parameters<typeof createControlledLink>[0];

/**
 * Operations named in `auto` are answered by their function; the others wait in the returned
 * control until the test settles them.
 */
function renderFeed(props: FeedProps = {}, auto: Auto = {}) {
  const control = createControlledLink(auto);
  render(
    <FeedShell>
      <Feed {...props} />
    </FeedShell>,
    { client: createTestClient({ link: control.link }), store: signedInStore() },
  );
  return control;
}

/**
 * Ignores the variables, so a repeated request gets the same page again.
 */
const answering =
  (page: ReturnType<typeof feedPage>): NonNullable<Auto>[string] =>
  () =>
    feedAnswer(page);

/**
 * Looked up anew on each call, so the props read through it are those of the latest render.
 */
const list = () => screen.getByTestId('feed-list');
/**
 * The control is read as a prop of the list, which lets a test call `onRefresh` directly instead
 * of simulating the gesture.
 */
const refreshControl = () => list().props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
const reachEnd = () => fireEvent(list(), 'endReached');

beforeEach(() => fakeAnalytics.clear());

describe('paging', () => {
  // The last column is the number of further requests expected: none without a cursor, one with
  // it.
  it.each([
    ['without a next cursor', {}, 0],
    ['with a next cursor', { nextCursor: 'feed-1' }, 1],
  ])('reaching the end %s asks for that many pages', async (_name, meta, pages) => {
    const control = renderFeed();
    control.named('getFeed')[0]!.answer(feedAnswer(feedPage([entry('feed-1')], meta)).data);
    await screen.findByTestId('feed-card-feed-1');
    // The next page is left unanswered, so the second event arrives while the first request is
    // still open and must not send another.
    reachEnd();
    reachEnd();
    // The list may report its end by itself too; one page is asked for once.
    expect(control.named('getFeed')).toHaveLength(1 + pages);
    expect(fakeAnalytics.events('fetch_more')).toHaveLength(pages);
  });

  it('asks for the next page with exactly the cursor, the page size and the four kinds, counting empty edges', async () => {
    const control = renderFeed();
    // The null stands for an empty edge: two cards can be drawn, yet the count reported below is
    // 3.
    control
      .named('getFeed')[0]!
      .answer(feedAnswer(feedPage([entry('feed-1'), null, entry('feed-2')], { nextCursor: 'feed-2' })).data);
    await screen.findByTestId('feed-card-feed-2');
    reachEnd();
    expect(control.named('getFeed')[1]!.variables).toEqual({
      filter: { afterCursor: 'feed-2', limit: 10, types: TYPES },
    });
    // `toEqual` ignores the order of object keys, so the order is checked separately here.
    expect(Object.keys(control.named('getFeed')[1]!.variables.filter as object)).toEqual([
      'afterCursor',
      'limit',
      'types',
    ]);
    expect(fakeAnalytics.events('fetch_more')).toEqual([
      ['fetch_more', { componentName: 'FEED', fetchedItemCount: 3 }],
    ]);
    // The new page has to be added to the list, so the last check looks for a card of the first
    // page again.
    act(() => control.named('getFeed')[1]!.answer(feedAnswer(feedPage([entry('feed-3')])).data));
    expect(await screen.findByTestId('feed-card-feed-3')).toBeTruthy();
    expect(screen.getByTestId('feed-card-feed-1')).toBeTruthy();
  });

  it('an embedded list keeps its user and takes its next page at the host’s end', async () => {
    // A placeholder that `Host` replaces while rendering, which gives the test a handle on the
    // notifier from inside the component.
    let notifyEnd = () => undefined as void;
    function Host() {
      const { host, notifyEndReached } = useEmbeddedFeedHost();
      notifyEnd = notifyEndReached;
      return (
        <EmbeddedFeedHostContext.Provider value={host}>
          <Feed isEmbedded forUserId="user-other" />
        </EmbeddedFeedHostContext.Provider>
      );
    }
    // Chooses the page by cursor: without one it gives feed-1 and a next cursor, with one it gives
    // feed-2, which has no further page.
    const control = createControlledLink({
      getFeedForUser: (variables) =>
        (variables.filter as { afterCursor?: string }).afterCursor
          ? userFeedAnswer('user-other', feedPage([entry('feed-2')]))
          : userFeedAnswer('user-other', feedPage([entry('feed-1')], { nextCursor: 'feed-1' })),
    });
    render(
      <FeedShell>
        <Host />
      </FeedShell>,
      { client: createTestClient({ link: control.link }), store: signedInStore() },
    );
    await screen.findByTestId('feed-card-feed-1');
    // The end is announced through the host here, not by an event on the embedded list itself.
    act(() => notifyEnd());
    expect(control.named('getFeedForUser').map((sent) => sent.variables)).toEqual([
      { userId: 'user-other', ...FIRST },
      { userId: 'user-other', filter: { afterCursor: 'feed-1', limit: 10, types: TYPES } },
    ]);
    expect(await screen.findByTestId('feed-card-feed-2')).toBeTruthy();
  });

  it.each([
    ['with a previous cursor', { prevCursor: 'feed-1' }, { beforeCursor: 'feed-1', limit: 10, types: TYPES }],
    ['without one', {}, { limit: 10, types: TYPES }],
  ])('a pull %s asks for the newer entries', async (_name, meta, filter) => {
    // The previous cursor in the page's metadata is what the pull should send back as
    // `beforeCursor`; without it the pull repeats the first request.
    const control = renderFeed({}, { getFeed: answering(feedPage([entry('feed-1')], meta)) });
    await screen.findByTestId('feed-card-feed-1');
    // The answer comes at once: the refresh settles inside act.
    await act(async () => refreshControl().props.onRefresh());
    // Index 0 is the initial load, so index 1 is the request made by the pull.
    const sent = control.named('getFeed')[1]!.variables;
    expect(sent).toEqual({ filter });
    expect(Object.keys(sent.filter as object)).toEqual(Object.keys(filter));
    expect(fakeAnalytics.events('pulled_to_refresh')).toHaveLength(1);
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  });

  // Only the next page needs a cursor to be asked for; a refresh works without one, hence the
  // empty metadata.
  it.each([
    ['a next page', () => reachEnd(), { nextCursor: 'feed-1' }],
    ['a refresh', () => act(() => refreshControl().props.onRefresh()), {}],
  ])('a failed %s leaves the list as it was', async (_name, ask, meta) => {
    const control = renderFeed();
    control.named('getFeed')[0]!.answer(feedAnswer(feedPage([entry('feed-1')], meta)).data);
    await screen.findByTestId('feed-card-feed-1');
    ask();
    act(() => control.named('getFeed')[1]!.fail());
    await waitFor(() => expect(screen.getByTestId('feed-card-feed-1')).toBeTruthy());
    // The full error view belongs to a feed that could not load at all; with entries on screen it
    // must stay away.
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
  });
});

describe('the Feed tab’s button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Spies go first: one placed on a fake `setTimeout` restores that fake, which would undo the
    // return to real timers if the order were reversed.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('reloads from the first page after the tab switch and holds the pull indicator for 1500 ms', async () => {
    const control = renderFeed();
    control.named('getFeed')[0]!.answer(feedAnswer(feedPage([entry('feed-1')])).data);
    await screen.findByTestId('feed-card-feed-1');
    act(() => {
      DeviceEventEmitter.emit('feed_icon_clicked');
    });
    // The reload is deferred by a timer, so nothing is sent during the event itself; advancing by
    // 0 lets that timer fire.
    expect(control.named('getFeed')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(0));
    // Both requests carry no cursor, which shows that the reload starts over instead of asking for
    // newer entries.
    expect(control.named('getFeed').map((sent) => sent.variables)).toEqual([FIRST, FIRST]);
    expect(refreshControl().props.refreshing).toBe(true);
    // Stops 1 ms short to pin the exact moment. The second request is never answered, so the
    // indicator is seen to follow the timer and not the response.
    act(() => jest.advanceTimersByTime(TAB_REFRESH_MS - 1));
    expect(refreshControl().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('reloads an embedded list with its user too', async () => {
    // No `forUserId` is passed, so the signed-in member's id is expected in both requests.
    const control = renderFeed(
      { isEmbedded: true },
      { getFeedForUser: () => userFeedAnswer(ME.id, feedPage([entry('feed-1')])) },
    );
    await screen.findByTestId('feed-card-feed-1');
    act(() => {
      DeviceEventEmitter.emit('feed_icon_clicked');
      jest.advanceTimersByTime(0);
    });
    expect(control.named('getFeedForUser').map((sent) => sent.variables)).toEqual([
      { userId: ME.id, ...FIRST },
      { userId: ME.id, ...FIRST },
    ]);
  });

  it('leaves no timer running once the feed is gone', async () => {
    renderFeed({}, { getFeed: answering(feedPage([entry('feed-1')])) });
    await screen.findByTestId('feed-card-feed-1');
    // The spies are set after the first draw, so they record just the timers started from here on.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    act(() => {
      DeviceEventEmitter.emit('feed_icon_clicked');
      jest.advanceTimersByTime(0);
    });
    // Calls and results share an index, so the call with the matching delay leads to the handle it
    // returned. If no call matches, the index is -1 and the value undefined, which the next check
    // reports.
    const flag = set.mock.results[set.mock.calls.findIndex(([, delay]) => delay === TAB_REFRESH_MS)]?.value;
    expect(flag).toBeDefined();
    screen.unmount();
    // Checks that this very handle was cleared, since other code may clear timers of its own.
    expect(clear).toHaveBeenCalledWith(flag);
  });
});

describe('what is drawn', () => {
  it('shows the error view for a failed feed, and the spinner while it loads', async () => {
    const control = renderFeed();
    // Nothing has been answered yet, so this is the loading state.
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    act(() => control.named('getFeed')[0]!.refuse());
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
  });

  it('offers people to follow on the empty Feed tab', async () => {
    const control = renderFeed({}, { getFeed: answering(feedPage([])) });
    expect(await screen.findByText('Nothing in your feed')).toBeTruthy();
    // The suggestions come from two separate requests, one for experts and one for members of the
    // same organisation; they are left unanswered because only their variables matter here.
    await waitFor(() => expect(control.named('suggestedUsersToFollow')).toHaveLength(2));
    expect(control.named('suggestedUsersToFollow').map((sent) => sent.variables)).toEqual([
      { filter: { limit: 40, offset: 0, isExpert: true } },
      { filter: { limit: 40, offset: 0, isAMemberOfSameOrganisation: true } },
    ]);
    // This is the text of an empty embedded list; the tab must show its own instead.
    expect(screen.queryByText('No Activity Yet')).toBeNull();
  });

  it('lists the entries of someone followed from the suggestions once the back end has taken the follow', async () => {
    const savantor = { ...person('user-savantor'), isExpert: true, isFollowing: false, followerCount: 3 };
    const control = renderFeed(
      {},
      {
        // Returns the person for the expert request only. If both requests listed them, two
        // buttons would share one test id and the lookup would fail.
        suggestedUsersToFollow: ({ filter }) => ({
          data: fillAnswer(SuggestedUsersToFollowDocument, {
            suggestedUsersToFollow: {
              __typename: 'UserConnection',
              edges: (filter as { isExpert?: boolean }).isExpert ? [savantor] : [],
            },
          }),
        }),
      },
    );
    act(() => control.named('getFeed')[0]!.answer({ feed: feedPage([]) }));
    fireEvent.press(await screen.findByTestId('btn-follow-user-user-savantor'));
    // Pressing alone must not reload the feed: until the follow is accepted, a reload could still
    // come back empty.
    expect(control.named('getFeed')).toHaveLength(1);
    act(() =>
      control
        .named('toggleUserFollow')[0]!
        .answer({ userToggleFollow: { __typename: 'User', id: savantor.id, isFollowing: true, followerCount: 4 } }),
    );
    await waitFor(() => expect(control.named('getFeed')).toHaveLength(2));
    // The reload brings an entry, so the list has to take the place of the empty view and its
    // suggestions.
    act(() => control.named('getFeed')[1]!.answer({ feed: feedPage([entry('feed-new')]) }));
    expect(await screen.findByTestId('feed-list')).toBeTruthy();
    expect(screen.queryByText('Nothing in your feed')).toBeNull();
  });

  // Leaving out the user must behave exactly like naming the signed-in member, so the first two
  // rows expect the same result.
  it.each([
    ['the member’s own, named', ME.id, true],
    ['the member’s own, unnamed', undefined, true],
    ['another user’s', 'user-other', false],
  ])('an empty embedded list of %s activity', async (_name, forUserId, own) => {
    // Answers for whichever user was asked for, so one handler serves the three rows.
    renderFeed(
      { isEmbedded: true, forUserId },
      { getFeedForUser: ({ userId }) => userFeedAnswer(String(userId), feedPage([])) },
    );
    expect(await screen.findByText('No Activity Yet')).toBeTruthy();
    // `!!` turns the found element or null into a boolean that can be compared with `own`.
    expect(!!screen.queryByText(/To start seeing activity/)).toBe(own);
    expect(!!screen.queryByText('Check back a little later.')).toBe(!own);
    expect(!!screen.queryByText('EXPLORE CONTENT')).toBe(own);
    // The button is drawn on the member's own list alone, so the navigation and its analytics
    // event are checked just there.
    if (own) {
      fireEvent.press(screen.getByText('EXPLORE CONTENT'));
      expect(await screen.findByTestId('screen-Explore')).toBeTruthy();
      expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
        ['nav_button_clicked', { location: '', navButtonName: 'EXPLORE' }],
      ]);
    }
  });

  it('keeps the list when one card fails to draw', async () => {
    // React reports the error the card's boundary caught.
    expectConsoleError('cannot draw');
    // The broken entry sits in the middle, so the cards on both sides show that the failure stays
    // within one card.
    renderFeed({}, { getFeed: answering(feedPage([entry('feed-1'), entry('feed-broken'), entry('feed-3')])) });
    expect(await screen.findByTestId('feed-card-feed-3')).toBeTruthy();
    expect(screen.getByTestId('feed-card-feed-1')).toBeTruthy();
    expect(screen.queryByTestId('feed-card-feed-broken')).toBeNull();
  });

  it('reports its load time on the tab only', async () => {
    renderFeed({}, { getFeed: answering(feedPage([entry('feed-1')])) });
    await screen.findByTestId('feed-card-feed-1');
    expect(fakeAnalytics.metrics().map(([, , name]) => name)).toContain('UserFeed');
    // Unmounting comes before clearing, so nothing the first feed reports on its way out can count
    // against the embedded one.
    screen.unmount();
    fakeAnalytics.clear();
    renderFeed({ isEmbedded: true }, { getFeedForUser: () => userFeedAnswer(ME.id, feedPage([entry('feed-1')])) });
    await screen.findByTestId('feed-card-feed-1');
    // Checked after the card is on screen, when the feed in the first half had already reported
    // its time.
    expect(fakeAnalytics.metrics()).toEqual([]);
  });
});

it('reads an entry again when its comment sheet closes', async () => {
  const control = renderFeed(
    {},
    {
      getFeed: answering(feedPage([entry('feed-1', { numberOfComments: 0 })])),
      // The comments request is made to fail, so the test also shows that reading the entry again
      // does not depend on loaded comments.
      getFeedCommentsById: () => ({ errors: [{ message: 'down' } as never] }),
    },
  );
  const card = await screen.findByTestId('feed-card-feed-1');
  fireEvent.press(within(card).getByTestId('btn-feed-comments'));
  expect(await screen.findByTestId('feed-comments-sheet')).toBeTruthy();
  // Opening the sheet must not read the entry; the single request below therefore comes from
  // closing it.
  expect(control.named('getFeedActivityById')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('test-close-sheet'));
  await waitFor(() => expect(control.named('getFeedActivityById')).toHaveLength(1));
  expect(control.named('getFeedActivityById')[0]!.variables).toEqual({ id: 'feed-1' });
  // The count goes from 0 to 2, so the card can show 2 only by taking over the fresh answer.
  act(() =>
    control.named('getFeedActivityById')[0]!.answer(entryAnswer(entry('feed-1', { numberOfComments: 2 })).data),
  );
  // The card is looked up again on each try, so the check does not rely on an element from before
  // the update.
  await waitFor(() =>
    expect(within(screen.getByTestId('feed-card-feed-1')).getByTestId('feed-comment-count')).toHaveTextContent('2'),
  );
  // The sheet's content is gone with it.
  expect(screen.queryByTestId('feed-comments-sheet')).toBeNull();
});
