/*
 * Runs the account-details form in a joining stack against scripted back-end answers, from typed
 * fields to the signed-on store. Tests that submit fill in `VALID` or a variation of it, wait for
 * "Continue" to be enabled, press it, and then compare the operations sent, the error under a
 * field or the token in the store. `errorUnder` and `framedInRed` find a field's surroundings by
 * climbing from its input, so they depend on how the form is laid out. Analytics, the sign-in
 * window and the websocket mock are shared by the tests and are reset before each.
 */
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { disconnectWebsocket } from '@/api/client';
import { customColors } from '@/components/ui/theme/customColors';
import { fakeSignInWindow } from '@/platform/authSession/fake';
import { formDrafts } from '@/platform/formDrafts';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import { testJwt } from './testing/jwt';
import { scriptedLink, type Answer } from './testing/signedOutHarness';
import { renderJoiningStack } from './testing/signUpStack';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/api/client', () => ({ disconnectWebsocket: jest.fn() }));

type Answers = Record<string, Answer | ((variables: Record<string, unknown>) => Answer)>;
type Field = 'firstName' | 'lastName' | 'email' | 'password' | 'passwordRepeat';

/**
 * Equal to the route's address in `renderForm`, so submitting it skips the single-sign-on check;
 * another address adds an isSSOEnabled request before createUser.
 */
const CHECKED = 'new.member@korvellin.test';
const JWT = testJwt('user-new');
const LABELS: Record<Field, string> = {
  firstName: 'First Name',
  lastName: 'Last Name',
  email: 'Email',
  password: 'Password',
  passwordRepeat: 'Repeat Password',
};
const VALID: Record<Field, string> = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: CHECKED,
  password: 'long-enough',
  passwordRepeat: 'long-enough',
};

/**
 * The screen waits for this answer without reading it; signing in relies on the token from
 * loginEmail.
 */
const created = {
  createUser: {
    __typename: 'User',
    id: 'user-new',
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: CHECKED,
    createdAt: '2025-01-01T00:00:00.000Z',
    updatedAt: '2025-01-01T00:00:00.000Z',
    company: null,
  },
};
const answer = (fields: Record<string, unknown>) => ({ newAccount: false, userId: null, ...fields });
const signedIn = { loginEmail: { success: true, message: null, newAccount: false, jwt: JWT, userId: 'user-new' } };

/**
 * Passing {} opens the form without an address; leaving the argument out, or passing undefined,
 * brings in the checked one.
 */
function renderForm(answers: Answers, params: { email?: string } = { email: CHECKED }) {
  const { link, sent } = scriptedLink(answers);
  const view = renderJoiningStack([{ name: 'SIGNUP_WITH_EMAIL', params }], { link });
  return { ...view, sent };
}

const input = (field: Field) => screen.getByTestId(`SIGNUP_WITH_EMAIL-${field}`);
const type = (field: Field, text: string) => fireEvent.changeText(input(field), text);
const fillIn = (values: Partial<Record<Field, string>>) =>
  (Object.entries(values) as [Field, string][]).forEach(([field, text]) => type(field, text));
const continueButton = () => screen.getByTestId('btn-submit');

/** The text shown under a field: its frame holds its label, its input and its error line. */
function errorUnder(field: Field): string {
  // Climbs to the nearest ancestor that also contains the label. Stopping there matters: one
  // further up could hold the neighbours' labels and errors too.
  let box = input(field).parent;
  while (box && within(box).queryByText(LABELS[field]) === null) box = box.parent;
  if (!box) throw new Error(`no frame around ${field}`);
  // /./ matches texts with at least one character. With the label 'Email' and the error 'Invalid
  // email provided', dropping the label leaves the error; with no error the result is ''.
  const texts = within(box)
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
  return texts.filter((text) => text !== LABELS[field]).join(' ');
}

/** Whether the field's frame is drawn in the error colour. */
function framedInRed(field: Field): boolean {
  let box = input(field).parent;
  // The frame is recognised by its border of width 1. `flatten` merges nested style arrays, and
  // the `?.` covers ancestors without a style.
  while (box && StyleSheet.flatten(box.props.style)?.borderWidth !== 1) box = box.parent;
  if (!box) throw new Error(`no frame around ${field}`);
  return StyleSheet.flatten(box.props.style).borderColor === customColors.red[400];
}

beforeEach(() => {
  fakeAnalytics.clear();
  fakeSignInWindow.clear();
  // `mockReset` also removes the implementation one test installs, which would otherwise go on
  // pushing into that test's `order` array.
  jest.mocked(disconnectWebsocket).mockReset();
});

describe('SignUpWithEmail', () => {
  it('starts with the checked address and enables "Continue" only once all five fields pass', async () => {
    renderForm({});
    expect(await screen.findByText('Account Details')).toBeTruthy();
    expect(screen.getByText('Let’s get you set up')).toBeTruthy();
    expect(input('email').props.value).toBe(CHECKED);
    expect(continueButton()).toBeDisabled();
    // The address already passes from the route, so the repeat is what still holds the button back
    // after the last round.
    for (const field of ['firstName', 'lastName', 'password'] as const) {
      type(field, VALID[field]);
      await waitFor(() => expect(continueButton()).toBeDisabled());
    }
    type('passwordRepeat', VALID.passwordRepeat);
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  // A reload opens the form again without the route's address (it stays out of the browser's address bar).
  it('opens again after a reload with the names and the address typed, never the passwords', async () => {
    const first = renderForm({});
    await screen.findByText('Account Details');
    fillIn(VALID);
    type('email', 'changed@korvellin.test');
    first.unmount();
    // With no address in the params the form falls back on the draft; a route address would win
    // over it.
    renderForm({}, {});
    await screen.findByText('Account Details');
    expect(
      (['firstName', 'lastName', 'email', 'password', 'passwordRepeat'] as const).map(
        (field) => input(field).props.value,
      ),
    ).toEqual(['Ada', 'Lovelace', 'changed@korvellin.test', '', '']);
    // Looks through the whole stored draft as text, so a password kept under another key would be
    // found too.
    expect(JSON.stringify(formDrafts.read('sign-up'))).not.toContain(VALID.password);
  });

  it('leaves "Repeat Password" unchecked until it is typed into, also while the password is', async () => {
    renderForm({});
    await screen.findByText('Account Details');
    // Checks run after the change that starts them: let them settle before looking.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await settle();
    expect(framedInRed('passwordRepeat')).toBe(false);
    type('password', VALID.password);
    await settle();
    expect(framedInRed('passwordRepeat')).toBe(false);
    expect(errorUnder('passwordRepeat')).toBe('');
    type('passwordRepeat', 'long-enougH');
    await waitFor(() => expect(errorUnder('passwordRepeat')).toBe("Your passwords don't match."));
    expect(framedInRed('passwordRepeat')).toBe(true);
  });

  // Rows hold the case, the changes made to a valid form, the field to look at and its expected
  // message, '' meaning the value passes. 'seven77' and 'eight888' sit on either side of the
  // 8-character minimum. 'ada@localhost' passes because the pattern lets the dotted part occur
  // zero times. For the changed password the message belongs to the repeat, which is checked again
  // when the password changes.
  it.each<[string, Partial<Record<Field, string>>, Field, string]>([
    ['a blank before the address', { email: ` ${CHECKED}` }, 'email', 'Invalid email provided'],
    ['a blank after the address', { email: `${CHECKED} ` }, 'email', 'Invalid email provided'],
    ['an empty label in the domain', { email: 'ada@korvellin..test' }, 'email', 'Invalid email provided'],
    ['a domain without a dot', { email: 'ada@localhost' }, 'email', ''],
    ['the special signs', { email: "a.b!#$%&'*+/=?^_`{|}~-z@korvellin.test" }, 'email', ''],
    [
      '7 characters',
      { password: 'seven77', passwordRepeat: 'seven77' },
      'password',
      'Your password must be at least 8 characters.',
    ],
    ['8 characters', { password: 'eight888', passwordRepeat: 'eight888' }, 'password', ''],
    ['a repeat that differs', { passwordRepeat: 'long-enougH' }, 'passwordRepeat', "Your passwords don't match."],
    ['a changed password', { password: 'other-password' }, 'passwordRepeat', "Your passwords don't match."],
    ['an emptied first name', { firstName: '' }, 'firstName', 'This field is required'],
    ['an emptied address', { email: '' }, 'email', 'This field is required'],
  ])('%s', async (_case, change, field, message) => {
    renderForm({});
    fillIn(VALID);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fillIn(change);
    await waitFor(() => expect(errorUnder(field)).toBe(message));
    if (message) expect(continueButton()).toBeDisabled();
    else expect(continueButton()).toBeEnabled();
  });

  it('creates the account as typed, logs in with it, reports the sign-up and signs on, in that order', async () => {
    // Collects steps from the scripted answers, the store and the websocket mock, so their order
    // across these can be compared in one list.
    const order: string[] = [];
    const { sent, store } = renderForm({
      createUser: () => (order.push('createUser'), created),
      loginEmail: () => (order.push('loginEmail'), signedIn),
    });
    // On the first state with a token, the register events recorded so far are copied in ahead of
    // 'loggedOn'. Were the event sent after signing on, none would be there to copy and 'register'
    // would not appear in the list. The `includes` test keeps later store changes from adding the
    // entries twice.
    store.subscribe(() => {
      if (store.getState().authentication.token && !order.includes('loggedOn')) {
        order.push(...fakeAnalytics.events('register').map(() => 'register'), 'loggedOn');
      }
    });
    jest.mocked(disconnectWebsocket).mockImplementation(() => void order.push('disconnectWebsocket'));

    // The blanks show that names and password are sent untrimmed. `VALID` brings the repeat
    // 'long-enough', which does not match ' spaced pass ', so the next call types the matching
    // one.
    fillIn({ ...VALID, firstName: ' Ada ', lastName: 'Lovelace ', password: ' spaced pass ' });
    fillIn({ passwordRepeat: ' spaced pass ' });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(order).toContain('disconnectWebsocket'));

    expect(order).toEqual(['createUser', 'loginEmail', 'register', 'loggedOn', 'disconnectWebsocket']);
    expect(store.getState().authentication.token).toBe(JWT);
    expect(sent).toEqual([
      {
        operationName: 'createUser',
        variables: { firstName: ' Ada ', lastName: 'Lovelace ', email: CHECKED, password: ' spaced pass ' },
      },
      { operationName: 'loginEmail', variables: { email: CHECKED, password: ' spaced pass ' } },
    ]);
    expect(fakeAnalytics.events('register')).toEqual([['register', { channel: 'email' }]]);
    expect(formDrafts.read('sign-up')).toBeNull();
    expect(fakeAnalytics.events().filter(([name]) => name === 'button_clicked' || name === 'form_submitted')).toEqual([
      ['button_clicked', { location: expect.any(String), buttonName: 'CONTINUE', formName: 'SIGNUP_WITH_EMAIL' }],
      ['form_submitted', { formName: 'SIGNUP_WITH_EMAIL' }],
    ]);
  });

  // This shape is what `isEmailOccupied` looks for: `occupied` strictly true in the first error's
  // `email` extension.
  const occupied = new GraphQLError('in use', { extensions: { email: { occupied: true } } });

  // In these rows a failing createUser stops before the log-in, so they script no loginEmail
  // answer. An `email` extension without `occupied` counts as a general failure. A refused log-in
  // shows the back end's own message under the password, and success with an empty jwt is treated
  // the same way, since the token decides.
  it.each<[string, Answers, Field, string]>([
    ['an address in use', { createUser: occupied }, 'email', 'Email address is already in use'],
    ['a failed sign-up', { createUser: new Error('offline') }, 'password', 'An unexpected error has occurred'],
    [
      'another refusal of the sign-up',
      { createUser: new GraphQLError('no', { extensions: { email: { ssoRequired: true } } }) },
      'password',
      'An unexpected error has occurred',
    ],
    [
      'a failed log-in',
      { createUser: created, loginEmail: new GraphQLError('boom') },
      'password',
      'An unexpected error has occurred',
    ],
    [
      'a refused log-in',
      { createUser: created, loginEmail: { loginEmail: answer({ success: false, message: 'Not yet.', jwt: null }) } },
      'password',
      'Not yet.',
    ],
    [
      'a log-in without a token',
      { createUser: created, loginEmail: { loginEmail: answer({ success: true, message: 'No session', jwt: '' }) } },
      'password',
      'No session',
    ],
  ])(
    'shows %s under its field, stays signed out, and the error goes with an edit',
    async (_case, answers, field, message) => {
      const { store } = renderForm(answers);
      fillIn(VALID);
      await waitFor(() => expect(continueButton()).toBeEnabled());
      fireEvent.press(continueButton());
      await waitFor(() => expect(errorUnder(field)).toBe(message));
      // Errors set from an answer leave the button enabled, because it depends on the values
      // passing their rules, not on the form's errors.
      expect(continueButton()).toBeEnabled();
      expect(store.getState().authentication.token).toBeNull();
      expect(disconnectWebsocket).not.toHaveBeenCalled();
      expect(fakeAnalytics.events('register')).toEqual([]);

      // For the password this is the same text again: the change event alone runs the field's
      // check anew and clears the error set by hand.
      type(field, field === 'email' ? 'other@korvellin.test' : 'long-enough');
      await waitFor(() => expect(errorUnder(field)).toBe(''));
    },
  );

  /** Answers `first` once, then `later` every time. */
  const firstThen = (first: Answer, later: Answer) => {
    // The flag lives in this one closure, so a row needs its own `firstThen` call and the answers
    // do not carry over to another.
    let answered = false;
    return () => (answered ? later : ((answered = true), first));
  };

  // The first press made the account, or may have (its answer was lost); the second meets the address in use.
  it.each<[string, Answers, string[]]>([
    [
      'the log-in failed',
      { createUser: firstThen(created, occupied), loginEmail: firstThen(new Error('offline'), signedIn) },
      ['createUser', 'loginEmail', 'createUser', 'loginEmail'],
    ],
    [
      'the answer to the sign-up was lost',
      { createUser: firstThen(new TypeError('Network request failed'), occupied), loginEmail: signedIn },
      ['createUser', 'createUser', 'loginEmail'],
    ],
  ])(
    'when %s, a second "Continue" signs the new member in with the password just typed',
    async (_case, answers, operations) => {
      // On the first press the address is remembered, either because createUser succeeded or
      // because its failure was not a plain GraphQL refusal. On the second, createUser answers
      // that the address is in use, and since it is the remembered one the screen goes on to log
      // in instead of showing the error.
      const { sent, store } = renderForm(answers);
      fillIn(VALID);
      await waitFor(() => expect(continueButton()).toBeEnabled());
      fireEvent.press(continueButton());
      await waitFor(() => expect(errorUnder('password')).toBe('An unexpected error has occurred'));
      fireEvent.press(continueButton());
      await waitFor(() => expect(store.getState().authentication.token).toBe(JWT));
      expect(sent.map(({ operationName }) => operationName)).toEqual(operations);
      expect(sent.at(-1)?.variables).toEqual({ email: CHECKED, password: 'long-enough' });
      expect(fakeAnalytics.events('register')).toEqual([['register', { channel: 'email' }]]);
    },
  );

  it('after a lost answer, an address in use that the password does not open is somebody else’s', async () => {
    // The remembered address makes the screen try the log-in, and the refusal then puts the in-use
    // error on the address; the back end's own 'Incorrect e-mail or password.' is not shown.
    const { sent, store } = renderForm({
      createUser: firstThen(new TypeError('Network request failed'), occupied),
      loginEmail: { loginEmail: answer({ success: false, message: 'Incorrect e-mail or password.', jwt: null }) },
    });
    fillIn(VALID);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(errorUnder('password')).toBe('An unexpected error has occurred'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(errorUnder('email')).toBe('Email address is already in use'));
    expect(sent.map(({ operationName }) => operationName)).toEqual(['createUser', 'createUser', 'loginEmail']);
    expect(store.getState().authentication.token).toBeNull();
  });

  describe('an address changed after the sign-up screen checked it', () => {
    it('opens the organisation page instead of creating an account when it uses single sign-on', async () => {
      const { sent } = renderForm({ isSSOEnabled: { isSSOEnabled: true } });
      fillIn({ ...VALID, email: 'ada@quillmark.example' });
      await waitFor(() => expect(continueButton()).toBeEnabled());
      fireEvent.press(continueButton());
      await screen.findByTestId('screen-sso-login');
      expect(fakeSignInWindow.last()?.uri).toBe(
        `http://localhost:4000/workos/login?email=${encodeURIComponent('ada@quillmark.example')}`,
      );
      expect(sent).toEqual([{ operationName: 'isSSOEnabled', variables: { email: 'ada@quillmark.example' } }]);
    });

    // Rows hold the case, the route's address, the typed address and the operations expected. The
    // check runs when typed and route address differ, and an undefined route address differs from
    // whatever is typed.
    it.each<[string, string | undefined, string, string[]]>([
      ['is checked again, then signs up', CHECKED, 'ada@korvellin.test', ['isSSOEnabled', 'createUser', 'loginEmail']],
      ['is checked when none came with the route', undefined, CHECKED, ['isSSOEnabled', 'createUser', 'loginEmail']],
      ['is not checked again when unchanged', CHECKED, CHECKED, ['createUser', 'loginEmail']],
    ])('%s', async (_case, routeEmail, email, operations) => {
      const { sent } = renderForm(
        { isSSOEnabled: { isSSOEnabled: false }, createUser: created, loginEmail: signedIn },
        routeEmail === undefined ? {} : { email: routeEmail },
      );
      fillIn({ ...VALID, email });
      await waitFor(() => expect(continueButton()).toBeEnabled());
      fireEvent.press(continueButton());
      await waitFor(() => expect(disconnectWebsocket).toHaveBeenCalled());
      expect(sent.map(({ operationName }) => operationName)).toEqual(operations);
    });

    it('stays on the form with the unexpected error when the check fails', async () => {
      const { sent } = renderForm({ isSSOEnabled: new Error('offline') });
      fillIn({ ...VALID, email: 'ada@korvellin.test' });
      await waitFor(() => expect(continueButton()).toBeEnabled());
      fireEvent.press(continueButton());
      // A failed check ends in the same general error as a failed sign-up, and createUser is not
      // tried with an unchecked address.
      await waitFor(() => expect(errorUnder('password')).toBe('An unexpected error has occurred'));
      expect(sent.map(({ operationName }) => operationName)).toEqual(['isSSOEnabled']);
    });
  });
});
