/*
 * Drives the notification centre inside a real navigation stack, with the server replaced by a
 * scripted Apollo link. `renderCentre` mounts a home screen with the bell, opens the centre and
 * returns the recorded requests together with the route. The tests then press, pull or leave, and
 * compare what was sent, what is drawn and what the cache holds. Target handling runs for real
 * behind a recording wrapper, while the swipeable row is replaced by a plain view. The recorders
 * live at module level, so they are emptied before each test.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationButton } from '@/navigation/bell/NotificationButton';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { createTestNavigationRef, TestContainer } from '@/navigation/testing/navigationTestKit';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, render, screen, waitFor, within } from '@/test/render';

import { Notification } from './Notification';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with `require`
// instead of using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// The row's target opener, recorded so its mockOrder against the read mark shows.
const mockOrder: string[] = [];
// The wrapper notes the call and then runs the real handler, so a press truly navigates. Jest lets
// a lifted factory refer to outer variables only when their names begin with `mock`, hence
// `mockOrder`.
jest.mock('@/navigation/notifications/customNotificationHandling', () => {
  const actual = jest.requireActual('@/navigation/notifications/customNotificationHandling');
  return {
    customNotificationHandling: jest.fn((...args: unknown[]) => {
      // Noted before the real handler runs, so that anything the handler sets off comes later in
      // the list.
      mockOrder.push('open');
      return actual.customNotificationHandling(...args);
    }),
  };
});
/**
 * Fetches the same `jest.fn` the screen calls, so its arguments can be checked and its calls
 * cleared.
 */
const { customNotificationHandling } = jest.requireMock('@/navigation/notifications/customNotificationHandling') as {
  customNotificationHandling: jest.Mock;
};

// The swipeable row with its right action drawn beside it; its close is recorded and its swipe
// callbacks are kept, so a test can play a swipe.
const mockCloseSwipe = jest.fn();
let mockOpenness = 0;
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Loaded inside the factory because the file's own imports are out of reach for a lifted mock.
  const { View: MockView } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function MockSwipeable({
      children,
      renderRightActions,
      testID,
      ref,
    }: {
      children: ReactNode;
      testID: string;
      ref?: unknown;
      renderRightActions: (p: unknown, t: unknown, methods: { close: () => void }) => ReactNode;
    }) {
      // The ref and the argument given to the right action share one recorded `close`. A call
      // count therefore covers both ways of closing, without telling them apart.
      useImperativeHandle(ref, () => ({ close: mockCloseSwipe }));
      return (
        <MockView testID={testID}>
          {children}
          {renderRightActions({ get: () => mockOpenness }, {}, { close: mockCloseSwipe })}
        </MockView>
      );
    },
  };
});

/**
 * Under test the platform's reporter is the fake one; the cast opens up its `events` and `reset`.
 */
const reporter = crashReporter as FakeCrashReporter;
const Stack = createNativeStackNavigator();

type State = 'NEW' | 'UNREAD' | 'READ';
type Row = { id: string; state?: State; deepLink?: string | null; type?: string; image?: boolean };

/**
 * A full notification from a few settings: by default an unread LIKE without target or picture.
 * Title, body and image address are built from the id, so rows can be told apart by their text.
 */
const notification = ({ id, state = 'UNREAD', deepLink = null, type = 'LIKE', image = false }: Row) => ({
  __typename: 'Notification',
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  deepLink,
  image: image ? { __typename: 'Image', id: `i-${id}`, uri: `https://img.test/${id}.png`, blurHash: null } : null,
  type,
  state,
  readAt: null,
  createdAt: '2026-03-01T07:05:00.000Z',
  updatedAt: null,
});

/**
 * The first page of the list for member `u1`. `hasNext` and `hasPrev` follow from the cursors, and
 * row `n2` gets the cursor `c-n2`. The user's type name and id match those in the count answer, so
 * both land on one cache record.
 */
const listAnswer = (rows: Row[], meta: Partial<Record<'nextCursor' | 'prevCursor', string | null>> = {}) => ({
  data: {
    me: {
      __typename: 'User',
      id: 'u1',
      notifications: {
        __typename: 'NotificationConnection',
        meta: {
          __typename: 'CursorInfo',
          nextCursor: meta.nextCursor ?? null,
          hasNext: !!meta.nextCursor,
          prevCursor: meta.prevCursor ?? null,
          hasPrev: !!meta.prevCursor,
        },
        edges: rows.map((row) => ({
          __typename: 'NotificationEdge',
          cursor: `c-${row.id}`,
          notification: notification(row),
        })),
      },
    },
  },
});

type Script = { list?: () => FetchResult | null; count?: number };

/** Answers the list and count as scripted and every mutation with success; `null` leaves the list pending. */
function recordingLink({ list = () => listAnswer([]), count = 2 }: Script) {
  // Holds every operation in the order it was sent, also those that are never answered.
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink((operation) => {
    const name = operation.operationName;
    sent.push({ name, variables: operation.variables });
    // List queries stay out of the order, but the count query gets in. Tests that compare the
    // order must filter for the steps they mean.
    if (name !== 'myNotifications') mockOrder.push(name);
    if (name === 'myNotifications') {
      // Only the first page, which asks for 40, is answered from the script. Later pages ask for
      // 10 and stay pending, so those tests check the request and not new rows.
      const answer = (operation.variables.pagination as { limit?: number })?.limit === 40 ? list() : null;
      return answer ? Observable.of(answer) : new Observable(() => undefined);
    }
    if (name === 'myNotificationCount') {
      return Observable.of({ data: { me: { __typename: 'User', id: 'u1', newNotifications: count } } });
    }
    // Returns the row under the id that was sent, now READ. Its other fields are the defaults of
    // `notification`, not those the test scripted.
    if (name === 'markNotificationRead') {
      return Observable.of({
        data: {
          markNotificationRead: { ...notification({ id: String(operation.variables.notificationId) }), state: 'READ' },
        },
      });
    }
    // The answer does not say which row went, so a row can only leave the list through the app's
    // own cache change.
    if (name === 'deleteNotification') {
      return Observable.of({ data: { deleteNotification: { __typename: 'SuccessResponse', success: true } } });
    }
    // Carries the count and no rows. The zero reaches `User:u1` in the cache and so the bell; the
    // change of the rows from NEW has to come from the app.
    if (name === 'markNotificationsOld') {
      return Observable.of({ data: { markNotificationsOld: { __typename: 'User', id: 'u1', newNotifications: 0 } } });
    }
    // Names no rows and no count, so rows that turn read do so through the app's own cache change.
    if (name === 'markAllNotificationsAsRead') {
      return Observable.of({
        data: {
          markAllNotificationRead: {
            __typename: 'NotificationConnection',
            meta: { __typename: 'CursorInfo', hasNext: false },
          },
        },
      });
    }
    // Any other operation stays pending instead of failing, so it cannot add errors to a test.
    return new Observable(() => undefined);
  });
  // `named` filters at the time of the call, so it also finds requests sent after rendering.
  return { link, sent, named: (name: string) => sent.filter((op) => op.name === name) };
}

/**
 * Carries the real bell, so that its dot can be looked for once the centre has been left.
 */
function Home() {
  return (
    <View>
      <NotificationButton />
    </View>
  );
}

/** Home with the bell, the centre one press away, and the targets as stand-ins. */
async function renderCentre(script: Script = {}) {
  const navigationRef = createTestNavigationRef();
  const recorded = recordingLink(script);
  const view = render(
    <TestContainer navigationRef={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Notification" component={Notification} />
        {['SingleFeedActivity', 'UserProfile', 'Podcast', 'UserTrailCohorts'].map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </TestContainer>,
    { link: recorded.link },
  );
  // Copies the current route into the store. There is none until the container is ready, hence the
  // check.
  const follow = () => {
    const current = navigationRef.getCurrentRoute();
    if (current) view.store.dispatch(setCurrentRoute({ name: current.name, key: current.key }));
  };
  // Attached before the first `navigate`, so that the store already learns of the move to the
  // centre.
  navigationRef.addListener('state', follow);
  await act(async () => navigationRef.navigate('Notification'));
  // `route` is a function because the route changes with each press; a stored value would go
  // stale.
  return { ...view, ...recorded, navigationRef, route: () => navigationRef.getCurrentRoute() };
}

/**
 * The async `act` lets promises and state updates started by the press settle before the test goes
 * on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const row = (id: string) => screen.getByTestId(`notification-item-${id}`);
const dots = () => screen.queryAllByTestId('new-notification-dot').length;
/**
 * Finds the background that wins: nested style lists are flattened and a later colour replaces an
 * earlier one, as React Native does. Empty parts are skipped, and without any colour the result is
 * undefined.
 */
const background = (id: string) => {
  const style = [row(id).props.style].flat(Infinity) as { backgroundColor?: string }[];
  return style.reduce<string | undefined>((found, part) => part?.backgroundColor ?? found, undefined);
};
/**
 * The background of READ rows; the next one serves both UNREAD and NEW rows.
 */
const READ_BG = '#001717';
const UNREAD_BG = '#003030';

beforeEach(() => {
  // Emptied in place because the mocks hold on to this very array.
  mockOrder.length = 0;
  // `mockClear` forgets the calls but keeps the implementation, so the wrapper still navigates in
  // the next test.
  customNotificationHandling.mockClear();
  mockCloseSwipe.mockClear();
  mockOpenness = 0;
  fakeAnalytics.clear();
  reporter.reset();
});

describe('Notification: lifetime', () => {
  it('asks for the first 40 on showing and marks new ones old on leaving: the dots and the bell’s dot go', async () => {
    const view = await renderCentre({ list: () => listAnswer([{ id: 'n1', state: 'NEW' }, { id: 'n2' }]) });
    expect(view.named('myNotifications')[0].variables).toEqual({ pagination: { limit: 40 } });
    await screen.findByTestId('notification-item-n1');
    expect(dots()).toBe(1);
    // While the centre is showing, nothing may be marked old yet.
    expect(view.named('markNotificationsOld')).toHaveLength(0);

    await act(async () => view.navigationRef.goBack());
    expect(view.named('markNotificationsOld')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('notification-dot')).toBeNull());
    // The screen is gone by now, so the row's state is read from Apollo's normalised cache, keyed
    // by type name and id. The answer held no rows, so UNREAD was written by the app.
    const cached = view.client.cache.extract() as Record<string, { state?: string }>;
    expect(cached['Notification:n1']?.state).toBe('UNREAD');
  });

  it('does not mark anything old while a target is pushed over it', async () => {
    const view = await renderCentre({
      list: () => listAnswer([{ id: 'n1', state: 'NEW', deepLink: 'userProfile:u7' }]),
    });
    await press(await screen.findByTestId('notification-item-n1'));
    // The profile lies on top of the centre, which stays mounted in the stack. Being covered does
    // not count as leaving.
    expect(view.route()?.name).toBe('UserProfile');
    expect(view.named('markNotificationsOld')).toHaveLength(0);
  });
});

describe('Notification: pressing a row', () => {
  // Two different prefixes lead to the same screen. The parts after the prefix become its params:
  // `F1` the feed and `C1` the comment.
  it.each([
    ['singleFeedActivity:F1:C1', 'SingleFeedActivity', { feedId: 'F1', commentId: 'C1' }],
    ['userFeedActivity:F1:C1', 'SingleFeedActivity', { feedId: 'F1', commentId: 'C1' }],
    ['userProfile:U1', 'UserProfile', { id: 'U1' }],
    ['podcast:P1', 'Podcast', { id: 'P1' }],
  ])('%s opens %s, then marks the row read', async (deepLink, name, params) => {
    const view = await renderCentre({ list: () => listAnswer([{ id: 'n1', state: 'NEW', deepLink }]) });
    await press(await screen.findByTestId('notification-item-n1'));
    expect(view.route()).toMatchObject({ name, params });
    // The second argument is shaped like a ref, with the navigator under `current`.
    expect(customNotificationHandling).toHaveBeenCalledWith(
      { redirectToContent: deepLink },
      { current: expect.objectContaining({ navigate: expect.any(Function) }) },
    );
    // The filter drops other recorded operations, such as the count query, and leaves the two
    // steps whose order matters.
    expect(mockOrder.filter((step) => step === 'open' || step === 'markNotificationRead')).toEqual([
      'open',
      'markNotificationRead',
    ]);
    expect(view.named('markNotificationRead')[0].variables).toEqual({ notificationId: 'n1' });
  });

  // A missing target is normal and reports nothing. An unknown one leaves a message naming the
  // route with a capital first letter, `UnknownScreen`. The row is marked read in both cases.
  it.each([
    ['no target', null, false],
    ['an unknown route', 'unknownScreen:1', true],
  ])('with %s opens nothing and still marks the row read', async (_label, deepLink, reported) => {
    const view = await renderCentre({ list: () => listAnswer([{ id: 'n1', deepLink }]) });
    await press(await screen.findByTestId('notification-item-n1'));
    expect(view.route()?.name).toBe('Notification');
    expect(view.named('markNotificationRead')).toHaveLength(1);
    const messages = reporter.events.filter((event) => event.type === 'message');
    expect(messages).toEqual(
      reported
        ? [
            expect.objectContaining({
              message: 'Ignored navigation target',
              extra: { source: 'target', route: 'UnknownScreen' },
            }),
          ]
        : [],
    );
  });
});

describe('Notification: a press that belongs to a swipe', () => {
  it('opens nothing when the press travelled (the end of a swipe), and opens the target on a press in place', async () => {
    const view = await renderCentre({ list: () => listAnswer([{ id: 'n1', deepLink: 'userProfile:U1' }]) });
    await screen.findByTestId('notification-item-n1');
    await act(async () => {
      // The finger moves from 380 to 150, that is 230 points, so the press counts as a swipe. The
      // second press moves 4 points, from 200 to 204, and still opens the target.
      fireEvent(row('n1'), 'pressIn', { nativeEvent: { pageX: 380 } });
      fireEvent.press(row('n1'), { nativeEvent: { pageX: 150 } });
    });
    expect(view.route()?.name).toBe('Notification');
    expect(view.named('markNotificationRead')).toHaveLength(0);

    await act(async () => {
      fireEvent(row('n1'), 'pressIn', { nativeEvent: { pageX: 200 } });
      fireEvent.press(row('n1'), { nativeEvent: { pageX: 204 } });
    });
    expect(view.route()).toMatchObject({ name: 'UserProfile', params: { id: 'U1' } });
  });

  it('closes an opened row on a press instead of opening its target', async () => {
    const view = await renderCentre({ list: () => listAnswer([{ id: 'n1', deepLink: 'userProfile:U1' }]) });
    await screen.findByTestId('notification-item-n1');
    // Set after the row was rendered; the press has to ask for the openness anew to see it.
    mockOpenness = 1;
    await press(row('n1'));
    expect(mockCloseSwipe).toHaveBeenCalledTimes(1);
    expect(view.route()?.name).toBe('Notification');
    expect(view.named('markNotificationRead')).toHaveLength(0);
  });
});

describe('Notification: states', () => {
  it('puts a dot only on NEW rows and the read background only on READ ones', async () => {
    await renderCentre({
      list: () =>
        listAnswer([
          { id: 'n1', state: 'NEW' },
          { id: 'n2', state: 'UNREAD' },
          { id: 'n3', state: 'READ' },
        ]),
    });
    await screen.findByTestId('notification-item-n1');
    expect(within(row('n1')).queryByTestId('new-notification-dot')).not.toBeNull();
    expect(dots()).toBe(1);
    // NEW and UNREAD share one background, so only the dot sets them apart.
    expect([background('n1'), background('n2'), background('n3')]).toEqual([UNREAD_BG, UNREAD_BG, READ_BG]);
    // The row was created at 07:05 UTC. The hour and AM or PM are left open because they depend on
    // the time zone of the machine; the minutes are pinned.
    expect(row('n1')).toHaveTextContent(/Title n1.*Body n1.* ago at \d{1,2}\.05 (AM|PM)/);
    // A LIKE without a picture has no icon: its texts start at the row's left.
    expect(
      StyleSheet.flatten(within(row('n2')).getByTestId('notification-texts').props.style).marginLeft,
    ).toBeUndefined();
  });

  it('"MARK ALL AS READ" turns every row read at once and leaves the bell’s count until leaving', async () => {
    const view = await renderCentre({
      list: () =>
        listAnswer([
          { id: 'n1', state: 'NEW' },
          { id: 'n2', state: 'UNREAD' },
        ]),
      count: 2,
    });
    await screen.findByTestId('notification-item-n1');
    await press(screen.getByText('MARK ALL AS READ'));
    await waitFor(() => expect(dots()).toBe(0));
    expect([background('n1'), background('n2')]).toEqual([READ_BG, READ_BG]);
    expect(view.named('markAllNotificationsAsRead')).toHaveLength(1);
    const countOf = () =>
      (view.client.cache.extract() as Record<string, { newNotifications?: number }>)['User:u1']?.newNotifications;
    // Reading all rows leaves the count at its scripted 2. It falls to 0 only after going back,
    // through the answer to `markNotificationsOld`.
    expect(countOf()).toBe(2);
    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(countOf()).toBe(0));
  });
});

describe('Notification: the list', () => {
  it('shows the package and "You have no new notifications" for an empty answer', async () => {
    await renderCentre({ list: () => listAnswer([]) });
    expect(await screen.findByText('You have no new notifications')).toBeOnTheScreen();
    expect(screen.queryByText('Swipe left to remove')).toBeNull();
  });

  // A null script keeps the first page pending. The empty message must wait for an answer, or it
  // would claim there is nothing before that is known.
  it('shows only the footer until the first page arrives', async () => {
    await renderCentre({ list: () => null });
    expect(screen.getByText('Swipe left to remove')).toBeOnTheScreen();
    expect(screen.queryByText('You have no new notifications')).toBeNull();
    expect(screen.queryAllByTestId(/^notification-item-/)).toHaveLength(0);
  });

  it('at the end sends "fetch_more" and asks for the next 10 only when there is a next cursor', async () => {
    const view = await renderCentre({ list: () => listAnswer([{ id: 'n1' }, { id: 'n2' }], { nextCursor: 'c-n2' }) });
    await screen.findByTestId('notification-item-n1');
    // Drops the events sent while the screen opened, so the next check sees only the gesture's
    // own.
    fakeAnalytics.clear();
    await act(async () => fireEvent(screen.getByTestId('notification-list'), 'onEndReached'));
    expect(fakeAnalytics.events('fetch_more')).toEqual([
      ['fetch_more', { componentName: 'NOTIFICATIONS', fetchedItemCount: 2 }],
    ]);
    // The newest request is the one of interest; the first one was the page of 40. The cursor
    // passed on is the one from the page's meta.
    expect(view.named('myNotifications').at(-1)?.variables).toEqual({ pagination: { limit: 10, afterCursor: 'c-n2' } });
  });

  it.each([
    ['reaching the end', 'onEndReached', 'fetch_more', { componentName: 'NOTIFICATIONS', fetchedItemCount: 1 }],
    ['a pull', 'refresh', 'pulled_to_refresh', { location: 'Notification' }],
  ])('%s without a cursor reports and asks for nothing', async (_label, gesture, event, properties) => {
    const view = await renderCentre({ list: () => listAnswer([{ id: 'n1' }]) });
    await screen.findByTestId('notification-item-n1');
    const list = screen.getByTestId('notification-list');
    fakeAnalytics.clear();
    await act(async () => {
      // The native pull cannot be played here, so the refresh control's handler is called
      // directly.
      if (gesture === 'refresh') list.props.refreshControl.props.onRefresh();
      else fireEvent(list, 'onEndReached');
    });
    expect(fakeAnalytics.events(event)).toEqual([[event, properties]]);
    // The single request is the first page, so the gesture itself asked for nothing.
    expect(view.named('myNotifications')).toHaveLength(1);
    // With nothing to fetch, the spinner must not be left turning.
    if (gesture === 'refresh') expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  it('a pull with a previous cursor asks for the 10 newer ones', async () => {
    const view = await renderCentre({ list: () => listAnswer([{ id: 'n1' }], { prevCursor: 'c-n1' }) });
    await screen.findByTestId('notification-item-n1');
    await act(async () => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());
    // Newer rows are asked for with `beforeCursor`, older ones with `afterCursor`; both in steps
    // of 10.
    expect(view.named('myNotifications').at(-1)?.variables).toEqual({
      pagination: { limit: 10, beforeCursor: 'c-n1' },
    });
  });

  it('"Remove" takes the row out at once, closes the swipe and sends the removal', async () => {
    const view = await renderCentre({ list: () => listAnswer([{ id: 'n1' }, { id: 'n2' }]) });
    await screen.findByTestId('notification-item-n2');
    const swipe = screen.getByTestId('notification-swipeable-n2');
    await press(within(swipe).getByText('Remove'));
    await waitFor(() => expect(screen.queryByTestId('notification-item-n2')).toBeNull());
    expect(screen.getByTestId('notification-item-n1')).toBeOnTheScreen();
    expect(mockCloseSwipe).toHaveBeenCalledTimes(1);
    expect(view.named('deleteNotification')[0].variables).toEqual({ deleteNotificationId: 'n2' });
  });
});
