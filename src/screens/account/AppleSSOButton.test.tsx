/*
 * Follows the button from the press to the signed-on store, with Apple's sign-in, the analytics
 * and the socket faked. `pressApple` scripts the back end's `loginApple` answer, renders the
 * button and presses it; the tests then read the store, the requests sent, the recorded events and
 * the crash reports. The fakes are shared between tests, so `beforeEach` puts them back to an
 * available device and a full credential.
 */
import { Alert } from 'react-native';

import { disconnectWebsocket } from '@/api/client';
import { AppleSignInCancelled } from '@/platform/appleSignIn';
import { fakeAppleSignIn } from '@/platform/appleSignIn/fake';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, fireEventAsync, render, screen, waitFor } from '@/test/render';

import { AppleSSOButton } from './AppleSSOButton';
import { testJwt } from './testing/jwt';
import { scriptedLink, type Answer } from './testing/signedOutHarness';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/api/client', () => ({ disconnectWebsocket: jest.fn() }));
jest.mock('@/platform/appleSignIn', () => require('@/platform/appleSignIn/fake').mockAppleSignInModule());

const JWT = testJwt();
const reporter = crashReporter as FakeCrashReporter;
/**
 * A successful answer for an existing account; `fields` is spread last, so a case names only what
 * differs.
 */
const answer = (fields: Record<string, unknown>) => ({
  loginApple: { success: true, message: null, newAccount: false, jwt: JWT, userId: 'user-nora', ...fields },
});

beforeEach(() => {
  fakeAnalytics.clear();
  reporter.reset();
  jest.mocked(disconnectWebsocket).mockReset();
  // Keeps alerts from being shown while recording them; `restoreAllMocks` puts the real one back
  // after each test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  Object.assign(fakeAppleSignIn, {
    available: true,
    requests: 0,
    next: { authorizationCode: 'apple-code', givenName: 'Nora', familyName: 'Lind' },
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The label has to be awaited before the press, because the button is drawn only once the
 * availability check has resolved. The store comes back with the requests sent, so a test can
 * check both sides.
 */
async function pressApple(loginApple: Answer) {
  const { link, sent } = scriptedLink({ loginApple });
  const view = render(<AppleSSOButton text="Sign in with Apple" />, { link });
  // The press sets off the sign-in and the request: their first steps land inside its act.
  await fireEventAsync.press(await screen.findByText('Sign in with Apple'));
  return { ...view, sent };
}

describe('AppleSSOButton', () => {
  it('draws nothing where the device has no Sign in with Apple', async () => {
    fakeAppleSignIn.available = false;
    render(<AppleSSOButton text="Sign in with Apple" />);
    await waitFor(() => expect(screen.queryByText('Sign in with Apple')).toBeNull());
    expect(screen.toJSON()).toBeNull();
  });

  // Only a `newAccount` of true counts as a registration; null is treated like false.
  it.each([
    [true, 'register'],
    [false, 'login'],
    [null, 'login'],
  ])('with newAccount %s sends "%s" and signs on', async (newAccount, event) => {
    const { store, sent } = await pressApple(answer({ newAccount }));
    await waitFor(() => expect(store.getState().authentication.token).toBe(JWT));
    expect(disconnectWebsocket).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([
      {
        operationName: 'loginApple',
        variables: { authorizationCode: 'apple-code', firstName: 'Nora', lastName: 'Lind' },
      },
    ]);
    // One press gives two click events: the first carries the `name` passed to the shared button,
    // the second is sent by `onPress`. The sign-in event comes last, since it depends on the
    // answer.
    expect(fakeAnalytics.events().map(([name, properties]) => [name, properties])).toEqual([
      ['button_clicked', { buttonName: 'APPLE_BUTTON', buttonType: 'Button' }],
      ['button_clicked', { buttonName: 'APPLE_SSO_LOGIN' }],
      [event, { channel: 'apple' }],
    ]);
  });

  it('sends empty names when the credential has none', async () => {
    fakeAppleSignIn.next = { authorizationCode: 'apple-code', givenName: null, familyName: null };
    const { store, sent } = await pressApple(answer({}));
    await waitFor(() => expect(store.getState().authentication.token).toBe(JWT));
    // Missing names travel as empty strings, not as null.
    expect(sent[0].variables).toEqual({ authorizationCode: 'apple-code', firstName: '', lastName: '' });
  });

  it('shows the refusal in an alert and stays signed out', async () => {
    const { store } = await pressApple(answer({ success: false, message: 'No account for this Apple ID', jwt: null }));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Authentication failed', 'No account for this Apple ID'),
    );
    expect(store.getState().authentication.token).toBeNull();
    expect(fakeAnalytics.events('login')).toEqual([]);
    // The label is hidden while the button loads, so finding it again shows that the attempt was
    // released.
    expect(screen.getByText('Sign in with Apple')).toBeTruthy();
  });

  // An answer that claims success but has an empty token ends like a request that throws: a crash
  // report, no token in the store and the socket left alone.
  it.each([
    ['a success without a token', answer({ jwt: '' })],
    ['a failed request', new Error('offline')],
  ])('reports %s to the crash reporter and stays signed out', async (_case, loginApple) => {
    const { store } = await pressApple(loginApple);
    await waitFor(() =>
      expect(reporter.events).toContainEqual(
        expect.objectContaining({ type: 'message', message: 'Error occurred while handling apple sso' }),
      ),
    );
    expect(store.getState().authentication.token).toBeNull();
    expect(disconnectWebsocket).not.toHaveBeenCalled();
    expect(await screen.findByText('Sign in with Apple')).toBeTruthy();
  });

  it('ends silently when the member cancels, ready for another try', async () => {
    fakeAppleSignIn.next = new AppleSignInCancelled();
    const { sent } = await pressApple(answer({}));
    // Waits for the label to return before pressing again, as a press during the first attempt
    // would be ignored. The count of 2 below proves that cancelling released the button.
    fireEvent.press(await screen.findByText('Sign in with Apple'));
    await waitFor(() => expect(fakeAppleSignIn.requests).toBe(2));
    expect(sent).toEqual([]);
    expect(reporter.events).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('ignores presses while an attempt runs', async () => {
    // The back end never answers, so the attempt stays in flight.
    const { link } = scriptedLink({});
    render(<AppleSSOButton text="Sign in with Apple" />, { link });
    fireEvent.press(await screen.findByText('Sign in with Apple'));
    await waitFor(() => expect(screen.queryByText('Sign in with Apple')).toBeNull());
    // The label is gone while loading, so the second press goes through the test id.
    fireEvent.press(screen.getByTestId('btn-apple-login'));
    expect(fakeAppleSignIn.requests).toBe(1);
    // Both events belong to the first press; the ignored one adds none.
    expect(fakeAnalytics.events('button_clicked')).toHaveLength(2);
  });
});
