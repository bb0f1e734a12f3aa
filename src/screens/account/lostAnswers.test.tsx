/*
 * Checks that account flows recover when a write succeeds on the back end but its answer never
 * arrives. Each test builds a link that loses one named answer, drives the real screens through
 * the flow, and then compares what the member sees with what the in-process database holds. The
 * number of times the write was sent tells a repeated press from a flow that settles after a
 * single send.
 */
import { ApolloLink } from '@apollo/client';

import { systemAlert } from '@/platform/systemAlert';
import type { FakeSystemAlert } from '@/platform/systemAlert/fake';
import type { CurrentUser } from '@/store/authentication/authentication';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { lostAnswerLink } from '@/test/lostAnswerLink';

import { verifyPassword } from '../../../devserver/passwords';
import { DEMO_EMAILS, MEMBER_IDS } from '../../../devserver/seed';
import { DEMO_PASSWORD } from '../../../devserver/testClient';
import { createDevserverLink } from '../discovery/testing/devserverLink';
import { PasswordSetting } from './details/PasswordSetting';
import { renderAccountScreen } from './testing/accountHarness';
import { renderJoiningStack } from './testing/signUpStack';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// Replaces the app's client module with the one function needed here; the screens use the link
// passed to the render helper.
jest.mock('@/api/client', () => ({ disconnectWebsocket: jest.fn() }));

// The local back end in-process behind a link that loses the first answer to the named write: the write
// went through, its caller heard a network failure. Each flow must end where that first write put the member.

const alerts = systemAlert as FakeSystemAlert;
// The fake alert object is shared by the whole module, so alerts from one test would otherwise
// count in the next.
beforeEach(() => alerts.reset());

function backEnd(memberId: string, lostWrite: string) {
  const server = createDevserverLink(memberId);
  const lost = lostAnswerLink();
  // Set before any screen is rendered, so the very first send of that write is the one affected.
  lost.lose(lostWrite);
  const sentOf = (name: string) => server.names().filter((sent) => sent === name);
  // The losing link comes first and the server link ends the chain, so a write reaches the
  // database before its answer is dropped on the way back.
  return { link: ApolloLink.from([lost.link, server.link]), db: server.services.db, sentOf };
}

/**
 * Searches the database afresh on each call, so it sees changes made since the last one.
 */
const memberOf = (db: ReturnType<typeof backEnd>['db'], email: string) =>
  [...db.members.values()].find((member) => member.email === email);

describe('after a lost answer', () => {
  it('a sign-up made by the first press signs the new member in on the second, with one account', async () => {
    const { link, db, sentOf } = backEnd('', 'createUser');
    const email = 'second.press@korvellin.test';
    const { store } = renderJoiningStack([{ name: 'SIGNUP_WITH_EMAIL', params: { email } }], { link });
    const fields: [string, string][] = [
      ['firstName', 'Sigrid'],
      ['lastName', 'Press'],
      ['password', 'long-enough'],
      ['passwordRepeat', 'long-enough'],
    ];
    for (const [field, text] of fields) fireEvent.changeText(screen.getByTestId(`SIGNUP_WITH_EMAIL-${field}`), text);
    await waitFor(() => expect(screen.getByTestId('btn-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('btn-submit'));
    expect(await screen.findByText('An unexpected error has occurred')).toBeTruthy();
    // The member reads an error although the account already exists; this is the state the second
    // press has to cope with.
    expect(memberOf(db, email)).toBeDefined();

    fireEvent.press(screen.getByTestId('btn-submit'));
    // A token in the store is what shows that the new member is signed in.
    await waitFor(() => expect(store.getState().authentication.token).toEqual(expect.any(String)));
    expect([...db.members.values()].filter((member) => member.email === email)).toHaveLength(1);
    // Two sends and one account together prove that the second press did reach the back end and
    // made no duplicate.
    expect(sentOf('createUser')).toHaveLength(2);
  });

  it('a password change shows as made, and the new password is the one the back end holds', async () => {
    const { link, db, sentOf } = backEnd(MEMBER_IDS.solo, 'userChangePassword');
    await renderAccountScreen({
      name: 'PasswordSetting',
      component: PasswordSetting,
      user: { id: MEMBER_IDS.solo, email: DEMO_EMAILS.solo } as CurrentUser,
      link,
    });
    const type = (field: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`CHANGE_PASSWORD-${field}`), text);
    type('oldPassword', DEMO_PASSWORD);
    type('newPassword', 'a-new-secret');
    type('newPasswordRepeat', 'a-new-secret');
    await act(async () => fireEvent.press(screen.getByTestId('btn-change-password')));
    expect(await screen.findByTestId('top-banner-message')).toBeOnTheScreen();
    // One send means that the screen came to its banner without repeating the write.
    expect(sentOf('userChangePassword')).toHaveLength(1);
    // The database keeps a hash, so the new password is checked against it, not compared as text.
    expect(verifyPassword('a-new-secret', memberOf(db, DEMO_EMAILS.solo)!.passwordHash)).toBe(true);
  });

  it('a password reset goes on to the log-in screen, with the new password held by the back end', async () => {
    const { link, db, sentOf } = backEnd('', 'resetPasswordFinalize');
    const email = DEMO_EMAILS.solo;
    // The log-in screen lies below the reset screen, so the flow has a place to return to.
    renderJoiningStack([{ name: 'LOGIN_SCREEN' }, { name: 'LOST_PASSWORD' }], { link });
    fireEvent.changeText(screen.getByTestId('LOST_PASSWORD-email'), email);
    fireEvent.press(screen.getByTestId('btn-submit'));
    await screen.findByText('Set new password');
    // The code is the whole body of the last mail sent to this address, so it must be read after
    // the first step has finished.
    const code = db.outbox.filter((mail) => mail.to === email).at(-1)!.body;
    fireEvent.changeText(screen.getByTestId('LOST_PASSWORD-code'), code);
    fireEvent.changeText(screen.getByTestId('LOST_PASSWORD-password'), 'reset-secret');
    fireEvent.changeText(screen.getByTestId('LOST_PASSWORD-passwordRepeat'), 'reset-secret');
    fireEvent.press(screen.getByTestId('btn-submit'));
    await screen.findByText('LOGIN_SCREEN');
    // The lost answer must not surface as an alert, even though the flow ends on the right screen.
    expect(alerts.shown).toEqual([]);
    expect(sentOf('resetPasswordFinalize')).toHaveLength(1);
    expect(verifyPassword('reset-secret', memberOf(db, email)!.passwordHash)).toBe(true);
  });
});
