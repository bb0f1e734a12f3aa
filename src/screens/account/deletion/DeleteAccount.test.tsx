/*
 * Drives the deletion form through a scripted back end and a store whose dispatched action types
 * are recorded. The deletion's answer and the follow-up account check are set separately, because
 * the screen needs the second only when the first was lost. Whether the session ended is read from
 * the recorded actions, and what was sent from the recorded operations. The remaining tests cover
 * when the button is enabled and when the other reason is marked as required.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { customColors } from '@/components/ui/theme/customColors';

import { ACCOUNT_DELETED, type CurrentUser } from '@/store/authentication/authentication';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createTestStore, waitFor } from '@/test/render';
import { CANCEL_REASONS } from '@/utils/CANCEL_REASONS';

import { scriptedLink } from '../../onboarding/testing/scriptedLink';
import { renderAccountScreen } from '../testing/accountHarness';
import { DeleteAccount } from './DeleteAccount';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

type Answer = { data: unknown } | Error;
/**
 * An answer that arrived; success may be false or null, and neither counts as a deletion.
 */
const answered = (success: boolean | null): Answer => ({
  data: { deleteUser: { __typename: 'SuccessResponse', success } },
});

/**
 * The check only asks whether the query succeeds, so even a null user here reads as an account
 * that still exists.
 */
const stillThere: Answer = { data: { user: null } };
/**
 * The status code sits on the error itself; Apollo wraps a link's error as networkError, which is
 * where the screen looks for 401.
 */
const gone = (): Answer => Object.assign(new Error('Unauthorized'), { statusCode: 401 });

/**
 * By default the deletion succeeds and the account check, if it were asked, would find the
 * account.
 */
async function renderDeletion(answer: Answer = answered(true), check: () => Answer = () => stillThere) {
  const store = createTestStore();
  const actions: string[] = [];
  // The real dispatch is kept before the spy replaces it: actions still reach the store, and the
  // mock does not call itself.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    actions.push(action.type);
    return dispatch(action as never);
  }) as never);
  const script = scriptedLink({ deleteUserAccount: () => answer as never, getCurrentUser: () => check() as never });
  const view = await renderAccountScreen({
    name: 'Settings',
    component: DeleteAccount,
    user: { id: 'u1' } as CurrentUser,
    link: script.link,
    store,
  });
  // A press anywhere on the reason's row.
  const tick = (index: number) => fireEvent.press(screen.getByTestId(`reason-${index}`));
  // A function rather than a value, so each use finds the button as it is now, after any
  // re-render.
  const button = () => screen.getByTestId('btn-submit-reason');
  const submit = async () => {
    await act(async () => fireEvent.press(button()));
  };
  return { ...view, ...script, actions, tick, button, submit };
}

beforeEach(() => fakeAnalytics.clear());

/** Whether the "Other Reason" field's frame is drawn in the error colour. */
function otherReasonInRed(): boolean {
  // The frame is not the input itself but an ancestor, recognised by its border width of 1, so the
  // search climbs until it meets one.
  let box = screen.getByTestId('DELETE_ACCOUNT-otherReason').parent;
  while (box && StyleSheet.flatten(box.props.style)?.borderWidth !== 1) box = box.parent;
  // Without a frame the search must fail loudly, or a changed layout would pass as "not red".
  if (!box) throw new Error('no frame around the other reason');
  return StyleSheet.flatten(box.props.style).borderColor === customColors.red[400];
}

describe('DeleteAccount', () => {
  it('is disabled with nothing ticked and no other reason', async () => {
    const view = await renderDeletion();
    expect(view.button()).toBeDisabled();
  });

  it('sends the ticked reasons in tick order, then the other, after the two events, and ends the session', async () => {
    const view = await renderDeletion();
    // Ticked against the order of the list, 2 before 0, so that tick order and list order give
    // different results.
    view.tick(2);
    view.tick(0);
    fireEvent.changeText(screen.getByTestId('DELETE_ACCOUNT-otherReason'), 'Too busy');
    await view.submit();
    await waitFor(() => expect(view.actions).toContain(ACCOUNT_DELETED));
    expect(view.named('deleteUserAccount').map((op) => op.variables)).toEqual([
      { userId: 'u1', reasons: [CANCEL_REASONS[2], CANCEL_REASONS[0], 'Too busy'] },
    ]);
    // Checks that these three events are among those recorded; arrayContaining ignores their order
    // and any extra ones.
    expect(fakeAnalytics.events().map(([name, props]) => [name, props])).toEqual(
      expect.arrayContaining([
        ['form_submitted', { formName: 'DELETE_ACCOUNT' }],
        ['confirmation_button_clicked', { buttonName: 'DELETE_ACCOUNT', location: 'Settings' }],
        ['delete_account_final_button_clicked', undefined],
      ]),
    );
  });

  // The field is checked from the first submission on.
  it('requires the other reason while nothing is ticked, and a tick lifts it', async () => {
    // A refused deletion keeps the form on screen after its first submission, which the later
    // steps need.
    const view = await renderDeletion(answered(false));
    const other = screen.getByTestId('DELETE_ACCOUNT-otherReason');
    // With nothing ticked, some text is needed here, as the button would otherwise be disabled and
    // the press would do nothing.
    fireEvent.changeText(other, 'Moving on');
    await view.submit();
    await screen.findByTestId('delete-account-error');
    expect(otherReasonInRed()).toBe(false);

    fireEvent.changeText(other, '');
    await waitFor(() => expect(otherReasonInRed()).toBe(true));
    view.tick(1);
    await waitFor(() => expect(otherReasonInRed()).toBe(false));
    view.tick(1);
    // The field is already empty, so a character is typed and removed again to give it a change to
    // be checked on.
    fireEvent.changeText(other, 'x');
    fireEvent.changeText(other, '');
    await waitFor(() => expect(otherReasonInRed()).toBe(true));
  });

  it('shows no message of its own on the other reason when the ticks are taken back', async () => {
    const view = await renderDeletion();
    view.tick(1);
    // The tick must have taken effect before it is taken back; otherwise the disabled button could
    // be the one from the start.
    await waitFor(() => expect(view.button()).toBeEnabled());
    view.tick(1);
    await waitFor(() => expect(view.button()).toBeDisabled());
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('sends only the other reason when nothing is ticked, and unticking all brings the button back to disabled', async () => {
    const view = await renderDeletion();
    view.tick(1);
    expect(view.button()).toBeEnabled();
    view.tick(1);
    expect(view.button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('DELETE_ACCOUNT-otherReason'), 'Moving on');
    await view.submit();
    await waitFor(() => expect(view.named('deleteUserAccount')).toHaveLength(1));
    expect(view.named('deleteUserAccount')[0]?.variables.reasons).toEqual(['Moving on']);
  });

  // In the first case the check would report the account as gone, yet the session must stay: a
  // plain refusal is never checked. In the second the check succeeds, and in the third it fails
  // without a 401, so neither proves a deletion.
  it.each<[string, Answer, () => Answer]>([
    ['success false', answered(false), gone],
    ['a lost answer, the account still there', new TypeError('Network request failed'), () => stillThere],
    ['a lost answer that nobody can check', new TypeError('Network request failed'), () => new Error('offline')],
  ])('keeps the session and the choices and shows the error on %s', async (_case, answer, check) => {
    const view = await renderDeletion(answer, check);
    view.tick(3);
    await view.submit();
    expect(await screen.findByTestId('delete-account-error')).toHaveTextContent('An unexpected error has occurred.');
    await waitFor(() => expect(view.button()).toBeEnabled());
    // A single request also shows that a lost answer does not make the screen send the deletion
    // again.
    expect(view.named('deleteUserAccount')).toHaveLength(1);
    expect(view.actions).not.toContain(ACCOUNT_DELETED);
    expect(fakeAnalytics.events('delete_account_final_button_clicked')).toHaveLength(1);
  });

  it('ends the session as deleted when the answer was lost and the account no longer opens', async () => {
    // The deletion fails on the network, then the check gets a 401; together they count as a
    // deletion that went through.
    const view = await renderDeletion(new TypeError('Network request failed'), gone);
    view.tick(3);
    await view.submit();
    await waitFor(() => expect(view.actions).toContain(ACCOUNT_DELETED));
    expect(view.named('deleteUserAccount')).toHaveLength(1);
    // One look at the account is enough to decide.
    expect(view.named('getCurrentUser')).toHaveLength(1);
    expect(screen.queryByTestId('delete-account-error')).toBeNull();
  });
});
