/*
 * Exercises the password form and the read-only profile through rendered screens, with a scripted
 * link giving the back end's answers. Each password test queues answers for the change mutation
 * and for the login check, fills the fields, presses save, then looks at the screen and at the
 * operations sent. One group covers validation, success and plain refusals; another covers answers
 * that were lost, where the order of the queued answers tells the story. Analytics is replaced by
 * a fake whose record is cleared before each test.
 */
import { GraphQLError } from 'graphql';
import { fireEvent, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/store/authentication/authentication';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, waitFor } from '@/test/render';

import { scriptedLink } from '../../onboarding/testing/scriptedLink';
import { renderAccountScreen } from '../testing/accountHarness';
import { PasswordSetting } from './PasswordSetting';
import { ProfileSettings } from './ProfileSettings';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * The three outcomes a test can queue: a payload, errors returned by the back end, or an Error
 * standing for a request that failed on the way.
 */
type Answer = { data: unknown } | { errors: GraphQLError[] } | Error;
const ok = (success: boolean | null = true): Answer => ({
  data: { userChangePassword: { __typename: 'SuccessResponse', success } },
});
/**
 * The screen tells refusals apart by the extensions of the first error, so each case varies only
 * those.
 */
const refused = (extensions: Record<string, unknown>): Answer => ({
  errors: [new GraphQLError('refused', { extensions })],
});

/**
 * One flag drives the whole login payload: success carries a jwt and a user id, failure leaves
 * both null and fills the message instead.
 */
const opens = (success: boolean): Answer => ({
  data: {
    loginEmail: {
      __typename: 'LoginResponse',
      success,
      message: success ? null : 'Incorrect e-mail or password.',
      newAccount: false,
      jwt: success ? 'a.b.c' : null,
      userId: success ? 'u1' : null,
    },
  },
});
const lost = () => new TypeError('Network request failed');

/**
 * Each request takes the next answer off its own queue. Once a queue is empty, changes succeed and
 * logins fail, so a test that queues no login gets "the new password does not open the account".
 */
async function renderPassword(answers: Answer[] = [ok()], logins: Answer[] = []) {
  const script = scriptedLink({
    userChangePassword: () => (answers.shift() ?? ok()) as never,
    loginEmail: () => (logins.shift() ?? opens(false)) as never,
  });
  const view = await renderAccountScreen({
    name: 'PasswordSetting',
    component: PasswordSetting,
    user: { id: 'u1', email: 'member@korvellin.test' } as CurrentUser,
    link: script.link,
  });
  const type = (field: string, value: string) =>
    fireEvent.changeText(screen.getByTestId(`CHANGE_PASSWORD-${field}`), value);
  // The repeat copies the new password unless a test passes a third argument to make them differ.
  const fill = (oldPassword: string, newPassword: string, repeat = newPassword) => {
    type('oldPassword', oldPassword);
    type('newPassword', newPassword);
    type('newPasswordRepeat', repeat);
  };
  // The async act lets the promises started by the press settle, as validation and the mutation
  // both finish after the press itself returns.
  const save = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('btn-change-password')));
  };
  const value = (field: string) => screen.getByTestId(`CHANGE_PASSWORD-${field}`).props.value as string;
  return { ...view, ...script, fill, save, value };
}

beforeEach(() => fakeAnalytics.clear());

describe('PasswordSetting', () => {
  // Each row breaks one rule only: 'abcdefg' is repeated correctly but has 7 characters, while
  // 'abcdefgh' is long enough at 8 and its repeat differs in the last one.
  it.each([
    ['a 7-character new password', 'abcdefg', 'abcdefg', 'Your password must be at least 8 characters.'],
    ['a repeat one character off', 'abcdefgh', 'abcdefgX', "Your passwords don't match."],
  ])('sends nothing for %s', async (_case, newPassword, repeat, message) => {
    const view = await renderPassword();
    view.fill('old-secret', newPassword, repeat);
    await view.save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(view.named('userChangePassword')).toEqual([]);
  });

  it('says under each empty field that it is required, and sends nothing', async () => {
    const view = await renderPassword();
    await view.save();
    // Three matches means one message for each field, although none of them was touched before the
    // press.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(3));
    expect(view.named('userChangePassword')).toEqual([]);
  });

  it('changes the password with the member id, shows the banner each time and empties the form', async () => {
    const view = await renderPassword([ok(), ok()]);
    view.fill('old-secret', 'abcdefgh');
    await view.save();
    expect(await screen.findByTestId('top-banner-message')).toBeOnTheScreen();
    expect(view.named('userChangePassword').map((op) => op.variables)).toEqual([
      { id: 'u1', oldPassword: 'old-secret', newPassword: 'abcdefgh' },
    ]);
    expect(view.value('oldPassword')).toBe('');
    // The last two entries come from the screen's submit handler, which sends form_submitted and
    // then button_clicked. The three before them come from the shared form components, so the
    // repeated names are expected.
    expect(fakeAnalytics.events().map(([name]) => name)).toEqual([
      'form_viewed',
      'button_clicked',
      'form_submitted',
      'form_submitted',
      'button_clicked',
    ]);
    // Turning the whole record into one string also searches nested parameters, so the new
    // password would be found wherever an event carried it.
    expect(JSON.stringify(fakeAnalytics.calls)).not.toContain('abcdefgh');
    // The second round starts from the emptied form, with the password just set now in the old
    // field.
    view.fill('abcdefgh', 'ijklmnop');
    await view.save();
    await waitFor(() => expect(view.named('userChangePassword')).toHaveLength(2));
    expect(screen.getByTestId('top-banner-message')).toBeOnTheScreen();
  });

  // The last column names the field that must carry the message: 'old' for the flagged refusal,
  // 'repeat' for the others. In the network failure row a login is tried as well; its queue is
  // empty, so it answers no and the error stays.
  it.each<[string, Answer, string, string]>([
    ['a wrong old password', refused({ oldPassword: { passwordDoesNotMatch: true } }), 'Incorrect password.', 'old'],
    [
      'the flag false',
      refused({ oldPassword: { passwordDoesNotMatch: false } }),
      'An unexpected error has occurred.',
      'repeat',
    ],
    ['no extensions', refused({}), 'An unexpected error has occurred.', 'repeat'],
    ['a network failure', new Error('offline'), 'An unexpected error has occurred.', 'repeat'],
    ['success false', ok(false), 'An unexpected error has occurred.', 'repeat'],
  ])('%s keeps the values and shows the error under its field', async (_case, answer, message, field) => {
    const view = await renderPassword([answer]);
    view.fill('old-secret', 'abcdefgh');
    await view.save();
    const under = field === 'old' ? 'oldPassword' : 'newPasswordRepeat';
    expect(await screen.findByTestId(`CHANGE_PASSWORD-${under}-error`)).toHaveTextContent(message);
    expect(screen.queryByTestId('top-banner-message')).toBeNull();
    expect([view.value('oldPassword'), view.value('newPassword'), view.value('newPasswordRepeat')]).toEqual([
      'old-secret',
      'abcdefgh',
      'abcdefgh',
    ]);
  });
});

// In these tests the first array holds the answers to successive change requests and the second
// those to the login checks that follow them.
describe('PasswordSetting after an answer was lost', () => {
  const errorUnderRepeat = () => screen.findByTestId('CHANGE_PASSWORD-newPasswordRepeat-error');

  it('asks whether the new password opens the account, and on yes shows the change as made', async () => {
    const view = await renderPassword([lost()], [opens(true)]);
    view.fill('old-secret', 'abcdefgh');
    await view.save();
    expect(await screen.findByTestId('top-banner-message')).toBeOnTheScreen();
    expect(view.named('loginEmail').map((op) => op.variables)).toEqual([
      { email: 'member@korvellin.test', password: 'abcdefgh' },
    ]);
    // A single change request shows that the login settled the matter without sending the change
    // again.
    expect(view.named('userChangePassword')).toHaveLength(1);
    expect(view.value('oldPassword')).toBe('');
  });

  // The first press takes lost() and then opens(false), so the error shows and the values stay.
  // The second press needs no retyping and takes ok(), which brings the banner.
  it('keeps the values and shows the error when the new password does not open it; a second press changes it', async () => {
    const view = await renderPassword([lost(), ok()], [opens(false)]);
    view.fill('old-secret', 'abcdefgh');
    await view.save();
    expect(await errorUnderRepeat()).toHaveTextContent('An unexpected error has occurred.');
    expect(view.value('newPassword')).toBe('abcdefgh');
    await view.save();
    expect(await screen.findByTestId('top-banner-message')).toBeOnTheScreen();
    expect(view.named('userChangePassword')).toHaveLength(2);
  });

  // Press one loses its answer and its login fails offline, so the doubt remains. Press two is
  // refused for the old password, but the new one is still 'abcdefgh', so the login is tried again
  // and opens(true) turns the refusal into a success.
  it('reports a second press that meets "Incorrect password." as the change the first one made', async () => {
    const wrongOld = refused({ oldPassword: { passwordDoesNotMatch: true } });
    const view = await renderPassword([lost(), wrongOld], [new Error('offline'), opens(true)]);
    view.fill('old-secret', 'abcdefgh');
    await view.save();
    expect(await errorUnderRepeat()).toHaveTextContent('An unexpected error has occurred.');
    await view.save();
    expect(await screen.findByTestId('top-banner-message')).toBeOnTheScreen();
    expect(screen.queryByText('Incorrect password.')).toBeNull();
  });

  it('without a lost answer before, "Incorrect password." stays what it says', async () => {
    // The queued login would succeed if asked, so a needless check would show the banner here; the
    // empty loginEmail list proves that none was made.
    const view = await renderPassword([refused({ oldPassword: { passwordDoesNotMatch: true } })], [opens(true)]);
    view.fill('old-secret', 'abcdefgh');
    await view.save();
    expect(await screen.findByText('Incorrect password.')).toBeOnTheScreen();
    expect(view.named('loginEmail')).toEqual([]);
  });
});

describe('ProfileSettings', () => {
  it('shows the name and the e-mail address exactly as stored', async () => {
    await renderAccountScreen({
      name: 'ProfileSettings',
      component: ProfileSettings,
      user: { id: 'u1', firstName: 'Nora', lastName: 'Lind', email: 'Nora.Lind+x@Korvellin.test' } as CurrentUser,
      link: scriptedLink({}).link,
    });
    // The mixed case and the +x in the address would fail this exact match if the screen
    // lowercased or shortened it.
    for (const text of ['First Name', 'Nora', 'Last Name', 'Lind', 'Email', 'Nora.Lind+x@Korvellin.test']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // With no button present, the screen offers nothing to save or edit.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
