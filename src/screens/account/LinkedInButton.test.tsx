/*
 * Follows the LinkedIn button from the press to the stored token, with the sign-in window,
 * analytics, crash reporter and back end replaced by fakes. A test renders the button with a
 * scripted answer, presses it, reads the state from the address the fake window was opened with,
 * and then reports addresses to that window as page loads would. The requests sent, the store, the
 * events and the presence of the modal show the outcome. The fakes are shared by the whole module,
 * so they are emptied before each test.
 */
import { act } from 'react';

import { disconnectWebsocket } from '@/api/client';
import { fakeSignInWindow } from '@/platform/authSession/fake';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, render, screen, waitFor } from '@/test/render';

import { LinkedInButton } from './LinkedInButton';
import { testJwt } from './testing/jwt';
import { scriptedLink, type Answer } from './testing/signedOutHarness';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/api/client', () => ({ disconnectWebsocket: jest.fn() }));
jest.mock('@/platform/authSession', () => require('@/platform/authSession/fake').mockAuthSessionModule());
// Each call gives a new, predictable value: state-1, then state-2. The counter runs on across
// tests, so assertions match `state-\d+` or read the value from the opened address.
jest.mock('expo-crypto', () => {
  let count = 0;
  return { randomUUID: () => `state-${++count}` };
});
// Only the three LinkedIn settings are fixed, which makes the expected address independent of the
// environment; the other settings stay real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  LINKEDIN_AUTHORIZATION_URL: 'https://network.example/oauth/v2/authorization',
  LINKEDIN_CLIENT_ID: 'abcdefgh123456',
  LINKEDIN_REDIRECT_URI: 'https://korvellin.example/',
}));

const JWT = testJwt();
const reporter = crashReporter as FakeCrashReporter;
/**
 * The given fields override a successful answer, so a case names only what it changes: `{ jwt:
 * null }` gives a success without a token.
 */
const signedIn = (fields: Record<string, unknown> = {}) => ({
  loginLinkedIn: { success: true, message: null, newAccount: false, jwt: JWT, userId: 'user-nora', ...fields },
});

beforeEach(() => {
  fakeAnalytics.clear();
  fakeSignInWindow.clear();
  reporter.reset();
  jest.mocked(disconnectWebsocket).mockReset();
});

function renderButton(loginLinkedIn: Answer) {
  const { link, sent } = scriptedLink({ loginLinkedIn });
  const view = render(<LinkedInButton text="Sign in with Linkedin" />, { link });
  return { ...view, sent };
}

const open = () => fireEvent.press(screen.getByText('Sign in with Linkedin'));
/**
 * Reads from the window opened last, so a state needed after a second opening has to be saved
 * first.
 */
const stateOfOpening = () => new URL(fakeSignInWindow.last()?.uri ?? '').searchParams.get('state');
/**
 * Inside act, the updates set off by the reported address are applied before the next assertion
 * looks at the screen.
 */
const report = (url: string) => act(() => fakeSignInWindow.last()?.onAddress(url));

describe('LinkedInButton', () => {
  it('opens the authorization request with a fresh state in an incognito window', () => {
    renderButton(signedIn());
    open();
    // One press leaves two click events: the shared button's own under its name prop, and the one
    // LinkedInButton sends itself.
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { buttonName: 'LINKEDIN_BTN', buttonType: 'Button' }],
      ['button_clicked', { buttonName: 'LINKEDIN_SSO_LOGIN' }],
    ]);
    const window = fakeSignInWindow.last();
    expect(window?.incognito).toBe(true);
    // Pins the parameter order and the encoding as well: the redirect is fully percent-encoded and
    // the space between the scopes is %20, not a plus sign.
    expect(window?.uri).toMatch(
      /^https:\/\/network\.example\/oauth\/v2\/authorization\?client_id=abcdefgh123456&redirect_uri=https%3A%2F%2Fkorvellin\.example%2F&response_type=code&scope=r_emailaddress%20r_liteprofile&state=state-\d+$/,
    );
  });

  // A missing newAccount counts as a log-in; only true is recorded as a registration.
  it.each([
    [true, 'register'],
    [false, 'login'],
    [undefined, 'login'],
  ])('sends only the code once for a redirect reported twice (newAccount %s → "%s")', async (newAccount, event) => {
    const { sent, store } = renderButton(signedIn({ newAccount }));
    open();
    const state = stateOfOpening();
    // The authorization page itself names the redirect only encoded, so it is not taken for it.
    report(fakeSignInWindow.last()?.uri ?? '');
    // The window is kept in a variable, so both reports reach the same handler, the second
    // straight after the first with no wait in between.
    const window = fakeSignInWindow.last();
    act(() => {
      window?.onAddress(`https://korvellin.example/?code=the-code&state=${state}`);
      window?.onAddress(`https://korvellin.example/?code=the-code&state=${state}`);
    });
    await waitFor(() => expect(store.getState().authentication.token).toBe(JWT));
    // Comparing the whole list proves two things at once: one request went out, and the state was
    // not among its variables.
    expect(sent).toEqual([{ operationName: 'loginLinkedIn', variables: { token: 'the-code' } }]);
    expect(disconnectWebsocket).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events(event)).toEqual([[event, { channel: 'linkedin' }]]);
    expect(screen.queryByTestId('screen-linkedin-modal')).toBeNull();
  });

  // These addresses do count as the redirect, so the modal closes, but the state has an extra x,
  // is absent, or comes with an error in place of a code.
  it.each([
    ['a state of another opening', (state: string) => `https://korvellin.example/?code=c&state=${state}x`],
    ['no state', () => 'https://korvellin.example/?code=c'],
    ['a refusal', (state: string) => `https://korvellin.example/?error=user_cancelled_login&state=${state}`],
  ])('closes without sending anything for a redirect with %s', (_case, redirect) => {
    const { sent } = renderButton(signedIn());
    open();
    report(redirect(stateOfOpening() ?? ''));
    expect(screen.queryByTestId('screen-linkedin-modal')).toBeNull();
    expect(sent).toEqual([]);
  });

  // Code and state are right here, but the address is not the redirect: one only contains its text
  // in the query, the other has a different path. The modal therefore has to stay open.
  it.each([
    [
      'another page carrying the redirect in its query',
      (state: string) => `https://evil.test/?r=https://korvellin.example/&code=c&state=${state}`,
    ],
    [
      'another path of the product site',
      (state: string) => `https://korvellin.example/elsewhere?code=c&state=${state}`,
    ],
  ])('keeps waiting on %s', (_case, page) => {
    const { sent } = renderButton(signedIn());
    open();
    report(page(stateOfOpening() ?? ''));
    expect(screen.getByTestId('screen-linkedin-modal')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('closes with the close button and opens the next time with a new state', () => {
    const { sent } = renderButton(signedIn());
    open();
    const first = stateOfOpening();
    fireEvent.press(screen.getByTestId('btn-linkedin-close'));
    expect(screen.queryByTestId('screen-linkedin-modal')).toBeNull();
    open();
    expect(stateOfOpening()).not.toBe(first);
    expect(sent).toEqual([]);
  });

  // The last column tells the two routes to the reporter apart: an answer that grants no token is
  // captured as a message, a request that fails as an exception.
  it.each([
    ['an unsuccessful answer', signedIn({ success: false, jwt: null, message: 'No account' }), 'message'],
    ['a success without a token', signedIn({ jwt: null }), 'message'],
    ['a failed request', new Error('offline'), 'exception'],
  ])('reports %s to the crash reporter and stays signed out', async (_case, answer, kind) => {
    const { store } = renderButton(answer);
    open();
    report(`https://korvellin.example/?code=c&state=${stateOfOpening()}`);
    // This wait has to come first, because a null token and an empty list of log-in events also
    // hold before the answer has arrived.
    await waitFor(() => expect(reporter.events.map((event) => event.type)).toContain(kind));
    expect(store.getState().authentication.token).toBeNull();
    expect(fakeAnalytics.events('login')).toEqual([]);
  });
});
