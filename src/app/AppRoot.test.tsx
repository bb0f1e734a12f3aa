/*
 * Renders the whole root component against fake analytics, a fake splash screen and a stubbed
 * fetch, and checks what it starts and when the splash goes away. The fakes are shared by all
 * tests here, so their recorded calls are emptied before each one. The first group runs on real
 * timers and waits for the app to appear, while the second moves fake timers by hand to pin down
 * the hiding delay.
 */
import { graphqlClient } from '@/api/client';
import { act, render, screen } from '@/test/render';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { splashScreen } from '@/platform/splashScreen';
import type { FakeSplashScreen } from '@/platform/splashScreen/fake';

import { AppRoot } from './AppRoot';
import { getNativeStartTime } from './nativeStartTime';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported binding.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const splash = splashScreen as FakeSplashScreen;

// The app's own client sends the version check at start: answered here, so no request is left retrying.
const fetchSpy = jest
  .spyOn(globalThis, 'fetch')
  .mockImplementation(async () => new Response(JSON.stringify({ data: { isAppUp2Date: true } }), { status: 200 }));

beforeEach(() => {
  fakeAnalytics.clear();
  // Empties the array in place, so the fake goes on recording into the same one.
  splash.calls.length = 0;
});

afterAll(() => {
  graphqlClient.stop();
  fetchSpy.mockRestore();
});

describe('AppRoot', () => {
  it('renders the app below the restore gate and starts analytics with the notification sink', async () => {
    render(<AppRoot nativeStartTime={1_700_000_000} />);
    expect(await screen.findByTestId('parent-view')).toBeTruthy();
    expect(fakeAnalytics.init).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.init).toHaveBeenCalledWith({ notification: { push: expect.any(Function) } });
    expect(getNativeStartTime()).toBe(1_700_000_000);
  });

  // The test before left 1_700_000_000 behind, so null here also shows that a missing prop
  // overwrites an earlier value.
  it('leaves the start time empty when the native shell hands none', async () => {
    render(<AppRoot />);
    await screen.findByTestId('parent-view');
    expect(getNativeStartTime()).toBeNull();
  });
});

describe('splash hiding', () => {
  // The fake clock must be in place before the render, since the effect schedules the hiding with
  // setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    (splash as { hideDelayMs: number }).hideDelayMs = 0;
  });

  it.each([
    ['Android', 1000],
    ['other platforms', 0],
  ])('on %s hides the splash %p ms after the first render, not before', (_platform, delay) => {
    // Set before rendering, because the delay is read once, when the effect schedules the timer.
    (splash as { hideDelayMs: number }).hideDelayMs = delay;
    render(<AppRoot />);
    // Never during the render itself, even with no delay.
    expect(splash.calls).not.toContain('hide');
    // With 1000 the clock stops at 999 with nothing hidden, and the last millisecond below fires
    // the timer. With 0 there is no earlier moment to check.
    if (delay > 0) {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(splash.calls).not.toContain('hide');
    }
    act(() => jest.advanceTimersByTime(1));
    expect(splash.calls).toEqual(['hide']);
  });
});
