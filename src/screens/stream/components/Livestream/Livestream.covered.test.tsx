/*
 * Checks that the stream screen keeps its channel while another screen covers it, and leaves it on
 * return if the stream has finished. The real tab view is wrapped so that a test can drop the page
 * that is not current, and a probe in the hosts page hands out the stream context for switching
 * pages. Each test opens the stream on the hosts page, covers it and uncovers it, then counts the
 * calls recorded by the fake RTC module.
 */
import { StackActions } from '@react-navigation/native';

import { rtc } from '@/platform/rtc';
import type { FakeRtc } from '@/platform/rtc/fake';
import { act, screen, waitFor } from '@/test/render';

import type { StreamContextValue } from '../../StreamContext';
import { StreamPlayer } from '../../StreamPlayer';
import type { LiveStream } from '../../streamFlags';
import { liveStream, renderStreamScreen, streamLink, VIEWER } from '../../testing/streamTestKit';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// The browser's pager: while the screen is covered it has no size, and then draws only its
// current page, so the other page (and whatever it holds) goes away until the screen shows again.
type MockScene = { route: { key: string } };
type MockPagerProps = {
  navigationState: { index: number; routes: { key: string }[] };
  renderScene(scene: MockScene): unknown;
};
/**
 * A small store outside React that the mocked pager subscribes to. The `mock` prefix matters: Jest
 * hoists `jest.mock` above the imports and lets its factories refer to outer variables with that
 * prefix.
 */
const mockPager = {
  covered: false,
  listeners: new Set<() => void>(),
  // The flag is stored before the listeners run, because `useSyncExternalStore` reads it again as
  // soon as it is notified.
  set(covered: boolean) {
    mockPager.covered = covered;
    mockPager.listeners.forEach((listener) => listener());
  },
};
jest.mock('react-native-tab-view', () => {
  const actual = jest.requireActual('react-native-tab-view');
  const React = require('react');
  function TabView(props: MockPagerProps) {
    const covered = React.useSyncExternalStore(
      (listener: () => void) => {
        mockPager.listeners.add(listener);
        return () => mockPager.listeners.delete(listener);
      },
      () => mockPager.covered,
    );
    const { index, routes } = props.navigationState;
    // With the hosts page current at index 1, the player's route is found at index 0, so it draws
    // null while covered and unmounts what it held. Uncovered, both pages go to the real
    // `renderScene`.
    const renderScene = (scene: MockScene) =>
      covered && routes.findIndex((route) => route.key === scene.route.key) !== index ? null : props.renderScene(scene);
    return React.createElement(actual.TabView, { ...props, renderScene });
  }
  return { ...actual, TabView };
});
/**
 * The context value from the probe's latest render. It stays null until the hosts page has drawn,
 * so tests wait for it before they switch pages.
 */
const mockSeen: { current: StreamContextValue | null } = { current: null };
jest.mock('../../hosting/GuestManagerViewMode', () => ({
  GuestManagerViewMode: () => {
    mockSeen.current = require('../../StreamContext').useStreamContext();
    return null;
  },
}));

const fake = rtc as FakeRtc;
/**
 * How often the fake recorded a method since its last reset.
 */
const count = (method: string) => fake.methods().filter((name) => name === method).length;

// The fake, the pager and the probe live at module level and would carry their state from one test
// into the next.
beforeEach(() => {
  fake.reset();
  mockPager.set(false);
  mockSeen.current = null;
});

/**
 * Each wait guards the step after it: the stream is pushed once a subscription is open, and the
 * peer joins once a handler listens. Sent earlier, either would reach nobody.
 */
async function openOnHostsPage(stream: LiveStream) {
  const link = streamLink();
  const utils = renderStreamScreen(StreamPlayer, { link: link.link, user: VIEWER });
  await waitFor(() => expect(link.open()).toHaveLength(1));
  act(() => link.push(stream));
  await waitFor(() => expect(fake.handlerCount('userJoined')).toBe(1));
  act(() => fake.emit('userJoined', 900));
  expect(await screen.findByTestId('rtc-remote-video-900')).toBeTruthy();
  await waitFor(() => expect(mockSeen.current).not.toBeNull());
  act(() => mockSeen.current?.setStreamTabIndex(1));
  return { ...utils, link };
}

type NavigationRef = ReturnType<typeof renderStreamScreen>['navigationRef'];

/** Another screen pushed over the stream screen, the player page dropped while it is covered. */
function cover(navigationRef: NavigationRef) {
  // The push comes first, so the player page is dropped when the stream screen is already covered.
  act(() => navigationRef.dispatch(StackActions.push('Home')));
  act(() => mockPager.set(true));
}

/** Back on the stream screen, and from the hosts page to the player. */
function uncover(navigationRef: NavigationRef) {
  // The steps of `cover` are undone in reverse, then the player page is made current again.
  act(() => navigationRef.goBack());
  act(() => mockPager.set(false));
  act(() => mockSeen.current?.setStreamTabIndex(0));
}

describe('the stream screen covered by another screen', () => {
  it('stays in the channel, and the grid shows the same peers when the member comes back', async () => {
    const { navigationRef } = await openOnHostsPage(liveStream());
    cover(navigationRef);
    // Proves that the player page really went away; otherwise finding the video later would say
    // nothing about coming back.
    await waitFor(() => expect(screen.queryByTestId('rtc-remote-video-900')).toBeNull());

    uncover(navigationRef);
    expect(await screen.findByTestId('rtc-remote-video-900')).toBeTruthy();
    expect(count('leaveChannel')).toBe(0);
    expect(count('join')).toBe(1);
  });

  it('leaves the channel on coming back to a stream that finished meanwhile', async () => {
    const { navigationRef, link } = await openOnHostsPage(liveStream());
    cover(navigationRef);
    act(() => link.push(liveStream({ status: 'FINISHED' as never })));
    // The finish arrives while the player page is gone, and the channel is still held at this
    // point. Leaving happens after `uncover`.
    expect(count('leaveChannel')).toBe(0);

    uncover(navigationRef);
    expect(await screen.findByTestId('livestream-end-image')).toBeTruthy();
    await waitFor(() => expect(count('leaveChannel')).toBeGreaterThan(0));
    expect(fake.methods()).not.toContain('destroy');
  });
});
