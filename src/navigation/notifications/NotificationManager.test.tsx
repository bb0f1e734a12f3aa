/*
 * Checks how a pending push payload waits for a signed-in member, is reported to analytics once
 * and then opens screens. The first group puts NotificationManager under a small context provider
 * with a navigate mock; the second runs it in a real navigation container whose navigators swap at
 * sign-in. Payloads enter through the module-level deliver holder, which the mounted Harness
 * fills, so a test must render before it delivers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';
import { Provider } from 'react-redux';

import { NotificationProvider } from '@/app/NotificationContext';
import { authenticationReducer, loggedOn, setUser } from '@/store/authentication/authentication';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { NotificationManager } from './NotificationManager';
import { openStorePage } from './openStorePage';

// Any token that decodes as a JWT signs in; the signature is the back end's business.
const SIGNED_IN_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.sig';

// The require sits inside the factory because jest.mock calls are hoisted above the imports, where
// fakeAnalytics would not be set yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('./openStorePage', () => ({ openStorePage: jest.fn() }));

type Payload = Record<string, string>;

/**
 * Starts as a no-op, so a payload delivered before Harness has mounted is lost without an error.
 */
const deliver: { current: (payload: Payload) => void } = { current: () => {} };

/**
 * Holds the pending payload as state: deliver sets it, and the manager's clearNotification puts it
 * back to null.
 */
function Harness({ navigation }: { navigation: { current: { navigate: jest.Mock } | null } }) {
  const [notification, setNotification] = useState<Payload | null>(null);
  useEffect(() => {
    deliver.current = setNotification;
  }, []);
  // Memoised because clearNotification is a dependency of the manager's effect: a new function on
  // each draw would rerun that effect.
  const value = useMemo(() => ({ notification, clearNotification: () => setNotification(null) }), [notification]);
  return (
    <NotificationProvider value={value}>
      <NotificationManager navigation={navigation} />
    </NotificationProvider>
  );
}

function setup({ signedIn = true } = {}) {
  const store = configureStore({ reducer: { authentication: authenticationReducer } });
  const signIn = () => {
    store.dispatch(loggedOn(SIGNED_IN_TOKEN));
    store.dispatch(setUser({ id: 'u1' }));
  };
  if (signedIn) signIn();
  const navigate = jest.fn();
  // This plain object has no getRootState, so the manager counts the navigator as ready at once
  // and only the sign-in condition holds a payload back.
  const navigation = { current: { navigate } };
  render(
    <Provider store={store}>
      <Harness navigation={navigation} />
    </Provider>,
  );
  const push = (payload: Payload) => act(() => deliver.current(payload));
  return { navigate, push, signIn: () => act(signIn) };
}

beforeEach(() => {
  jest.mocked(openStorePage).mockClear();
  // Holds back the zero-delay timer that opens a redirectToContent target, so a test chooses when
  // it runs.
  jest.useFakeTimers();
  fakeAnalytics.clear();
});
afterEach(() => jest.useRealTimers());

describe('NotificationManager', () => {
  // Keyed payloads navigate inside the effect, so no timer has to run before the checks. Two keys
  // give two navigations in the payload's order. The prototype row uses JSON.parse because an
  // object literal would take __proto__ as the prototype instead of creating a key of that name.
  it.each<[string, Payload, unknown[][]]>([
    ['a podcast', { Podcast: '12' }, [['Podcast', { id: '12' }]]],
    [
      'each key in turn',
      { Podcast: '12', Home: '' },
      [
        ['Podcast', { id: '12' }],
        ['Home', {}],
      ],
    ],
    ['the dashboard', { Dashboard: '' }, [['Home', {}]]],
    ['a live stream', { LiveStream: '5' }, [['StreamPlayer', { id: '5', live: true }]]],
    ['a recorded stream', { RecordedStream: '5' }, [['StreamPlayer', { id: '5', live: false }]]],
    ['a topic feed', { TopicFeed: 't1' }, [['TopicFeed', { id: 't1' }]]],
    ['an empty id', { Podcast: '' }, []],
    ['unknown keys', { Foo: '1', constructor: '2', Reading: '3' }, []],
    ['a prototype key', JSON.parse('{"__proto__": "1"}') as Payload, []],
  ])('%s: reports the payload and opens what its keys name', (_case, payload, navigations) => {
    const { navigate, push } = setup();
    push(payload);
    expect(navigate.mock.calls).toEqual(navigations);
    // The payload is reported whole, even when none of its keys opens anything.
    expect(fakeAnalytics.events()).toEqual([['PushNotificationReceived', payload]]);
  });

  it('opens the store page for "Store"', () => {
    const { navigate, push } = setup();
    push({ Store: '' });
    expect(openStorePage).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Clearing the notification reruns the effect with null, and its early return keeps both counts
  // at one.
  it('handles a payload once', () => {
    const { navigate, push } = setup();
    push({ Event: 'e1' });
    act(() => jest.runOnlyPendingTimers());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events('PushNotificationReceived')).toHaveLength(1);
  });

  // Reporting and clearing happen in the effect, while the navigation waits for the timer. The
  // target's first field becomes UserFeedActivity, whose entry opens SingleFeedActivity with 9 as
  // feedId and 3 as commentId.
  it('opens a target on the next turn, after reporting it', () => {
    const { navigate, push } = setup();
    push({ redirectToContent: 'userFeedActivity:9:3' });
    expect(fakeAnalytics.events()).toEqual([
      ['PushNotificationReceived', { redirectToContent: 'userFeedActivity:9:3' }],
    ]);
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(navigate.mock.calls).toEqual([['SingleFeedActivity', { feedId: '9', commentId: '3' }]]);
  });

  // The presence of redirectToContent decides, not its value: an empty or unknown target still
  // keeps the keyed handling from running. In the last row Podcast '2' is passed over and id 1
  // comes from the target.
  it.each<[Payload, unknown[][]]>([
    [{ redirectToContent: '' }, []],
    [{ redirectToContent: 'notARoute:1' }, []],
    [{ redirectToContent: 'podcast:1', Podcast: '2' }, [['Podcast', { id: '1' }]]],
  ])('a payload with a target uses only the target: %j', (payload, navigations) => {
    const { navigate, push } = setup();
    push(payload);
    act(() => jest.runOnlyPendingTimers());
    expect(fakeAnalytics.events('PushNotificationReceived')).toHaveLength(1);
    expect(navigate.mock.calls).toEqual(navigations);
  });

  // While signed out the effect returns before it reports or clears, so the payload stays in
  // Harness's state. Signing in changes a dependency and reruns the effect with that same payload.
  it('keeps a payload waiting until a member is signed in', () => {
    const { navigate, push, signIn } = setup({ signedIn: false });
    push({ Podcast: '12' });
    expect(fakeAnalytics.events()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    signIn();
    expect(fakeAnalytics.events()).toEqual([['PushNotificationReceived', { Podcast: '12' }]]);
    expect(navigate.mock.calls).toEqual([['Podcast', { id: '12' }]]);
  });
});

describe('NotificationManager in a real container', () => {
  // The signed-out and signed-in navigators take turns in one container, as in the root navigator.
  const { NavigationContainer, createNavigationContainerRef } = jest.requireActual('@react-navigation/native');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const { useAppSelector } = jest.requireActual('@/store/hooks');
  const Stack = createNativeStackNavigator();
  // Draws the route name and id, such as 'Podcast 42', so a test can find the shown screen by its
  // text.
  const Screen = ({ route }: { route: { name: string; params?: { id?: string } } }) => (
    <Text>{`${route.name} ${route.params?.id ?? ''}`.trim()}</Text>
  );

  // Harness mounts only after onReady, when the container reference is filled, so the manager can
  // read the root state from its first draw. The two navigators have different React keys, so
  // sign-in mounts a fresh one, and its new state key tells the manager that the signed-out one is
  // gone.
  function App({ navigation }: { navigation: ReturnType<typeof createNavigationContainerRef> }) {
    const [ready, setReady] = useState(false);
    const signedIn = useAppSelector((state: { authentication: { user: unknown } }) => state.authentication.user);
    return (
      <NavigationContainer ref={navigation} onReady={() => setReady(true)}>
        {ready ? <Harness navigation={navigation} /> : null}
        {signedIn ? (
          <Stack.Navigator key="in">
            <Stack.Screen name="Home" component={Screen} />
            <Stack.Screen name="Podcast" component={Screen} />
          </Stack.Navigator>
        ) : (
          <Stack.Navigator key="out">
            <Stack.Screen name="LANDING_SCREEN" component={Screen} />
          </Stack.Navigator>
        )}
      </NavigationContainer>
    );
  }

  it('a payload that arrived while signed out opens its screen once the member is loaded, exactly once', async () => {
    // The real container is awaited in real time, so the fake timers from beforeEach are dropped.
    jest.useRealTimers();
    const store = configureStore({ reducer: { authentication: authenticationReducer } });
    const navigation = createNavigationContainerRef();
    const screen = render(
      <Provider store={store}>
        <App navigation={navigation} />
      </Provider>,
    );
    await screen.findByText('LANDING_SCREEN');
    act(() => deliver.current({ Podcast: '42' }));
    // Token and user arrive in separate acts so that the state between them is drawn too: with a
    // token but no user, nothing may be reported yet.
    act(() => {
      store.dispatch(loggedOn(SIGNED_IN_TOKEN));
    });
    expect(fakeAnalytics.events()).toEqual([]);
    act(() => {
      store.dispatch(setUser({ id: 'u1' }));
    });
    expect(await screen.findByText('Podcast 42')).toBeTruthy();
    expect(fakeAnalytics.events('PushNotificationReceived')).toHaveLength(1);
    // Home is the signed-in navigator's initial route. One Podcast above it shows that the payload
    // opened after the swap, and only once.
    expect(navigation.getRootState().routes.map((r: { name: string }) => r.name)).toEqual(['Home', 'Podcast']);
  });
});
