import { ApolloLink, from, Observable, split, type FetchResult } from '@apollo/client';
import type { Action } from '@reduxjs/toolkit';

import { createRetryLink } from '@/api/client/links/retryLink';
import { setNativeStartTime } from '@/app/nativeStartTime';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { createFakeSecureTokenStore } from '@/platform/secureTokenStore/fake';
import { authenticationEpics } from '@/store/authentication/authenticationEpics';
import { getCurrentToken, logout, setUser } from '@/store/authentication/authentication';
import { memberRecord } from '@/store/authentication/memberRecord';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import type { AppEpic } from '@/store/epicTypes';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createMemoryStorage, createTestClient, fireEvent, render, screen, settle, waitFor } from '@/test/render';
import { restored } from '@/test/restored';

import { navigate } from './navigationService';
import { RootNavigator } from './RootNavigator';

// The factories call require themselves because jest lifts these calls above the imports, where
// imported names are not yet available.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/platform/device', () => ({ device: require('@/platform/device/fake').createFakeDevice() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// The sheets animate on the UI thread, which the test renderer has not got.
jest.mock('@/app/services/BottomSheetProvider', () => ({
  BottomSheetProvider: ({ children }: { children: unknown }) => children,
}));
// Draws nothing but the member's id: finding its test ID proves the signed-in side was chosen,
// without mounting the tabs.
jest.mock('./LoggedInNavigator', () => {
  const { Text } = require('react-native');
  return { LoggedInNavigator: ({ user }: { user: { id: string } }) => <Text testID="signed-in">{user.id}</Text> };
});
// Keeps a real stack with two routes, unlike the signed-in mock, because the screen-change test
// needs a navigator that can go from LANDING_SCREEN to LOGIN_SCREEN and emit a state change.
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
/**
 * The signature part is just the text "sig": these tokens can be decoded, but would not pass a
 * signature check.
 */
const makeJwt = (claims: object) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.sig`;
/**
 * exp counts seconds from 1970, so this token ran out long ago; the tests still expect it to be
 * sent with the refresh.
 */
const STORED = makeJwt({ sub: 'u1', exp: 1 });
const FRESH = makeJwt({ sub: 'u1', roles: ['USER'] });

const member = (id: string) =>
  memberRecord({ id, email: `${id}@example.test`, firstName: 'Ada', lastName: 'Byron', organisations: [] });

/**
 * A result is delivered and completed, an Error fails the request, and 'pending' leaves it in
 * flight for the rest of the test.
 */
type Answer = FetchResult | Error | 'pending';
/**
 * Without a status code the error stands for a request that got no response at all.
 */
const failure = (message: string, statusCode?: number) => Object.assign(new Error(message), { statusCode });

/**
 * Consulted when a test's script has no entry for the operation; an operation missing here as well
 * gets an empty data object.
 */
const unscripted: Record<string, FetchResult> = {
  manageUserDevices: { data: { manageUserDevices: { __typename: 'SuccessResponse', success: true } } },
};
/** One answer for every attempt, or one per attempt in turn (the last one repeating). */
type Script = Partial<Record<string, Answer | Answer[]>>;

/**
 * A back end that answers each operation by name and records what was sent, with the token it carried.
 * A 401 ends the session, as the request pipeline does.
 */
function scriptedLink(script: Script, store: () => AppStore) {
  const sent: { name: string; token: string | null }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Recorded before the answer is chosen, so pending and failing requests count too. The
        // token is the one in the store at the moment of sending, which is how the tests tell
        // requests made before and after a refresh apart.
        sent.push({ name: operation.operationName, token: getCurrentToken(store().getState()) });
        const scripted = script[operation.operationName];
        // With [fault, member] the first attempt finds two entries and shifts the fault off; the
        // second finds one and reads it without removing it, so the third gets the member again.
        // The shift changes the script's own array, so an array must not be shared between starts.
        const answer =
          (Array.isArray(scripted) ? (scripted.length > 1 ? scripted.shift() : scripted[0]) : scripted) ??
          unscripted[operation.operationName] ??
          ({ data: {} } as FetchResult);
        if (answer === 'pending') return;
        // The logout goes out before the error is delivered, so the session is already ending when
        // the caller learns of the failure.
        if (answer instanceof Error && (answer as { statusCode?: number }).statusCode === 401) {
          store().dispatch(logout());
        }
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next(answer);
          observer.complete();
        }
      }),
  );
  return { link, sent };
}

/**
 * The token and the success flag are set separately, so a test can pair a success with a missing
 * token.
 */
const refreshed = (jwt: string | null, success: boolean): FetchResult => ({
  data: { refreshToken: { __typename: 'SessionTokenResponse', jwt, success } },
});
const userAnswer = (user: unknown): FetchResult => ({ data: { user } });

/** A start with what the device kept: a token in the secure store and, optionally, the member in the record. */
async function start({
  token,
  storedUser,
  script,
  retries = false,
}: {
  token: string | null;
  storedUser?: unknown;
  script: Script;
  /** Put the app's retry stage in front of the member load (it goes when the navigator goes). */
  retries?: boolean;
}) {
  // The link reads the store, while the store's epics need the client built on that link. The
  // variable breaks the circle: the link looks it up per request, so it must be assigned before
  // the first one is sent.
  let store: AppStore | undefined;
  const { link, sent } = scriptedLink(script, () => store as AppStore);
  // With retries on, just the member load passes through the retry stage; the refresh and the
  // other operations reach the scripted link directly, one attempt per call.
  const client = createTestClient({
    link: retries ? split((op) => op.operationName === 'getCurrentUser', from([createRetryLink(), link]), link) : link,
  });
  const actions: string[] = [];
  // Wraps the real epics to swap in the test client and a websocket disconnect that does nothing,
  // and to log action types. Its subscription is made before the authentication epics are built,
  // so an action is logged ahead of those it leads to.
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
  // Restoring comes before rendering, so the first render already sees the stored token, and
  // before setUser, so the restored state cannot overwrite the member.
  await restored(app.persistor);
  if (storedUser) app.store.dispatch(setUser(storedUser as never));
  render(<RootNavigator />, { store: app.store, client });
  // The first loads and the answers they find at once land inside act.
  await settle();
  return { store: app.store, sent, actions };
}

/**
 * Answers 'signed-out' whenever the signed-in app is absent, the load error included; tests that
 * must tell those two apart query the 'signed-out' test ID directly.
 */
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
    // Waits for the full count because the slices below rely on it: two requests with the stored
    // token, then two that follow the new one.
    await waitFor(() => expect(sent).toHaveLength(4));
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
    ['failed (401)', failure('Unauthorized', 401)],
  ])('an expired token whose refresh is %s ends the session, even with a stored member', async (_case, refresh) => {
    // With a member stored, the signed-in app could be shown from the start, so ending signed out
    // shows that the failed refresh overruled the stored member.
    const { actions } = await start({
      token: STORED,
      storedUser: member('u1'),
      script: { refreshToken: refresh, getCurrentUser: userAnswer(member('u1')) },
    });
    await waitFor(() => expect(actions).toContain('authentication:logout:finished'));
    expect(shown()).toBe('signed-out');
  });

  it('a stored member shows the signed-in app at once, and stays while the refresh waits for the network', async () => {
    const { actions, sent } = await start({
      token: STORED,
      storedUser: member('u1'),
      script: { refreshToken: 'pending', getCurrentUser: 'pending' },
    });
    expect(shown()).toBe('signed-in');
    // Sorted because the order in which the two requests leave is not part of the rule.
    await waitFor(() => expect(sent.map((s) => s.name).sort()).toEqual(['getCurrentUser', 'refreshToken']));
    expect(shown()).toBe('signed-in');
    expect(actions).not.toContain('authentication:logout:start');
  });

  // The counterpart of the 401 case: an error with another status, or with none, says nothing
  // about the token, so the session must survive it.
  it.each<[string, Answer]>([
    ['answered 500', failure('Internal Server Error', 500)],
    ['answered 422', failure('Unprocessable', 422)],
    ['given up without an answer', failure('Network request failed')],
  ])('a refresh %s keeps the stored token and member', async (_case, refresh) => {
    const { store, sent, actions } = await start({
      token: STORED,
      storedUser: member('u1'),
      script: { refreshToken: refresh, getCurrentUser: 'pending' },
    });
    // The reported exception marks that the failure has been handled. Without this wait, the check
    // that no logout started could pass before the refresh had even failed.
    await waitFor(() => expect(fakeCrash.events).toContainEqual(expect.objectContaining({ type: 'exception' })));
    expect(sent.map((s) => s.name)).toContain('refreshToken');
    expect(actions).not.toContain('authentication:logout:start');
    expect(getCurrentToken(store.getState())).toBe(STORED);
    expect(shown()).toBe('signed-in');
  });

  it('an undecodable stored token is dropped: no refresh or member query carries it', async () => {
    const { sent, store, actions } = await start({ token: 'garbage', storedUser: member('u1'), script: {} });
    await waitFor(() => expect(actions).toContain('authentication:logout:finished'));
    expect(shown()).toBe('signed-out');
    // Device registration is filtered out because the rule concerns the refresh and the member
    // query.
    expect(sent.filter((s) => s.name !== 'manageUserDevices')).toEqual([]);
    expect(getCurrentToken(store.getState())).toBeNull();
    // The raw token must not turn up in crash reports, whatever is reported about the failed
    // decoding.
    expect(JSON.stringify(fakeCrash.events)).not.toContain('garbage');
  });

  it('a start without a token sends nothing and shows the signed-out app', async () => {
    const { sent } = await start({ token: null, script: {} });
    // Whether to send anything is decided at the first render, which has happened.
    expect(await screen.findByTestId('signed-out')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('a token without a loaded member shows the signed-out app until the member arrives', async () => {
    const { store } = await start({ token: STORED, script: { refreshToken: 'pending', getCurrentUser: 'pending' } });
    // A token alone is not enough: the navigator also needs a member, and with the load still
    // pending rather than failed it falls through to the signed-out side.
    expect(shown()).toBe('signed-out');
    act(() => {
      store.dispatch(setUser(member('u1')));
    });
    expect(shown()).toBe('signed-in');
  });
});

describe('member load under a failing back end', () => {
  const ERROR_TEXT = 'We could not process your request, our server just acted up!';

  // The garbled case carries status 200 with a SyntaxError: the back end replied, but its body
  // could not be parsed. It must count as a failed load just like a 5xx or no reply.
  it.each<[string, Answer]>([
    ['answered 500', failure('Internal Server Error', 500)],
    ['answered 502', failure('Bad Gateway', 502)],
    ['answered with a garbled body', Object.assign(new SyntaxError('Unexpected token <'), { statusCode: 200 })],
    ['not answered', failure('Network request failed')],
  ])('a load %s shows the error in place of the signed-out screens; "Try again" loads', async (_case, fault) => {
    // The first attempt takes the fault and later ones get the member. The refresh stays pending
    // so that it can neither end the session nor bring a new token that starts another load.
    const { store, sent } = await start({
      token: STORED,
      retries: true,
      script: { refreshToken: 'pending', getCurrentUser: [fault, userAnswer(member('u1'))] },
    });
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('signed-out')).toBeNull();
    expect(getCurrentToken(store.getState())).toBe(STORED);

    // Pressed, the load goes out again at once rather than joining the retry that waits a second.
    fireEvent.press(screen.getByText('Try again'));
    // Checked straight after the press, with no wait in between, so the second request has to come
    // from the button.
    expect(sent.filter((s) => s.name === 'getCurrentUser')).toHaveLength(2);
    expect(await screen.findByTestId('signed-in')).toBeTruthy();
  });

  it('keeps loading behind the error and lands signed in once the back end answers', async () => {
    // Nothing is pressed here: the second scripted answer is reached by the retry stage alone, and
    // the error gives way once the member is in the store.
    await start({
      token: STORED,
      retries: true,
      script: { refreshToken: 'pending', getCurrentUser: [failure('Bad Gateway', 502), userAnswer(member('u1'))] },
    });
    expect(await screen.findByText('Try again')).toBeTruthy();
    // The pipeline's first retry waits a second.
    expect(await screen.findByTestId('signed-in', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('a 401 on the load ends the session', async () => {
    // The single failure repeats for any further attempt, so a retry could not rescue the session.
    // The 401 logs out at the link, and without a token the navigator has no reason to show the
    // load error.
    const { actions } = await start({
      token: STORED,
      retries: true,
      script: { refreshToken: 'pending', getCurrentUser: failure('Unauthorized', 401) },
    });
    await waitFor(() => expect(actions).toContain('authentication:logout:finished'));
    expect(shown()).toBe('signed-out');
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('screen changes', () => {
  it('the navigation service reaches the container, and each change of screen is stored and reported', async () => {
    const { store } = await start({ token: null, script: {} });
    // The landing screen is where the container starts, not a change of screen, so it is not
    // reported.
    expect(fakeAnalytics.screens()).toEqual([]);
    act(() => navigate('LOGIN_SCREEN', { id: 'x1' }));
    await waitFor(() => expect(screen.getByText('log in')).toBeTruthy());

    // Route keys are generated by the navigator, so the test asks for a string and no particular
    // value.
    expect(store.getState().appState.currentRoute).toEqual({ name: 'LOGIN_SCREEN', key: expect.any(String) });
    // The back stack is sent as JSON text listing route names from the bottom up, and the route's
    // own params sit beside it.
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
    // Both requests stay pending, so members enter the store just through the dispatches below.
    const { store } = await start({ token: STORED, script: { refreshToken: 'pending', getCurrentUser: 'pending' } });
    const signInAs = (id: string) =>
      act(() => {
        store.dispatch(setUser(member(id)));
      });
    signInAs('u1');
    act(() => {
      store.dispatch(logout());
    });
    // The sign-out has to take effect before the same member returns; otherwise the test would not
    // cover a second sign-in.
    await waitFor(() => expect(shown()).toBe('signed-out'));
    signInAs('u1');
    // The second member replaces the first with no sign-out between. Over the whole run the ids
    // are u1, none, u1, u2: the returning u1 matches the last identified id and is skipped,
    // leaving u1 and u2.
    signInAs('u2');

    expect(fakeAnalytics.identify.mock.calls.map(([user]) => user.id)).toEqual(['u1', 'u2']);
    expect(fakeAnalytics.identifySession.mock.calls.map(([id]) => id)).toEqual(['u1', 'u2']);
    expect(fakeCrash.events.filter((e) => e.type === 'user')).toEqual([
      { type: 'user', user: { id: 'u1', email: 'u1@example.test', username: 'Ada Byron' } },
      { type: 'user', user: { id: 'u2', email: 'u2@example.test', username: 'Ada Byron' } },
    ]);
  });

  it('reports the launch time once, from the native start time', async () => {
    // The clock is in milliseconds and the native start time in seconds: 1,700,000,012,500 less
    // 1,700,000,010 × 1000 leaves the 2500 expected below.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_012_500);
    // Must be set before rendering, since the launch metric is taken as the navigator mounts.
    setNativeStartTime(1_700_000_010);
    await start({ token: null, script: {} });
    // Puts the real clock back so that the frozen time does not carry on past this test.
    jest.restoreAllMocks();
    expect(fakeAnalytics.metrics()).toEqual([['ScreenLoadTime', 2500, 'AppLaunch']]);
  });
});
