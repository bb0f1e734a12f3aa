/*
 * Tests the two timing hooks on a fake clock, reading what they send from a fake analytics facade.
 * The first half covers load times and the split between a metric and a violation. The second
 * covers time spent on a screen, where the tests set the previous and current route by hand and
 * drive app-state changes through a captured listener. Recorded calls are cleared before each
 * test, since the fake facade is shared.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { act, renderHook } from '@/test/render';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { ANALYTICS_SCREEN_NAME } from './screenNames';
import { useAnalyticsDurationTracker, type RouteRecord } from './useAnalyticsDurationTracker';
import { useScreenTimer } from './useScreenTimer';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const START = Date.UTC(2025, 0, 1);

beforeEach(() => {
  // The fake timers replace `Date` as well, so advancing them moves the measured time along
  // without any waiting.
  jest.useFakeTimers({ now: START });
  fakeAnalytics.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const violation = (durationInMillis: number, identifier: string) => [
  'analytics_violation',
  { metric: 'ScreenLoadTime', durationInMillis, identifier, voilationType: 'SCREEN_LOAD_TIME_TOO_BIG' },
];

describe('useScreenTimer', () => {
  // The threshold is 10 seconds, and the rows sit on both sides of it: 9999 ms is still a metric,
  // while 10000 ms is already a violation. Each load sends one or the other, not both.
  it.each([
    [2500, [['ScreenLoadTime', 2500, 'Home']], []],
    [9999, [['ScreenLoadTime', 9999, 'Home']], []],
    [10000, [], [violation(10000, 'Home')]],
  ])('a load after %i ms', (ms, metrics, events) => {
    const { rerender } = renderHook(
      ({ loaded }: { loaded: boolean }) => useScreenTimer(loaded, ANALYTICS_SCREEN_NAME.HOME),
      {
        initialProps: { loaded: false },
      },
    );
    jest.advanceTimersByTime(ms);
    rerender({ loaded: true });
    expect(fakeAnalytics.metrics()).toEqual(metrics);
    expect(fakeAnalytics.events()).toEqual(events);
  });

  // The start time belongs to the mount and isn't reset by a new load. The first load ends at 1000
  // ms, the second at 1000 + 39000 = 40000 ms, which is over the threshold.
  it('measures a second load from the mount again', () => {
    const { rerender } = renderHook(
      ({ loaded }: { loaded: boolean }) => useScreenTimer(loaded, ANALYTICS_SCREEN_NAME.USER_FEED),
      {
        initialProps: { loaded: false },
      },
    );
    jest.advanceTimersByTime(1000);
    rerender({ loaded: true });
    jest.advanceTimersByTime(39000);
    rerender({ loaded: false });
    rerender({ loaded: true });
    expect(fakeAnalytics.metrics()).toEqual([['ScreenLoadTime', 1000, 'UserFeed']]);
    expect(fakeAnalytics.events()).toEqual([violation(40000, 'UserFeed')]);
  });

  it('never reports while not loaded, and measures from a given start time', () => {
    const { rerender } = renderHook(
      ({ loaded }: { loaded: boolean }) => useScreenTimer(loaded, ANALYTICS_SCREEN_NAME.EXPLORE, START - 3000),
      { initialProps: { loaded: false } },
    );
    jest.advanceTimersByTime(60000);
    expect(fakeAnalytics.calls).toEqual([]);
    // This sets the clock back from the 60 seconds just passed to one second after the start. With
    // a given start 3000 ms before the mount, the load measures 1000 + 3000 = 4000 ms.
    jest.setSystemTime(START + 1000);
    rerender({ loaded: true });
    expect(fakeAnalytics.metrics()).toEqual([['ScreenLoadTime', 4000, 'Explore']]);
  });
});

describe('useAnalyticsDurationTracker', () => {
  let appState: (state: AppStateStatus) => void = () => {};

  const setup = () => {
    // The spy keeps the listener that the hook registers, so a test can send app-state changes
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState = listener as typeof appState;
      return { remove: () => {} };
    });
    const previousRouteRef: { current: RouteRecord | null } = { current: null };
    // The route sits in a mutable holder that `getCurrentRoute` reads at call time, so a test can
    // navigate after the hook has rendered.
    const current = { route: undefined as RouteRecord | undefined };
    const navigationRef = { current: { getCurrentRoute: () => current.route } };
    const { result } = renderHook(() => useAnalyticsDurationTracker({ previousRouteRef, navigationRef }));
    return { previousRouteRef, current, tracker: () => result.current };
  };

  // The first 5000 ms have no previous route to be booked on and are discarded. The next report
  // says 1.5 seconds, not 6.5, which shows that the silent call still moved the start.
  it('sends nothing before a screen was reported, but restarts the measurement', () => {
    const { previousRouteRef, current, tracker } = setup();
    jest.advanceTimersByTime(5000);
    current.route = { name: 'Home' };
    tracker().trackDuration();
    expect(fakeAnalytics.calls).toEqual([]);

    previousRouteRef.current = { name: 'Home' };
    jest.advanceTimersByTime(1500);
    tracker().trackDuration();
    expect(fakeAnalytics.events('time_on_screen')[0][1]).toMatchObject({ screenName: 'Home', seconds: 1.5 });
  });

  it('reports the screen left and its target, each with only id and headerTitle', () => {
    const { previousRouteRef, current, tracker } = setup();
    // `from` is not on the list of reported params, and the empty `headerTitle` is left out as
    // well, so only `id` remains. The target route has neither key, so its params come out as
    // undefined.
    previousRouteRef.current = { name: 'Podcast', params: { id: '42', from: 'feed', headerTitle: '' } };
    current.route = { name: 'Listen', params: { autoplay: true } };
    jest.advanceTimersByTime(12345);
    tracker().trackDuration();

    const [[name, properties]] = fakeAnalytics.events();
    expect(name).toBe('time_on_screen');
    expect(properties).toEqual({
      screenName: 'Podcast',
      params: { id: '42' },
      seconds: 12.345,
      backgrounded: false,
      targetScreen: 'Listen',
      targetParams: undefined,
    });
    // `toEqual` ignores undefined properties, so only this check proves that `targetParams` is
    // present as a key; it fixes the key order too.
    expect(Object.keys(properties!)).toEqual([
      'screenName',
      'params',
      'seconds',
      'backgrounded',
      'targetScreen',
      'targetParams',
    ]);
  });

  // Going to the background reports 3 seconds immediately, with `backgrounded` set. The 600
  // seconds away are dropped because becoming active starts a new measurement, so the next report
  // says 2 seconds. The return itself sends nothing.
  it('closes the measurement on going to the background and does not count the time away', () => {
    const { previousRouteRef, current, tracker } = setup();
    previousRouteRef.current = { name: 'Explore', params: { headerTitle: 'Picks' } };
    current.route = { name: 'Explore', params: { headerTitle: 'Picks' } };
    jest.advanceTimersByTime(3000);
    act(() => appState('background'));
    jest.advanceTimersByTime(600000);
    act(() => appState('active'));
    jest.advanceTimersByTime(2000);
    tracker().trackDuration();

    expect(fakeAnalytics.events().map(([, p]) => [p?.seconds, p?.backgrounded, p?.targetParams])).toEqual([
      [3, true, { headerTitle: 'Picks' }],
      [2, false, { headerTitle: 'Picks' }],
    ]);
  });
});
