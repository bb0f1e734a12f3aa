/*
 * Exercises the bookmark, follow, attend, calendar and share actions through the real hooks and
 * components, with fakes standing in for the network, analytics and device services. A test seeds
 * a card into the client's cache, renders a control or a probe over it, presses or calls the
 * action, then looks at the recorded request, analytics event or opened dialog. Requests stay
 * pending until the test answers, refuses or fails them, which lets it check the screen both
 * before and after the back end has spoken. The fakes are shared by all tests and are reset before
 * each one.
 */
import { act, useEffect, type ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { GetContentByIdDocument } from '@/api/generated';
import { UserContextProvider } from '@/app/services/UserContext';
import { calendar } from '@/platform/calendar';
import type { FakeDeviceCalendar } from '@/platform/calendar/fake';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { deepLinkService } from '@/platform/deepLinkService';
import type { FakeDeepLinkService } from '@/platform/deepLinkService/fake';
import { shareSheet } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/fake';
import { setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, createTestStore, fireEvent, render, screen, waitFor } from '@/test/render';

import { getContentActions } from './contentActionSets';
import { createControlledLink } from './testing/controlledLink';
import { expertCard, eventCard, learningPathCard, podcastCard, tracking } from './testing/fixtures';
import { FromCache, seedCard } from './testing/FromCache';
import { ToggleBookmarkIcon } from './ToggleBookmarkIcon';
import { ToggleFollowExpertButton } from './ToggleFollowExpertButton';
import { ToggleFollowExpertIcon } from './ToggleFollowExpertIcon';
import type { ActionContent } from './types';
import { BOOKMARK_ACTION_CLICKED } from './useToggleBookmark';
import { useContentActions, type ContentActions } from './useContentActions';
import { useEventActions } from './useEventActions';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// Only the image hosts are replaced, to match the fixtures' image addresses; the rest of the
// configuration stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), IMAGE_SERVICE_HOSTS: ['images.test'] }));

/**
 * The casts give access to what only the fakes have, such as reset and the list of opened entries.
 */
const deviceCalendar = calendar as FakeDeviceCalendar;
const links = deepLinkService as FakeDeepLinkService;
const sheet = shareSheet as FakeShareSheet;
const reporter = crashReporter as FakeCrashReporter;

const signals = jest.fn();
let subscription: { remove(): void };

beforeEach(() => {
  fakeAnalytics.clear();
  deviceCalendar.reset();
  links.reset();
  sheet.reset();
  reporter.reset();
  signals.mockClear();
  // A fresh subscription per test, removed afterwards; a listener left behind would count later
  // signals more than once.
  subscription = DeviceEventEmitter.addListener(BOOKMARK_ACTION_CLICKED, signals);
});
afterEach(() => subscription.remove());

/** Renders over a controlled link, with the member signed in and a focused route. */
function setUp(ui: ReactElement, cards: Record<string, unknown>[] = []) {
  const control = createControlledLink();
  const client = createTestClient({ link: control.link });
  // Seeded before rendering, so a component reading from the cache finds its card on the first
  // draw.
  for (const card of cards) seedCard(client, card as { id: string });
  const store = createTestStore();
  // The focused route is where analytics events get their location, hence the 'Home' expected
  // further down.
  store.dispatch(setCurrentRoute({ name: 'Home', key: 'Home-1' }));
  const view = render(<UserContextProvider value={{ id: 'member-1' }}>{ui}</UserContextProvider>, { client, store });
  return { ...control, client, store, view };
}

/**
 * Carries the hook's latest result out of the component, so tests can call its handler directly.
 */
const probe: { current: ContentActions | null } = { current: null };
function ActionsProbe({ content, section }: { content: ActionContent; section?: string }) {
  const result = useContentActions({ content, section });
  // Without a dependency list this runs after every commit, so the probe never holds a handler
  // from an earlier render.
  useEffect(() => {
    probe.current = result;
  });
  return null;
}
/**
 * Looks the handler up at call time, and does nothing while no probe has been rendered.
 */
const runAction = (id: string) => act(() => probe.current?.onAction(id));

/**
 * Queries the screen anew on each call, so it can be polled inside waitFor.
 */
const bookmarkSelected = () => screen.getByTestId('btn-toggle-bookmark').props.accessibilityState.selected;

describe('action sets', () => {
  it.each([
    ['LearningPath', ['share']],
    ['Expert', ['share', 'followExpert']],
    ['Event', ['calendar', 'share', 'bookmark']],
    ['Podcast', ['share', 'bookmark']],
    ['Ebook', ['share', 'bookmark']],
    ['Stream', ['share', 'bookmark']],
  ])('%s gets %j, the same list on every call', (typename, ids) => {
    expect(getContentActions(typename).map((action) => action.id)).toEqual(ids);
    // Checks identity, not equality: rows compare action sets by reference, and a fresh array per
    // call would defeat that.
    expect(getContentActions(typename)).toBe(getContentActions(typename));
  });

  it('keeps the list and the handler between renders, and "followExpert" does nothing', () => {
    const content = expertCard();
    const { view, sent } = setUp(<ActionsProbe content={content} section="Experts" />);
    const first = probe.current;
    // The context value is a new object with the same member id, so this also shows that a new
    // object alone does not replace the handler.
    view.rerender(
      <UserContextProvider value={{ id: 'member-1' }}>
        <ActionsProbe content={content} section="Experts" />
      </UserContextProvider>,
    );
    expect(probe.current?.actions).toBe(first?.actions);
    expect(probe.current?.onAction).toBe(first?.onAction);

    // Following is handled by the icon itself, so the row's handler must neither send nor report
    // anything for it.
    runAction('followExpert');
    expect(sent).toEqual([]);
    expect(fakeAnalytics.events()).toEqual([]);
  });
});

describe('bookmark', () => {
  const bookmarkAnswer = (id: string, typename: string, bookmarkedAt: string | null) => ({
    userTrackContentToggleBookmarked: {
      __typename: typename,
      id,
      userContentTracking: tracking({ bookmarkedAt }),
    },
  });

  it('reports the press without place, flips at once and signals once the back end confirms', async () => {
    const card = podcastCard();
    const { named } = setUp(
      <FromCache id={card.id}>{(item) => <ToggleBookmarkIcon content={item as ActionContent} />}</FromCache>,
      [card],
    );
    expect(bookmarkSelected()).toBe(false);

    fireEvent.press(screen.getByTestId('btn-toggle-bookmark'));

    // The state is the one the press leads to, not the one it started from. Location and section
    // are absent although a route is focused, because this button reports neither.
    expect(fakeAnalytics.events('bookmark_clicked')).toEqual([
      [
        'bookmark_clicked',
        { contentId: 'podcast-1', contentName: 'Deep Focus', contentType: 'Podcast', state: { state: 'selected' } },
      ],
    ]);
    const [request] = named('userTrackContentToggleBookmarked');
    // The upper-case type comes from the item's typename by way of the bookmark type table.
    expect(request?.variables).toEqual({ id: 'podcast-1', type: 'PODCAST' });
    await waitFor(() => expect(bookmarkSelected()).toBe(true));
    // The icon has already flipped while the request is still pending; the signal has to wait for
    // the confirmation.
    expect(signals).not.toHaveBeenCalled();

    await act(async () => request?.answer(bookmarkAnswer('podcast-1', 'Podcast', '2024-06-01T08:00:00Z')));
    await waitFor(() => expect(signals).toHaveBeenCalledTimes(1));
    expect(bookmarkSelected()).toBe(true);
  });

  // The second column names the method called on the pending request, so both kinds of failure run
  // through the same steps.
  it.each([
    ['an answer with errors', 'refuse'],
    ['a network failure', 'fail'],
  ] as const)('after %s flips back and does not signal', async (_case, how) => {
    const card = podcastCard();
    const { named } = setUp(
      <FromCache id={card.id}>{(item) => <ToggleBookmarkIcon content={item as ActionContent} />}</FromCache>,
      [card],
    );
    fireEvent.press(screen.getByTestId('btn-toggle-bookmark'));
    // Waiting for the flip first matters: the icon started unselected, so the later check for
    // false could otherwise pass without any flip having happened.
    await waitFor(() => expect(bookmarkSelected()).toBe(true));

    await act(async () => named('userTrackContentToggleBookmarked')[0]?.[how]());
    await waitFor(() => expect(bookmarkSelected()).toBe(false));
    expect(signals).not.toHaveBeenCalled();
  });

  it('writes a complete optimistic record for an item without tracking', async () => {
    const card = podcastCard({ userContentTracking: null });
    const { client } = setUp(
      <FromCache id={card.id}>{(item) => <ToggleBookmarkIcon content={item as ActionContent} />}</FromCache>,
      [card],
    );
    fireEvent.press(screen.getByTestId('btn-toggle-bookmark'));
    await waitFor(() => expect(bookmarkSelected()).toBe(true));

    // The second argument makes the read include optimistic data; without it the cache would still
    // return the null tracking.
    const optimistic = client.readQuery({ query: GetContentByIdDocument, variables: { id: card.id } }, true);
    // Every field the query selects must be present, if only as null, because the cache cannot
    // return a complete result with one missing. The date pattern allows whole seconds only:
    // 2024-06-01T08:00:00Z matches, while a time with .123 before the Z does not.
    expect((optimistic?.contentCard as { userContentTracking: unknown }).userContentTracking).toEqual({
      __typename: 'UserContentTracking',
      id: null,
      current: null,
      currentPlacement: null,
      total: null,
      isAttending: null,
      isFinished: null,
      bookmarkedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
      lastOpenedAt: null,
      finishedAt: null,
    });
    expect(fakeAnalytics.events('bookmark_clicked')[0]?.[1]).toMatchObject({ state: { state: 'selected' } });
  });

  it('un-bookmarks from the action row with the section and the focused route', async () => {
    const card = podcastCard({ userContentTracking: tracking({ bookmarkedAt: '2024-05-02T10:00:00Z' }) });
    const { client, named } = setUp(
      <FromCache id={card.id}>
        {(item) => <ActionsProbe content={item as ActionContent} section="Bookmarked" />}
      </FromCache>,
      [card],
    );
    // The optimistic answer reaches the drawn card a moment after the press.
    await act(async () => probe.current?.onAction('bookmark'));

    expect(fakeAnalytics.events('bookmark_clicked')[0]?.[1]).toEqual({
      contentId: 'podcast-1',
      contentName: 'Deep Focus',
      contentType: 'Podcast',
      location: 'Home',
      section: 'Bookmarked',
      state: { state: 'unselected' },
    });
    expect(named('userTrackContentToggleBookmarked')).toHaveLength(1);
    // The existing tracking record is kept and only its date is cleared: id tracking-1 and current
    // 1 survive the toggle.
    const optimistic = client.readQuery({ query: GetContentByIdDocument, variables: { id: card.id } }, true);
    expect(optimistic?.contentCard).toMatchObject({
      userContentTracking: { id: 'tracking-1', current: 1, bookmarkedAt: null },
    });
  });

  it.each([
    ['a Trail', learningPathCard()],
    ['an expert', expertCard()],
  ])('on %s sends nothing', (_case, item) => {
    // Neither kind has an entry in the bookmark type table, so the action must stop before the
    // request, the event and the signal, even when it is called directly.
    const { sent } = setUp(<ActionsProbe content={item as ActionContent} />);
    runAction('bookmark');
    expect(sent).toEqual([]);
    expect(fakeAnalytics.events()).toEqual([]);
    expect(signals).not.toHaveBeenCalled();
  });
});

describe('follow', () => {
  const followAnswer = (following: boolean) => ({
    userToggleFollowExpert: { __typename: 'Expert', id: 'expert-1', isAuthenticatedUserFollowing: following },
  });

  it('the button flips at once, sends both ids and keeps the answer', async () => {
    const card = expertCard();
    const { named } = setUp(
      <FromCache id={card.id}>{(item) => <ToggleFollowExpertButton expert={item} />}</FromCache>,
      [card],
    );
    // The text is found by the old label; after the press the same button reads UNFOLLOW before
    // any answer has been given.
    fireEvent.press(screen.getByText('FOLLOW'));

    expect(await screen.findByText('UNFOLLOW')).toBeTruthy();
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { location: 'Home', buttonName: 'FOLLOW_BTN' }],
    ]);
    const [request] = named('userToggleFollowExpert');
    // The member id comes from the user context that setUp provides, the expert id from the card.
    expect(request?.variables).toEqual({ userId: 'member-1', expertId: 'expert-1' });
    await act(async () => request?.answer(followAnswer(true)));
    // The answer agrees with the optimistic value, so the label must not fall back once the
    // optimistic data is dropped.
    expect(await screen.findByText('UNFOLLOW')).toBeTruthy();
  });

  it('the icon flips at once and back when the back end refuses', async () => {
    // Starts from a followed expert, so the flip goes to false and the refusal has to bring back
    // true.
    const card = expertCard({ isAuthenticatedUserFollowing: true });
    const { named } = setUp(<FromCache id={card.id}>{(item) => <ToggleFollowExpertIcon expert={item} />}</FromCache>, [
      card,
    ]);
    const icon = () => screen.getByTestId('btn-toggle-follow-expert-icon');
    expect(icon().props.accessibilityState.selected).toBe(true);

    fireEvent.press(icon());
    await waitFor(() => expect(icon().props.accessibilityState.selected).toBe(false));
    // Unlike the labelled button, the icon reports no button press.
    expect(fakeAnalytics.events()).toEqual([]);

    await act(async () => named('userToggleFollowExpert')[0]?.refuse());
    await waitFor(() => expect(icon().props.accessibilityState.selected).toBe(true));
  });

  it('the button reads FOLLOW without an expert', () => {
    setUp(<ToggleFollowExpertButton />);
    expect(screen.getByText('FOLLOW')).toBeTruthy();
  });
});

it('the event actions send the attend toggle for the item', () => {
  // A holder in the test's scope, filled by the probe's effect, since the hook can only be called
  // inside a component.
  const attend: { current?: () => Promise<unknown> } = {};
  function AttendProbe() {
    const { onAttendEventAction } = useEventActions({
      content: eventCard() as ActionContent,
      section: 'Schedule',
      location: 'x',
    });
    useEffect(() => {
      attend.current = onAttendEventAction;
    });
    return null;
  }
  const { named } = setUp(<AttendProbe />);
  // The promise is not awaited because the request is never answered here; the catch keeps a late
  // rejection from surfacing outside the test.
  act(() => void attend.current?.().catch(() => undefined));
  // Only the item's id is sent; the section and location given to the hook are not part of the
  // request.
  expect(named('userTrackContentToggleAttending').map((entry) => entry.variables)).toEqual([{ id: 'event-1' }]);
});

describe('calendar', () => {
  // Each row merges its overrides into the event card and lists the dates that should remain. A
  // null end or an unreadable start such as 'soon' drops just that date, and the dialog still
  // opens with the other.
  it.each([
    ['both dates', {}, { startDate: '2030-03-01T08:00:00.000Z', endDate: '2030-03-01T16:30:00.000Z' }],
    ['no end', { endsAt: null }, { startDate: '2030-03-01T08:00:00.000Z' }],
    ['an unreadable start', { startsAt: 'soon' }, { endDate: '2030-03-01T16:30:00.000Z' }],
  ])('an Experience with %s opens the dialog after the event, dates in UTC', (_case, overrides, dates) => {
    // Starts at -1 so that a dialog that never opened differs from one opened with 0 events
    // reported.
    let eventsWhenOpened = -1;
    // Notes how many events exist at the moment of opening, which proves the order: 1 means the
    // report came first. It still records the entry, as the checks below read the opened list.
    const open = jest.spyOn(deviceCalendar, 'openNewEventDialog').mockImplementation(async (entry) => {
      eventsWhenOpened = fakeAnalytics.events('add_to_schedule').length;
      deviceCalendar.opened.push(entry);
    });
    setUp(<ActionsProbe content={eventCard(overrides) as ActionContent} />);
    runAction('calendar');

    expect(fakeAnalytics.events('add_to_schedule')).toEqual([['add_to_schedule', { contentId: 'event-1' }]]);
    expect(eventsWhenOpened).toBe(1);
    // toEqual ignores keys whose value is undefined, so a dropped date may be either absent or
    // undefined.
    expect(deviceCalendar.opened).toEqual([
      { title: 'Korvellin: Spring Summit', notes: 'Meet the experts.', ...dates },
    ]);
    // Puts the fake's own method back, so the next test does not run with this one's counter.
    open.mockRestore();
  });

  it('does nothing for a podcast', () => {
    // A podcast's action set has no calendar entry; calling the action by id anyway must open and
    // report nothing.
    setUp(<ActionsProbe content={podcastCard() as ActionContent} />);
    runAction('calendar');
    expect(deviceCalendar.opened).toEqual([]);
    expect(fakeAnalytics.events()).toEqual([]);
  });
});

describe('share', () => {
  it('reports the share and opens the sheet with the item and its link', async () => {
    setUp(<ActionsProbe content={podcastCard() as ActionContent} section="Trending" />);
    runAction('share');

    // Checked straight after the call, without waiting: the report does not depend on the link
    // being ready.
    expect(fakeAnalytics.events('shared_content')).toEqual([
      [
        'shared_content',
        {
          contentId: 'podcast-1',
          contentName: 'Deep Focus',
          contentType: 'Podcast',
          location: 'Home',
          sectionName: 'Trending',
          contentImageUrl: 'https://images.test/cover.jpg',
          contentDescription: 'On attention.',
        },
      ],
    ]);
    // The sheet opens later than the report, because the link is made asynchronously first.
    await waitFor(() => expect(sheet.opened).toHaveLength(1));
    // The link carries typename and id joined by a colon and encoded, so Podcast:podcast-1 becomes
    // Podcast%3Apodcast-1.
    expect(sheet.opened[0]).toEqual({
      title: 'Deep Focus',
      subject: 'Deep Focus',
      message: 'On attention.',
      url: 'https://links.test/Podcast%3Apodcast-1',
    });
  });

  it("shares an expert under the expert's name with the biography", async () => {
    setUp(<ActionsProbe content={expertCard() as ActionContent} />);
    runAction('share');
    await waitFor(() => expect(sheet.opened).toHaveLength(1));
    // An expert has a name and a biography where other items have a title and a description; the
    // sheet's title and message take those instead.
    expect(sheet.opened[0]).toMatchObject({ title: 'Ada Lovelace', message: 'Counts things.' });
  });

  it('opens no sheet when the link object cannot be made', async () => {
    links.createFailure = new Error('no link service');
    setUp(<ActionsProbe content={podcastCard() as ActionContent} />);
    runAction('share');
    // Waiting for the crash report first makes the empty sheet list meaningful; checked right
    // after the call, it would be empty in the successful case too.
    await waitFor(() =>
      expect(reporter.events).toContainEqual(expect.objectContaining({ message: 'Failed to create universal object' })),
    );
    // The share is still reported once, since the event goes out before the link is attempted.
    expect(fakeAnalytics.events('shared_content')).toHaveLength(1);
    expect(sheet.opened).toEqual([]);
  });
});
