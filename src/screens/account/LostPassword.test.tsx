/*
 * Drives the password reset through a rendered navigation stack, with back-end answers scripted
 * per operation. Small helpers type into fields, press the button and read errors from the
 * rendered tree, while the sent operations, alerts and analytics events are checked afterwards.
 * The cases follow the member's path: requesting a code, setting the new password, and recovering
 * when the answer to the change was lost. Alerts and analytics are shared by the whole module, so
 * they are emptied before each test.
 */
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { getThemeWithoutHook } from '@/components/ui/theme';
import { systemAlert } from '@/platform/systemAlert';
import type { FakeSystemAlert } from '@/platform/systemAlert/fake';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, screen, waitFor, within } from '@/test/render';

import { scriptedLink, type Answer } from './testing/signedOutHarness';
import { renderJoiningStack } from './testing/signUpStack';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * Keyed by operation name; a function is used where the answer has to differ from one call to the
 * next.
 */
type Answers = Record<string, Answer | ((variables: Record<string, unknown>) => Answer)>;
type Field = 'email' | 'code' | 'password' | 'passwordRepeat';

const alerts = systemAlert as FakeSystemAlert;
const ERROR_COLOR = getThemeWithoutHook().colors.error;
const EMAIL = 'nora@korvellin.test';
const LABELS: Record<Field, string> = {
  email: 'Email',
  code: 'Confirmation Code',
  password: 'New Password',
  passwordRepeat: 'Repeat Password',
};
const requested = { resetPasswordInitiate: { success: true } };
const changed = { resetPasswordFinalize: { success: true } };

function renderReset(answers: Answers) {
  const { link, sent } = scriptedLink(answers);
  // The log-in screen lies underneath so that a finished reset has a route to pop back to.
  const view = renderJoiningStack([{ name: 'LOGIN_SCREEN' }, { name: 'LOST_PASSWORD' }], { link });
  return { ...view, sent };
}

const input = (field: Field) => screen.getByTestId(`LOST_PASSWORD-${field}`);
const type = (field: Field, text: string) => fireEvent.changeText(input(field), text);
const press = () => fireEvent.press(screen.getByTestId('btn-submit'));

function fieldBox(field: Field) {
  let box = input(field).parent;
  // Climbs to the nearest ancestor that also holds the label, which keeps the neighbouring fields'
  // errors out of the result.
  while (box && within(box).queryByText(LABELS[field]) === null) box = box.parent;
  if (!box) throw new Error(`no frame around ${field}`);
  return box;
}
/**
 * Whatever text stands in the box besides the label counts as the error, so an empty result means
 * that no message is shown.
 */
const errorUnder = (field: Field) =>
  within(fieldBox(field))
    .queryAllByText(/./)
    .map((node) => String(node.props.children))
    .filter((text) => text !== LABELS[field])
    .join(' ');
/**
 * The frame is recognised by its height of 48. If that height changes this throws, rather than
 * returning false and letting a "not marked" check pass by accident.
 */
const marked = (field: Field) => {
  for (let node = input(field).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.height === 48) return style.borderColor === ERROR_COLOR;
  }
  throw new Error(`no frame around ${field}`);
};

async function reachNewPassword(answers: Answers) {
  // The caller's answers are spread last and can therefore replace the successful code request.
  const view = renderReset({ resetPasswordInitiate: requested, ...answers });
  type('email', EMAIL);
  press();
  await screen.findByText('Set new password');
  return view;
}

/**
 * The repeat follows the password unless given: fillNewPassword('654321') types "fresh-password"
 * into both fields.
 */
const fillNewPassword = (code = '123456', password = 'fresh-password', repeat = password) => {
  type('code', code);
  type('password', password);
  type('passwordRepeat', repeat);
};

beforeEach(() => {
  fakeAnalytics.clear();
  alerts.reset();
});

describe('LostPassword: the code request', () => {
  it('sends nothing for an untouched field and marks it without a text; an emptied one says it is required', async () => {
    const { sent } = renderReset({});
    expect(screen.getByText('Reset Password')).toBeTruthy();
    press();
    await waitFor(() => expect(marked('email')).toBe(true));
    expect(errorUnder('email')).toBe('');
    expect(sent).toEqual([]);
    expect(fakeAnalytics.events('form_submitted')).toEqual([]);

    // Typing and then clearing is enough to bring up the text, with no second press.
    type('email', 'n');
    type('email', '');
    await waitFor(() => expect(errorUnder('email')).toBe('This field is required'));
  });

  // The first two reject the mutation and the last two resolve without success being true. Both
  // ways must leave the member on the request step.
  it.each<[string, Answer]>([
    ['a network failure', new Error('offline')],
    ['a refusal', new GraphQLError('invalid', { extensions: { email: { invalid: true } } })],
    ['an answer without success', { resetPasswordInitiate: { success: false } }],
    ['an empty answer', { resetPasswordInitiate: null }],
  ])('stays on the request with the address kept and no message after %s', async (_case, failure) => {
    const { sent } = renderReset({ resetPasswordInitiate: failure });
    // The leading space shows that the address is sent and kept exactly as typed.
    type('email', ` ${EMAIL}`);
    press();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Waiting for the button to be enabled again lets the submission settle before the checks that
    // nothing changed.
    await waitFor(() => expect(screen.getByTestId('btn-submit')).toBeEnabled());
    expect(sent[0]).toEqual({ operationName: 'resetPasswordInitiate', variables: { email: ` ${EMAIL}` } });
    expect(input('email').props.value).toBe(` ${EMAIL}`);
    expect(errorUnder('email')).toBe('');
    expect(screen.queryByText('Set new password')).toBeNull();
  });
});

describe('LostPassword: the new password', () => {
  // Each row breaks one rule by the smallest step: 4 characters against a minimum of 5, 7 against
  // 8, and a repeat that differs in its last letter.
  it.each<[string, [string, string, string], Field, string]>([
    ['a code of 4 characters', ['1234', 'fresh-password', 'fresh-password'], 'code', 'Minimum length should be 5'],
    [
      'a password of 7 characters',
      ['12345', 'seven77', 'seven77'],
      'password',
      'Your password must be at least 8 characters.',
    ],
    [
      'a repeat that differs',
      ['12345', 'fresh-password', 'fresh-passwort'],
      'passwordRepeat',
      "Your passwords don't match.",
    ],
  ])('refuses %s without sending', async (_case, values, field, message) => {
    const { sent } = await reachNewPassword({});
    fillNewPassword(...values);
    press();
    await waitFor(() => expect(errorUnder(field)).toBe(message));
    // A code of 5 passes.
    if (field !== 'code') expect(errorUnder('code')).toBe('');
    expect(sent.map(({ operationName }) => operationName)).toEqual(['resetPasswordInitiate']);
  });

  it('sends the code as text with the requested address, then returns to the log-in screen below', async () => {
    const { sent, routeNames } = await reachNewPassword({ resetPasswordFinalize: changed });
    expect(screen.queryByTestId('LOST_PASSWORD-email')).toBeNull();
    // The leading zeros would be lost if the code were turned into a number: "00123" would become
    // 123.
    fillNewPassword('00123', 'fresh-password');
    press();
    await screen.findByText('LOGIN_SCREEN');
    expect(routeNames()).toEqual(['LOGIN_SCREEN']);
    // Index 0 is the code request, so the change is the second operation.
    expect(sent[1]).toEqual({
      operationName: 'resetPasswordFinalize',
      variables: { input: { nonce: '00123', email: EMAIL, password: 'fresh-password' } },
    });
    expect(alerts.shown).toEqual([]);
    // Both steps mount a form of their own under the same name, hence two equal events; the button
    // names below tell the steps apart.
    expect(fakeAnalytics.events('form_viewed')).toEqual([
      ['form_viewed', { formName: 'LOST_PASSWORD' }],
      ['form_viewed', { formName: 'LOST_PASSWORD' }],
    ]);
    expect(fakeAnalytics.events('button_clicked').map(([, properties]) => properties?.buttonName)).toEqual([
      'LOST_PASSWORD',
      'CHANGE_PASSWORD',
    ]);
  });

  it.each<[string, Answer]>([
    ['a wrong code', new GraphQLError('wrong', { extensions: { nonce: { invalid: true } } })],
    ['an answer without success', { resetPasswordFinalize: { success: false } }],
  ])('after %s shows the alert, empties the fields and tries again for the same address', async (_case, refusal) => {
    let answer: Answer = refusal;
    // The function reads the variable at call time, so reassigning it further down changes what
    // the second press gets.
    const { sent, routeNames } = await reachNewPassword({ resetPasswordFinalize: () => answer });
    fillNewPassword('654321');
    press();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()).toEqual({
      title: 'Could not change password',
      message: 'Make sure you enter the correct confirmation code.',
      buttons: [{ text: 'OK' }],
    });
    // The fields are emptied after the alert is raised, so this has to wait as well.
    await waitFor(() => expect(input('code').props.value).toBe(''));
    expect(input('password').props.value).toBe('');
    expect(input('passwordRepeat').props.value).toBe('');
    expect(screen.getByText('Set new password')).toBeTruthy();
    expect(routeNames()).toEqual(['LOGIN_SCREEN', 'LOST_PASSWORD']);

    answer = changed;
    fillNewPassword('123456', 'second-try');
    press();
    await screen.findByText('LOGIN_SCREEN');
    // Operations 0 and 1 were the code request and the refused change. No log-in check lies
    // between, because a refusal by the back end is not a lost answer. The address survives the
    // emptied form since the parent component holds it.
    expect(sent[2].variables).toEqual({ input: { nonce: '123456', email: EMAIL, password: 'second-try' } });
  });

  describe('after the answer to the change was lost', () => {
    const wrongCode = new GraphQLError('wrong', { extensions: { nonce: { invalid: true } } });
    const opens = (success: boolean) => ({
      loginEmail: { success, message: null, newAccount: false, jwt: success ? 'a.b.c' : null, userId: null },
    });
    // Not a GraphQL error, so the screen cannot know whether the change went through and tries the
    // new password instead.
    const lost = () => new TypeError('Network request failed');
    // Hands out one answer per call from a shared list; once that is empty, each further call gets
    // the wrong-code refusal.
    const sequence =
      (...answers: Answer[]) =>
      () =>
        answers.shift() ?? wrongCode;

    it('goes on to the log-in screen when the new password opens the account', async () => {
      const { sent } = await reachNewPassword({ resetPasswordFinalize: lost, loginEmail: opens(true) });
      fillNewPassword('654321', 'fresh-password');
      press();
      await screen.findByText('LOGIN_SCREEN');
      expect(sent.slice(1).map(({ operationName, variables }) => [operationName, variables])).toEqual([
        ['resetPasswordFinalize', { input: { nonce: '654321', email: EMAIL, password: 'fresh-password' } }],
        ['loginEmail', { email: EMAIL, password: 'fresh-password' }],
      ]);
      expect(alerts.shown).toEqual([]);
    });

    // In the first row the log-in check fails and the second change succeeds outright. In the
    // second row change and check are both lost; the next press is refused, but the password
    // matches the remembered one, so a second check opens the account and ends the reset.
    it.each<[string, Answer, Answer]>([
      ['it did not go through', opens(false), changed],
      ['nobody could tell, and the second press finds the code used up', lost(), wrongCode],
    ])('when %s, keeps what was typed for a second press that ends the reset', async (_case, firstCheck, second) => {
      const { sent } = await reachNewPassword({
        resetPasswordFinalize: sequence(lost(), second),
        loginEmail: sequence(firstCheck, opens(true)),
      });
      fillNewPassword('654321', 'fresh-password');
      press();
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      // A wrong code would have emptied these fields; after a lost answer they stay, so the next
      // press repeats the same change.
      expect(input('code').props.value).toBe('654321');
      expect(input('password').props.value).toBe('fresh-password');
      press();
      await screen.findByText('LOGIN_SCREEN');
      expect(sent.filter(({ operationName }) => operationName === 'resetPasswordFinalize')).toHaveLength(2);
    });
  });
});
