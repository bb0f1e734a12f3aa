/*
 * Drives the first sign-up screen inside a joining stack, with the back end replaced by scripted
 * answers. A test hands over its answers by operation name, types an address and presses the
 * button, then looks at where the answer led: the organisation page in place of the form, the
 * account-details route, or the same form with or without an error. The fake sign-in window and
 * fake analytics are shared between tests, so both are emptied before each one.
 */
import { GraphQLError } from 'graphql';

import { fakeSignInWindow } from '@/platform/authSession/fake';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { scriptedLink, type Answer } from './testing/signedOutHarness';
import { renderJoiningStack } from './testing/signUpStack';

// Jest lifts these mocks above the imports, so the factory loads its helper with `require` inside
// itself; a name imported at the top would not be ready yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/api/client', () => ({ disconnectWebsocket: jest.fn() }));

/**
 * Keyed by operation name; a function gets the request's variables and is asked anew, so its
 * answer can depend on the address or change between two presses.
 */
type Answers = Record<string, Answer | ((variables: Record<string, unknown>) => Answer)>;

async function renderSignUp(answers: Answers) {
  const { link, sent } = scriptedLink(answers);
  const view = renderJoiningStack([{ name: 'SIGNUP_SCREEN' }], { link });
  // The Apple button appears once the device has said it offers Sign in with Apple.
  await screen.findByText('Sign up with Apple');
  return { ...view, sent };
}

const submit = (email: string) => {
  fireEvent.changeText(screen.getByTestId('SIGNUP-email'), email);
  fireEvent.press(screen.getByTestId('btn-submit'));
};
const ssoPageAddress = () => fakeSignInWindow.last()?.uri;
const ssoPageFor = (email: string) => `http://localhost:4000/workos/login?email=${encodeURIComponent(email)}`;

beforeEach(() => {
  fakeAnalytics.clear();
  fakeSignInWindow.clear();
});

describe('SignUp', () => {
  it('offers the form, "Next" and the four sign-up buttons', async () => {
    await renderSignUp({});
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    for (const text of [
      'Sign up with Google',
      'Sign up with Microsoft',
      'Sign up with Apple',
      'Sign up with Linkedin',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('replaces everything by the organisation page for an address with single sign-on', async () => {
    const { routeNames } = await renderSignUp({ isSSOEnabled: { isSSOEnabled: true } });
    submit('ines+new@quillmark.example');
    await screen.findByTestId('screen-sso-login');
    expect(ssoPageAddress()).toBe(ssoPageFor('ines+new@quillmark.example'));
    expect(screen.queryByTestId('btn-submit')).toBeNull();
    expect(screen.queryByText('Sign up with Google')).toBeNull();
    // The page is drawn by the same screen instead of being pushed, so the route list stays as it
    // was.
    expect(routeNames()).toEqual(['SIGNUP_SCREEN']);
  });

  // The screen compares the answer with `true` strictly, so null takes the same way as false.
  it.each([
    ['false', { isSSOEnabled: false }],
    ['null', { isSSOEnabled: null }],
  ])('goes on to the account details with the address filled in when the check answers %s', async (_case, check) => {
    const { navigationRef } = await renderSignUp({ isSSOEnabled: check });
    submit('new.member@korvellin.test');
    const filled = await screen.findByTestId('SIGNUP_WITH_EMAIL-email');
    expect(filled.props.value).toBe('new.member@korvellin.test');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'new.member@korvellin.test' });
    expect(fakeSignInWindow.rendered).toEqual([]);

    // Back on the sign-up form, the address is still there.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('SIGNUP-email').props.value).toBe('new.member@korvellin.test'));
  });

  it('shows an address in use under the e-mail field', async () => {
    const { routeNames } = await renderSignUp({
      isSSOEnabled: new GraphQLError('in use', { extensions: { email: { occupied: true } } }),
    });
    submit('nora@korvellin.test');
    expect(await screen.findByText('Email address is already in use')).toBeTruthy();
    expect(routeNames()).toEqual(['SIGNUP_SCREEN']);
  });

  it.each([
    ['a network failure', new Error('offline')],
    ['a server error', new GraphQLError('boom')],
    ['a malformed address', new GraphQLError('invalid', { extensions: { email: { invalid: true } } })],
  ])('shows nothing after %s and can be sent again', async (_case, failure) => {
    // The scripted function reads this variable at each request, so assigning it later turns the
    // second answer into a success.
    let answer: Answer = failure;
    const { sent, routeNames } = await renderSignUp({ isSSOEnabled: () => answer });
    submit('someone@korvellin.test');
    await waitFor(() => expect(screen.getByTestId('btn-submit')).toBeEnabled());
    expect(screen.queryByText('Email address is already in use')).toBeNull();
    expect(routeNames()).toEqual(['SIGNUP_SCREEN']);

    answer = { isSSOEnabled: false };
    fireEvent.press(screen.getByTestId('btn-submit'));
    await screen.findByTestId('SIGNUP_WITH_EMAIL-email');
    expect(sent).toHaveLength(2);
  });

  it('opens the organisation page for the last address submitted', async () => {
    await renderSignUp({
      isSSOEnabled: ({ email }) =>
        email === 'first@korvellin.test' ? new Error('offline') : { isSSOEnabled: email !== '' },
    });
    submit('first@korvellin.test');
    await waitFor(() => expect(screen.getByTestId('btn-submit')).toBeEnabled());
    submit('second@quillmark.example');
    await screen.findByTestId('screen-sso-login');
    expect(ssoPageAddress()).toBe(ssoPageFor('second@quillmark.example'));
  });

  it('reports the press, the submission and the handler in that order, and sends an empty field as it is', async () => {
    const { sent } = await renderSignUp({ isSSOEnabled: { isSSOEnabled: false } });
    fireEvent.press(screen.getByTestId('btn-submit'));
    await screen.findByTestId('SIGNUP_WITH_EMAIL-email');
    // The e-mail field has no rules on this screen, so an untouched field passes validation and
    // goes out as ''.
    expect(sent).toEqual([{ operationName: 'isSSOEnabled', variables: { email: '' } }]);
    // The press and the handler each send a button_clicked; the location, carried by the first
    // alone, tells the two apart. form_viewed is filtered out here and checked by itself below.
    expect(fakeAnalytics.events().filter(([name]) => name !== 'form_viewed')).toEqual([
      ['button_clicked', { location: expect.any(String), buttonName: 'CONTINUE', formName: 'SIGNUP' }],
      ['form_submitted', { formName: 'SIGNUP' }],
      ['button_clicked', { formName: 'SIGNUP', buttonName: 'CONTINUE' }],
    ]);
    expect(fakeAnalytics.events('form_viewed')[0]).toEqual(['form_viewed', { formName: 'SIGNUP' }]);
  });
});
