/*
 * Runs the log-in screen through both of its steps against scripted back-end answers, from typing
 * the address to the stored token. A test renders Login on its signed-out route, fills the fields
 * by test id, sends the step by the button or Enter, and then checks the requests, the store, the
 * analytics events and the error lines. Failures are checked for each step, since the texts differ
 * and the form must stay usable. The last tests cover the ways out to the password reset and to
 * sign-up.
 */
import { GraphQLError } from 'graphql';

import { disconnectWebsocket } from '@/api/client';
import { fakeSignInWindow } from '@/platform/authSession/fake';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { renderSignedOut, scriptedLink, type Answer } from '../testing/signedOutHarness';
import { Login } from './Login';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// Replacing the client lets a test see whether, and when, signing on drops the websocket.
jest.mock('@/api/client', () => ({ disconnectWebsocket: jest.fn() }));
jest.mock('@/platform/authSession', () => require('@/platform/authSession/fake').mockAuthSessionModule());
jest.mock('@/platform/appleSignIn', () => require('@/platform/appleSignIn/fake').mockAppleSignInModule());

const SERVER_TEXT = 'We could not process your request, our server just acted up!';
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Header and payload are encoded JSON, so code that reads the claims can decode this token like a
 * real one.
 */
const JWT = `${base64url({ alg: 'HS256' })}.${base64url({ sub: 'user-nora', roles: ['user'] })}.c2ln`;

/**
 * Fills in the fields that the failed log-in cases share, leaving success, message and token to
 * the case.
 */
const answer = (fields: Record<string, unknown>) => ({ newAccount: false, userId: null, ...fields });
const signedIn = { loginEmail: { success: true, message: null, newAccount: false, jwt: JWT, userId: 'user-nora' } };

/**
 * Answers are keyed by operation name, and `sent` collects the requests in the order they went
 * out.
 */
async function renderLogin(answers: Record<string, Answer | ((variables: Record<string, unknown>) => Answer)>) {
  const { link, sent } = scriptedLink(answers);
  const view = renderSignedOut('LOGIN_SCREEN', Login, { link });
  // The Apple button appears once the device has said it offers Sign in with Apple.
  await screen.findByText('Sign in with Apple');
  return { ...view, sent };
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('input-email'), text);
/**
 * A line without children counts as an empty text, so a cleared error can be compared with ''.
 */
const errorLine = (field: string) => (screen.getByTestId(`${field}-error`).props.children as string | undefined) ?? '';
const pressMain = () => fireEvent.press(screen.getByTestId('btn-submit'));

/**
 * Waits for the password field, which appears only once the check has answered, so the test must
 * script isSSOEnabled as false or null.
 */
async function reachPasswordStep(email = 'nora@korvellin.test') {
  typeEmail(email);
  pressMain();
  await screen.findByTestId('input-password');
}

// These fakes keep their records and behaviour between tests; without this, events and the mocked
// disconnect of one test would show up in the next.
beforeEach(() => {
  fakeAnalytics.clear();
  fakeSignInWindow.clear();
  jest.mocked(disconnectWebsocket).mockReset();
});

describe('Login', () => {
  it('checks the address as typed, then logs in with it trimmed and signs on', async () => {
    const { sent, store } = await renderLogin({ isSSOEnabled: { isSSOEnabled: false }, loginEmail: signedIn });
    // The store subscription and the mocked disconnect write to the same list, which makes their
    // order comparable. The includes check stops later store updates from adding a second entry.
    const order: string[] = [];
    store.subscribe(() => {
      if (store.getState().authentication.token && !order.includes('loggedOn')) order.push('loggedOn');
    });
    jest.mocked(disconnectWebsocket).mockImplementation(() => void order.push('disconnect'));

    // With an empty address the first step cannot be sent, and after the move to the second step
    // the empty password blocks it again.
    expect(screen.getByTestId('btn-submit')).toBeDisabled();
    expect(screen.getByText('Continue')).toBeTruthy();
    await reachPasswordStep('  nora@korvellin.test ');
    expect(screen.getByTestId('btn-submit')).toBeDisabled();

    // The outer spaces belong to the password and have to arrive unchanged, unlike those around
    // the e-mail address.
    fireEvent.changeText(screen.getByTestId('input-password'), ' pass word ');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(store.getState().authentication.token).toBe(JWT));

    expect(sent).toEqual([
      { operationName: 'isSSOEnabled', variables: { email: '  nora@korvellin.test ' } },
      { operationName: 'loginEmail', variables: { email: 'nora@korvellin.test', password: ' pass word ' } },
    ]);
    // Pins that the token is already in the store when the websocket is disconnected.
    expect(order).toEqual(['loggedOn', 'disconnect']);
    // Each step leaves three events in this order: the button's click with its location, the
    // form's submission and the form's click. The final event comes from signing on. Views are
    // filtered out, since they are checked separately below.
    expect(fakeAnalytics.events().filter(([name]) => name !== 'form_viewed')).toEqual([
      ['button_clicked', { location: expect.any(String), buttonName: 'CONTINUE', formName: 'LOGIN' }],
      ['form_submitted', { formName: 'LOGIN' }],
      ['button_clicked', { formName: 'LOGIN', buttonName: 'CONTINUE' }],
      ['button_clicked', { location: expect.any(String), buttonName: 'LOGIN', formName: 'LOGIN' }],
      ['form_submitted', { formName: 'LOGIN' }],
      ['button_clicked', { formName: 'LOGIN', buttonName: 'LOGIN' }],
      ['login', { channel: 'email' }],
    ]);
    // The two steps share one mounted form, so the view is counted once, not once per step.
    expect(fakeAnalytics.events('form_viewed')).toEqual([['form_viewed', { formName: 'LOGIN' }]]);
  });

  // Null is treated like false: without a clear yes, the member is asked for a password.
  it.each([
    ['false', { isSSOEnabled: false }],
    ['null', { isSSOEnabled: null }],
  ])('moves to the password step when the check answers %s', async (_case, check) => {
    await renderLogin({ isSSOEnabled: check });
    await reachPasswordStep();
    expect(screen.queryByTestId('screen-sso-login')).toBeNull();
  });

  it('replaces the whole screen by the organisation page for the address, encoded', async () => {
    await renderLogin({ isSSOEnabled: { isSSOEnabled: true } });
    typeEmail('ines+work@quillmark.example');
    pressMain();
    await screen.findByTestId('screen-sso-login');
    // Both the plus and the at sign must be encoded; a bare plus in a query is commonly read as a
    // space and would change the address.
    expect(fakeSignInWindow.last()?.uri).toBe(
      'http://localhost:4000/workos/login?email=ines%2Bwork%40quillmark.example',
    );
    // The button, the other sign-in options and the reset link are all gone, so the page takes the
    // place of the frame and not just of the form.
    expect(screen.queryByTestId('btn-submit')).toBeNull();
    expect(screen.queryByText('Sign in with Google')).toBeNull();
    expect(screen.queryByText('Forgot password?')).toBeNull();
  });

  // Three sources of text are covered: a fixed sentence when the request itself fails, the
  // server's own message when it refuses the address, and a general sentence for other errors.
  it.each([
    ['no usable answer', new Error('offline'), SERVER_TEXT],
    [
      'the address refused',
      new GraphQLError('Please enter a valid e-mail address.', {
        extensions: { code: 'BAD_USER_INPUT', email: { invalid: true } },
      }),
      'Please enter a valid e-mail address.',
    ],
    ['any other error', new GraphQLError('boom'), 'An unexpected error has occurred.'],
  ])('shows a failed check under the e-mail field and stays on the e-mail step: %s', async (_case, check, text) => {
    const { sent } = await renderLogin({ isSSOEnabled: check });
    typeEmail('nora@korvellin');
    pressMain();
    await waitFor(() => expect(errorLine('input-email')).toBe(text));
    expect(screen.queryByTestId('input-password')).toBeNull();
    // The form stays as typed and sends again.
    expect(screen.getByTestId('input-email').props.value).toBe('nora@korvellin');
    // A second request shows that a failed check releases both the loading state and the guard
    // against double sending.
    pressMain();
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('leads back to the e-mail step, address kept, once the sign-in window was closed', async () => {
    await renderLogin({ isSSOEnabled: { isSSOEnabled: true } });
    typeEmail('ines@quillmark.example');
    pressMain();
    await screen.findByTestId('screen-sso-login');
    // The way back is not offered while the sign-in window is open; it appears after the window
    // reports that it was closed.
    expect(screen.queryByTestId('btn-back-to-login')).toBeNull();
    act(() => fakeSignInWindow.last()?.onClosed?.());
    fireEvent.press(screen.getByTestId('btn-back-to-login'));
    // The form was unmounted in between. The address returns because Login holds it in its own
    // state and gives it to the new form as a default value.
    expect(await screen.findByTestId('input-email')).toHaveProp('value', 'ines@quillmark.example');
    expect(screen.queryByTestId('screen-sso-login')).toBeNull();
  });

  it('sends the step with Enter in its last field', async () => {
    const { sent, store } = await renderLogin({ isSSOEnabled: { isSSOEnabled: false }, loginEmail: signedIn });
    typeEmail('nora@korvellin.test');
    fireEvent(screen.getByTestId('input-email'), 'submitEditing');
    await screen.findByTestId('input-password');
    // In the password step Enter in the e-mail field does not send; in the password field it does.
    fireEvent.changeText(screen.getByTestId('input-password'), 'secret');
    fireEvent(screen.getByTestId('input-email'), 'submitEditing');
    fireEvent(screen.getByTestId('input-password'), 'submitEditing');
    await waitFor(() => expect(store.getState().authentication.token).toBe(JWT));
    expect(sent.map(({ operationName }) => operationName)).toEqual(['isSSOEnabled', 'loginEmail']);
  });

  // No answer is scripted, so the first check is still pending when Enter and the button try
  // again.
  it('does not send a second time with Enter while the first request is in flight', async () => {
    const { sent } = await renderLogin({});
    typeEmail('nora@korvellin.test');
    fireEvent(screen.getByTestId('input-email'), 'submitEditing');
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent(screen.getByTestId('input-email'), 'submitEditing');
    pressMain();
    expect(sent).toHaveLength(1);
  });

  it('stays busy once signed on, while the signed-in screens are on their way: a second press sends nothing', async () => {
    const { sent, store } = await renderLogin({ isSSOEnabled: { isSSOEnabled: false }, loginEmail: signedIn });
    await reachPasswordStep();
    fireEvent.changeText(screen.getByTestId('input-password'), 'secret');
    pressMain();
    await waitFor(() => expect(store.getState().authentication.token).toBe(JWT));
    // The log-in request may be finished by now; it is the token in the store that keeps the
    // button busy and disabled.
    expect(screen.getByTestId('btn-submit')).toBeDisabled();
    expect(screen.getByTestId('btn-submit')).toBeBusy();
    pressMain();
    fireEvent(screen.getByTestId('input-password'), 'submitEditing');
    expect(sent.map(({ operationName }) => operationName)).toEqual(['isSSOEnabled', 'loginEmail']);
  });

  // An empty token counts as a failure even with success true, and the answer's message is shown.
  // The same GraphQL error reads 'unexpected error' here but 'An unexpected error has occurred.'
  // in the e-mail step.
  it.each([
    [
      'refused',
      { loginEmail: answer({ success: false, message: 'Incorrect e-mail or password.', jwt: null }) },
      'Incorrect e-mail or password.',
    ],
    ['success without token', { loginEmail: answer({ success: true, message: 'No session', jwt: '' }) }, 'No session'],
    ['no answer', { loginEmail: null }, ''],
    ['network failure', new Error('offline'), SERVER_TEXT],
    ['GraphQL error', new GraphQLError('boom'), 'unexpected error'],
  ])('shows a failed log-in under the password field: %s', async (_case, login, text) => {
    const { store } = await renderLogin({ isSSOEnabled: { isSSOEnabled: false }, loginEmail: login });
    await reachPasswordStep();
    fireEvent.changeText(screen.getByTestId('input-password'), 'wrong');
    pressMain();
    await waitFor(() => expect(errorLine('input-password')).toBe(text));
    expect(screen.getByTestId('input-password')).toBeTruthy();
    expect(store.getState().authentication.token).toBeNull();
    // A failed log-in leaves no trace of signing on: no token, no dropped websocket and no log-in
    // event.
    expect(disconnectWebsocket).not.toHaveBeenCalled();
    expect(fakeAnalytics.events('login')).toEqual([]);
    // The error goes with the next change of the field.
    fireEvent.changeText(screen.getByTestId('input-password'), 'right');
    await waitFor(() => expect(errorLine('input-password')).toBe(''));
  });

  it('logs in with the address given at "Continue" even after the field was edited', async () => {
    const { sent } = await renderLogin({ isSSOEnabled: { isSSOEnabled: false }, loginEmail: signedIn });
    await reachPasswordStep('nora@korvellin.test');
    typeEmail('someone.else@korvellin.test');
    fireEvent.changeText(screen.getByTestId('input-password'), 'secret');
    pressMain();
    await waitFor(() => expect(sent).toHaveLength(2));
    // The edited address stays in the field but is not sent; the request uses the one Login stored
    // when the first step was sent.
    expect(sent[1].variables).toEqual({ email: 'nora@korvellin.test', password: 'secret' });
  });

  it('keeps "Login" disabled when the e-mail field is emptied in the password step', async () => {
    await renderLogin({ isSSOEnabled: { isSSOEnabled: false } });
    await reachPasswordStep();
    fireEvent.changeText(screen.getByTestId('input-password'), 'secret');
    expect(screen.getByTestId('btn-submit')).toBeEnabled();
    // In the second step both fields must be filled, so emptying the address disables the button
    // although the password is still there.
    typeEmail('');
    expect(screen.getByTestId('btn-submit')).toBeDisabled();
    // Validation runs asynchronously and its text has to be awaited, whereas the button follows
    // the watched values and can be checked at once.
    await waitFor(() => expect(errorLine('input-email')).toBe('This field is required'));
  });

  it('pushes the password reset above the log-in', async () => {
    await renderLogin({});
    fireEvent.press(screen.getByText('Forgot password?'));
    // The other routes are recognised by their route name shown as text.
    expect(await screen.findByText('LOST_PASSWORD')).toBeTruthy();
  });

  it('replaces the log-in with the sign-up screen', async () => {
    await renderLogin({});
    fireEvent.press(screen.getByText('Sign Up Now'));
    expect(await screen.findByText('SIGNUP_SCREEN')).toBeTruthy();
    // Hidden elements are included because a screen covered by another is still mounted; finding
    // nothing shows that the log-in was removed and not merely covered.
    expect(screen.queryByTestId('btn-submit', { includeHiddenElements: true })).toBeNull();
    // This button sits outside the tracked form, so it sends a single click event without a form
    // name.
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { location: expect.any(String), buttonName: 'Sign Up Now' }],
    ]);
  });
});
