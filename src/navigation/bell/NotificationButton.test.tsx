/*
 * Tests the bell in a small stack with a fake clock and a count query answered by hand. renderBell
 * returns the tools the cases share: answer sends a count, wait moves the clock, and shown reads
 * what is drawn. Holding the answer back lets a case place it before or after the bubble's time
 * limit.
 */
import { ApolloLink, Observable, type Observer } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, render, screen } from '@/test/render';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { createTestNavigationRef, TestContainer } from '../testing/navigationTestKit';
import { BUBBLE_LIFETIME_MS, NotificationButton } from './NotificationButton';

// Jest lifts this call above the imports, so the factory requires its module itself.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const Stack = createNativeStackNavigator();

/** A count link whose answer is sent when the test says so. */
function heldCountLink() {
  let observer: Observer<unknown> | undefined;
  // void keeps the assignment's value from being returned, since an observable takes a returned
  // value for its cleanup.
  const link = new ApolloLink(() => new Observable((o) => void (observer = o)));
  const answer = (newNotifications: number | null) => {
    observer?.next?.({ data: { me: { __typename: 'User', id: 'u1', newNotifications } } });
    observer?.complete?.();
  };
  return { link, answer };
}

/**
 * The bell is itself the Home screen, which is why the reported location is 'Home'.
 */
async function renderBell() {
  const navigationRef = createTestNavigationRef();
  const held = heldCountLink();
  render(
    <TestContainer navigationRef={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={NotificationButton} />
        <Stack.Screen name="Notification" component={PlaceholderScreen} />
      </Stack.Navigator>
    </TestContainer>,
    { link: held.link as never },
  );
  const answer = async (count: number | null) =>
    act(async () => {
      held.answer(count);
      // Runs the zero-delay timers that carry the answer to the hook, without using up any of the
      // bubble's time.
      jest.advanceTimersByTime(0);
    });
  const wait = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const shown = () => ({
    dot: screen.queryByTestId('notification-dot') !== null,
    bubble: screen.queryByTestId('notification-bubble'),
  });
  return { navigationRef, answer, wait, shown };
}

beforeEach(() => {
  // Has to precede the render, or the bell's timer would run on the real clock.
  jest.useFakeTimers();
  fakeAnalytics.clear();
});
afterEach(() => jest.useRealTimers());

describe('NotificationButton', () => {
  it('shows the dot and a bubble with the count, and the bubble only for the first 5 seconds', async () => {
    const bell = await renderBell();
    await bell.answer(3);
    expect(bell.shown().dot).toBe(true);
    expect(bell.shown().bubble).toHaveTextContent('3');
    // At 4999 ms the bubble still shows; one more millisecond reaches 5000 and removes it, while
    // the dot stays.
    await bell.wait(BUBBLE_LIFETIME_MS - 1);
    expect(bell.shown().bubble).not.toBeNull();
    await bell.wait(1);
    expect(bell.shown()).toEqual({ dot: true, bubble: null });
  });

  it('shows only the dot for a count that arrives after 5 seconds', async () => {
    const bell = await renderBell();
    await bell.wait(BUBBLE_LIFETIME_MS);
    await bell.answer(2);
    expect(bell.shown()).toEqual({ dot: true, bubble: null });
  });

  // A null count from the server must look the same as 0.
  it.each([0, null])('shows neither dot nor bubble with a count of %s', async (count) => {
    const bell = await renderBell();
    await bell.answer(count);
    expect(bell.shown()).toEqual({ dot: false, bubble: null });
  });

  it('reports the press and opens the notification centre', async () => {
    const bell = await renderBell();
    fireEvent.press(screen.getByTestId('btn-search'));
    expect(fakeAnalytics.events()).toEqual([['nav_bar_clicked', { location: 'Home', section: 'Notifications' }]]);
    expect(bell.navigationRef.getCurrentRoute()?.name).toBe('Notification');
  });
});
