import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import type { Action } from '@reduxjs/toolkit';

import { setNativeStartTime } from '@/app/nativeStartTime';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { createFakeSecureTokenStore } from '@/platform/secureTokenStore/fake';
import { authenticationEpics } from '@/store/authentication/authenticationEpics';
import { getCurrentToken, logout, setUser } from '@/store/authentication/authentication';
import { memberRecord } from '@/store/authentication/memberRecord';
import { createAppStore, type AppPersistor, type AppStore } from '@/store/createAppStore';
import type { AppEpic } from '@/store/epicTypes';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createMemoryStorage, createTestClient, render, screen, waitFor } from '@/test/render';

import { navigate } from './navigationService';
import { RootNavigator } from './RootNavigator';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/platform/device', () => ({ device: require('@/platform/device/fake').createFakeDevice() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// The sheets animate on the UI thread, which the test renderer has not got.
jest.mock('@/app/services/BottomSheetProvider', () => ({
  BottomSheetProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('./LoggedInNavigator', () => {
  const { Text } = require('react-native');
  return { LoggedInNavigator: ({ user }: { user: { id: string } }) => <Text testID="signed-in">{user.id}</Text> };
});
jest.mock('./LoggedOutNavigator', () => {
  const { Text } = require('react-native');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const Landing = () => <Text testID="signed-out">signed out</Text>;
  const Login = () => <Text>log in</Text>;
  return {
    LoggedOutNavigator: () => (
      <Stack.Navigator>
        <Stack.Screen name="LANDING_SCREEN" component={Landing} />
        <Stack.Screen name="LOGIN_SCREEN" component={Login} />
      </Stack.Navigator>
    ),
  };
});

const fakeCrash = crashReporter as FakeCrashReporter;

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const makeJwt = (claims: object) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.sig`;
const STORED = makeJwt({ sub: 'u1', exp: 1 });
const FRESH = makeJwt({ sub: 'u1', roles: ['USER'] });

const member = (id: string) =>
  memberRecord({ id, email: `${id}@example.test`, firstName: 'Ada', lastName: 'Byron', organisations: [] });

type Answer = FetchResult | Error | 'pending';

const unscripted: Record<string, FetchResult> = {
  manageUserDevices: { data: { manageUserDevices: { __typename: 'SuccessResponse', success: true } } },
};
type Script = Partial<Record<string, Answer>>;

/** A back end that answers each operation by name and records what was sent, with the token it carried. */
function scriptedLink(script: Script, store: () => AppStore) {
  const sent: { name: string; token: string | null }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({ name: operation.operationName, token: getCurrentToken(store().getState()) });
        const answer = script[operation.operationName] ?? unscripted[operation.operationName] ?? { data: {} };
        if (answer === 'pending') return;
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next(answer);
          observer.complete();
        }
      }),
  );
  return { link, sent };
}

const restored = (persistor: AppPersistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

const refreshed = (jwt: string | null, success: boolean): FetchResult => ({
  data: { refreshToken: { __typename: 'SessionTokenResponse', jwt, success } },
});
const userAnswer = (user: unknown): FetchResult => ({ data: { user } });

/** A start with what the device kept: a token in the secure store and, optionally, the member in the record. */
async function start({ token, storedUser, script }: { token: string | null; storedUser?: unknown; script: Script }) {
  let store: AppStore | undefined;
  const { link, sent } = scriptedLink(script, () => store as AppStore);
  const client = createTestClient({ link });
  const actions: string[] = [];
  const rootEpic: AppEpic = (action$, state$, dependencies) => {
    action$.subscribe((action: Action) => actions.push(action.type));
    return authenticationEpics(action$, state$, {
      ...dependencies,
      graphqlClient: client,
      disconnectWebsocket: () => {},
    });
  };
  const app = createAppStore({
    storage: createMemoryStorage(),
    tokenStore: createFakeSecureTokenStore(token),
    rootEpic,
  });
  store = app.store;
  await restored(app.persistor);
  if (storedUser) app.store.dispatch(setUser(storedUser as never));
  render(<RootNavigator />, { store: app.store, client });
  return { store: app.store, sent, actions };
}

const shown = () => (screen.queryByTestId('signed-in') ? 'signed-in' : 'signed-out');

beforeEach(() => {
  fakeAnalytics.clear();
  fakeCrash.reset();
  setNativeStartTime(null);
});

describe('session restore', () => {
  it('a good stored token is refreshed once and the member lands signed in', async () => {
    const { store, sent } = await start({
      token: STORED,
      script: { refreshToken: refreshed(FRESH, true), getCurrentUser: userAnswer(member('u1')) },
    });
    await waitFor(() => expect(shown()).toBe('signed-in'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(getCurrentToken(store.getState())).toBe(FRESH);
    // The refresh and the member query leave together with the stored token; the new token's log-on
    // registers the device and loads the member once more.
    expect(sent.slice(0, 2)).toEqual(
      expect.arrayContaining([
        { name: 'refreshToken', token: STORED },
        { name: 'getCurrentUser', token: STORED },
      ]),
    );
    expect(sent.filter((s) => s.name === 'refreshToken')).toHaveLength(1);
    expect(sent.slice(2).map((s) => s.name)).toEqual(['manageUserDevices', 'getCurrentUser']);
  });

  it.each<[string, Answer]>([
    ['refused ({success: false})', refreshed(null, false)],
    ['answered without a token', refreshed(null, true)],
    ['answered with GraphQL errors', { errors: [{ message: 'expired' }] } as FetchResult],
    ['failed (401)', Object.assign(new Error('Unauthorized'), { statusCode: 401 })],
  ])('an expired token whose refresh is %s ends the session, even with a stored member', async (_case, refresh) => {
    const { actions } = await start({
      token: STORED,
      storedUser: member('u1'),
      script: { refreshToken: refresh, getCurrentUser: userAnswer(member('u1')) },
    });
    await waitFor(() => expect(actions).toContain('authentication:logout:finished'));
    expect(shown()).toBe('signed-out');
  });

  it('a stored member shows the signed-in app at once, and stays while the refresh waits for the network', async () => {
    const { actions } = await start({
      token: STORED,
      storedUser: member('u1'),
      script: { refreshToken: 'pending', getCurrentUser: 'pending' },
    });
    expect(shown()).toBe('signed-in');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shown()).toBe('signed-in');
    expect(actions).not.toContain('authentication:logout:start');
  });

  it('an undecodable stored token is dropped: no refresh or member query carries it', async () => {
    const { sent, store } = await start({ token: 'garbage', storedUser: member('u1'), script: {} });
    await waitFor(() => expect(shown()).toBe('signed-out'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent.filter((s) => s.name !== 'manageUserDevices')).toEqual([]);
    expect(getCurrentToken(store.getState())).toBeNull();
    expect(JSON.stringify(fakeCrash.events)).not.toContain('garbage');
  });

  it('a start without a token sends nothing and shows the signed-out app', async () => {
    const { sent } = await start({ token: null, script: {} });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toEqual([]);
    expect(shown()).toBe('signed-out');
  });

  it('a token without a loaded member shows the signed-out app until the member arrives', async () => {
    const { store } = await start({ token: STORED, script: { refreshToken: 'pending', getCurrentUser: 'pending' } });
    expect(shown()).toBe('signed-out');
    act(() => {
      store.dispatch(setUser(member('u1')));
    });
    expect(shown()).toBe('signed-in');
  });
});

describe('screen changes', () => {
  it('the navigation service reaches the container, and each change of screen is stored and reported', async () => {
    const { store } = await start({ token: null, script: {} });
    expect(fakeAnalytics.screens()).toEqual([]);
    act(() => navigate('LOGIN_SCREEN', { id: 'x1' }));
    await waitFor(() => expect(screen.getByText('log in')).toBeTruthy());

    expect(store.getState().appState.currentRoute).toEqual({ name: 'LOGIN_SCREEN', key: expect.any(String) });
    expect(fakeAnalytics.screens()).toEqual([
      ['LOGIN_SCREEN', { backstack: '["LANDING_SCREEN","LOGIN_SCREEN"]', id: 'x1' }],
    ]);
    expect(fakeCrash.events).toContainEqual({
      type: 'breadcrumb',
      breadcrumb: { message: 'Navigated to LOGIN_SCREEN', level: 'info', data: { id: 'x1' } },
    });
  });
});

describe('identity and launch time', () => {
  it('identifies each new member once per run, however often it signs out and in', async () => {
    const { store } = await start({ token: STORED, script: { refreshToken: 'pending', getCurrentUser: 'pending' } });
    const signInAs = (id: string) =>
      act(() => {
        store.dispatch(setUser(member(id)));
      });
    signInAs('u1');
    act(() => {
      store.dispatch(logout());
    });
    await waitFor(() => expect(shown()).toBe('signed-out'));
    signInAs('u1');
    signInAs('u2');

    expect(fakeAnalytics.identify.mock.calls.map(([user]) => user.id)).toEqual(['u1', 'u2']);
    expect(fakeAnalytics.identifySession.mock.calls.map(([id]) => id)).toEqual(['u1', 'u2']);
    expect(fakeCrash.events.filter((e) => e.type === 'user')).toEqual([
      { type: 'user', user: { id: 'u1', email: 'u1@example.test', username: 'Ada Byron' } },
      { type: 'user', user: { id: 'u2', email: 'u2@example.test', username: 'Ada Byron' } },
    ]);
  });

  it('reports the launch time once, from the native start time', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_012_500);
    setNativeStartTime(1_700_000_010);
    await start({ token: null, script: {} });
    jest.restoreAllMocks();
    expect(fakeAnalytics.metrics()).toEqual([['ScreenLoadTime', 2500, 'AppLaunch']]);
  });
});
