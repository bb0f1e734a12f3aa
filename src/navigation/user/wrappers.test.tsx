/*
 * Tests the navigation wrappers by rendering small probe components through them. App-state
 * changes are simulated: a spy on AppState captures the listener, and tests call it through
 * `emit`. Fake timers move the clock, so absences and viewing times are exact, and the analytics
 * fake records what was reported. Some probes store their injected functions in outer variables,
 * so a test has to render before calling them.
 */
import { Text } from 'react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { ConsumedContent } from '@/analytics';
import { UserContextProvider } from '@/app/services/UserContext';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, render, screen } from '@/test/render';

import {
  withAnalyticsTracking,
  withConnectionStatus,
  withDelay,
  withSessionManager,
  withUser,
  withUserScreen,
  type AnalyticsTrackingProps,
  type SessionManagerProps,
} from './index';

// Jest hoists these mocks above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// Node's own generator stands in for the native module, so the session ids are real random UUIDs.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Replaced whenever a listener is registered, so it drives the latest one; before that it does
 * nothing.
 */
let emit: (status: AppStateStatus) => void = () => {};
const remove = jest.fn();

beforeEach(() => {
  fakeAnalytics.clear();
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (status: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
// Undoes the AppState spy and returns to real timers, so a test that fakes the clock doesn't
// affect the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function Greeting({ user, note }: { user: { id: string }; note?: string }) {
  return <Text testID="greeting">{`${user.id}${note ?? ''}`}</Text>;
}

describe('withUser and withUserScreen', () => {
  const WithUser = withUser(Greeting);
  const WithUserScreen = withUserScreen(Greeting);

  // The context decides whether anything is drawn, and the caller's prop only decides which member
  // is shown. The "!" arrives through `note`, which proves that other props are passed on.
  it.each<[string, { id: string } | null, { id: string } | undefined, string | null]>([
    ['the context member', { id: 'ctx' }, undefined, 'ctx!'],
    ["the caller's member over the context's", { id: 'ctx' }, { id: 'own' }, 'own!'],
    ['nothing without a context member, even with a caller member', null, { id: 'own' }, null],
  ])('%s', (_case, contextUser, ownUser, shown) => {
    render(
      <UserContextProvider value={contextUser}>
        <WithUser note="!" {...(ownUser ? { user: ownUser } : {})} />
      </UserContextProvider>,
    );
    if (shown === null) expect(screen.queryByTestId('greeting')).toBeNull();
    else expect(screen.getByTestId('greeting')).toHaveTextContent(shown);
  });

  it('a screen waiting for its member shows the loading indicator instead', () => {
    const { rerender } = render(
      <UserContextProvider value={null}>
        <WithUserScreen />
      </UserContextProvider>,
    );
    expect(screen.queryByTestId('greeting')).toBeNull();
    // The greeting's absence alone would also hold for an empty render, so this checks that
    // something is drawn in its place.
    expect(screen.toJSON()).not.toBeNull();
    rerender(
      <UserContextProvider value={{ id: 'u1' }}>
        <WithUserScreen />
      </UserContextProvider>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('u1');
  });
});

describe('withConnectionStatus', () => {
  const Status = withConnectionStatus(({ isConnected }: { isConnected: boolean }) => (
    <Text testID="status">{String(isConnected)}</Text>
  ));
  it.each([
    ['always connected by default', {}, 'true'],
    ["the caller's flag wins", { isConnected: false }, 'false'],
  ])('%s', (_case, props, shown) => {
    render(<Status {...props} />);
    expect(screen.getByTestId('status')).toHaveTextContent(shown);
  });
});

describe('withDelay', () => {
  const Delayed = withDelay(() => <Text testID="content">ready</Text>);

  it('shows the loading view for 500 ms, then the component', () => {
    jest.useFakeTimers();
    render(<Delayed />);
    // One millisecond short of the delay, so the next single step pins the switch to exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('content')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('a screen left within 500 ms never draws its component', () => {
    jest.useFakeTimers();
    const Spy = jest.fn(() => null);
    const SpyDelayed = withDelay(Spy);
    const { unmount } = render(<SpyDelayed />);
    act(() => jest.advanceTimersByTime(300));
    unmount();
    // Runs well past the moment the timer would have fired, so a timer left running after unmount
    // would have had its chance.
    act(() => jest.advanceTimersByTime(1000));
    expect(Spy).not.toHaveBeenCalled();
  });
});

describe('withSessionManager', () => {
  let setUserId: (id: string) => void = () => {};
  const Managed = withSessionManager((props: SessionManagerProps) => {
    setUserId = props.setUserId;
    return null;
  });
  const sessions = () => fakeAnalytics.identifySession.mock.calls;

  it('setUserId starts a new session with a fresh version-4 UUID each time', () => {
    render(<Managed />);
    act(() => setUserId('u1'));
    act(() => setUserId('u1'));
    // The same member twice still gives two sessions, since setUserId does not compare ids.
    expect(sessions().map(([id]) => id)).toEqual(['u1', 'u1']);
    expect(sessions()[0][1]).toMatch(UUID_V4);
    expect(sessions()[1][1]).not.toBe(sessions()[0][1]);
  });

  // The limit is exclusive: 1800 s equals the timeout and keeps the session, while 1801 s exceeds
  // it.
  it.each([
    ['exactly 1800 s away: no new session', 1800_000, 0],
    ['1801 s away: a new session', 1801_000, 1],
  ])('%s', (_case, awayMs, expected) => {
    jest.useFakeTimers();
    render(<Managed />);
    act(() => setUserId('u1'));
    // Drops the session that setUserId itself started, leaving only those caused by the return.
    fakeAnalytics.clear();
    act(() => emit('background'));
    // Advancing fake timers also advances Date.now, which is what the wrapper measures the absence
    // with.
    jest.advanceTimersByTime(awayMs);
    act(() => emit('active'));
    expect(sessions()).toEqual(expected ? [['u1', expect.stringMatching(UUID_V4)]] : []);
  });

  it('returns to the foreground before the first setUserId never start a session', () => {
    jest.useFakeTimers();
    render(<Managed />);
    act(() => emit('background'));
    // An hour is past the timeout, so only the missing member id can hold the session back.
    jest.advanceTimersByTime(3600_000);
    act(() => emit('active'));
    expect(sessions()).toEqual([]);
  });
});

describe('withAnalyticsTracking', () => {
  let tracking: AnalyticsTrackingProps | undefined;
  const Tracked = withAnalyticsTracking((props: AnalyticsTrackingProps) => {
    tracking = props;
    return null;
  });
  // Leaves out the third argument, the impression list, which one test checks separately.
  const reported = () => fakeAnalytics.contentConsumed.mock.calls.map(([item, seconds]) => [item, seconds]);
  const podcast = { __typename: 'Podcast', id: 'p1' } as unknown as ConsumedContent;
  const ebook = { __typename: 'Ebook', id: 'e1' } as unknown as ConsumedContent;

  // The clock has to be faked before rendering, because the wrapper takes its start time on the
  // first render.
  beforeEach(() => jest.useFakeTimers());

  it('reports the full time, then a time close to zero, with the impression list; nothing without an item', () => {
    const { store } = render(<Tracked />);
    act(() => store.dispatch({ type: 'analytics:set-impression-list', payload: ['rail-1'] }));
    jest.advanceTimersByTime(2500);
    // Nothing is reported without an item, but the clock restarts here. That is why the first
    // report below is 1.5 s and not 4 s.
    act(() => tracking?.analyticsTrackDuration());
    expect(reported()).toEqual([]);

    tracking?.analyticsSetContent(podcast);
    jest.advanceTimersByTime(1500);
    tracking?.analyticsTrackDuration();
    // Called again with no time passing, so it reports 0 rather than repeating the 1.5 s.
    tracking?.analyticsTrackDuration();
    expect(reported()).toEqual([
      [podcast, 1.5],
      [podcast, 0],
    ]);
    expect(fakeAnalytics.contentConsumed.mock.calls[0][2]).toEqual(['rail-1']);
  });

  // The timeline is 2 s in front, 30 s in the background and 1 s in front again. The e-book
  // reports 2 on leaving, resets on return and reports 1 on unmount; the podcast reports once, 2 +
  // 30 + 1 = 33.
  it.each([
    [
      'an e-book: time in the background is not counted',
      ebook,
      [
        [ebook, 2],
        [ebook, 1],
      ],
    ],
    ['other items: app-state changes do nothing', podcast, [[podcast, 33]]],
  ])('%s', (_case, item, expected) => {
    const { unmount } = render(<Tracked />);
    tracking?.analyticsSetContent(item);
    tracking?.analyticsResetDuration();
    jest.advanceTimersByTime(2000);
    act(() => emit('background'));
    jest.advanceTimersByTime(30_000);
    act(() => emit('active'));
    jest.advanceTimersByTime(1000);
    // Unmounting triggers the last report and must also remove the app-state listener.
    unmount();
    expect(reported()).toEqual(expected);
    expect(remove).toHaveBeenCalled();
  });
});
