/*
 * Runs the create and invite screens against an in-process back end and checks what the member
 * sees, which requests leave and where navigation ends. `showCreate` and `showInvite` adjust the
 * seeded follows before rendering, and can make named operations fail. `sentOf` then reads back
 * the variables of the recorded requests. The last group swaps the back end for a hand-controlled
 * link, because it needs answers to arrive in the wrong order.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { limitedUser } from '@/test/limitedUser';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import { COHORT_IDS as IDS, COHORT_MEMBERS as WHO } from '../../../../devserver/seed/cohorts';
import { CreateTrailCohort } from './CreateTrailCohort';
import { InviteTrailCohort } from './InviteTrailCohort';
import { closeAllModals, renderCohortScreen } from './testing/renderCohortScreen';
import { onTrailGroupCreated } from './trailGroupCreated';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

beforeEach(() => fakeAnalytics.clear());
/**
 * Starts as a no-op because `afterEach` calls it even when no listener was registered.
 * `showCreate` replaces it with the real unsubscribe function, so a listener does not outlive its
 * test and hear about groups made in a later one.
 */
let stopListening = () => {};
afterEach(() => {
  stopListening();
  closeAllModals();
});

/**
 * Keeps the order of sending, so comparing with a full list checks the number and sequence of
 * requests as well as their contents.
 */
const sentOf = (server: { sent: { operationName: string; variables: Record<string, unknown> }[] }, name: string) =>
  server.sent.filter((op) => op.operationName === name).map((op) => op.variables);

/** Wilma follows Bastian and, for these tests, Nico too. */
function showCreate({ fail }: { fail?: string[] } = {}) {
  // What the Trail's screen hears when a group was made for it.
  const onDismiss = jest.fn();
  // Registered before the screen is rendered, so no creation can go unheard.
  stopListening = onTrailGroupCreated(onDismiss);
  const view = renderCohortScreen(CreateTrailCohort, {
    memberId: WHO.wilma.id,
    route: { name: 'CreateTrailCohort', params: { learningPath: { id: IDS.strictTrail } } },
    fail,
    // The extra follow is in the data before the first query, which lets Nico appear among the
    // first suggestions next to Bastian.
    prepare: ({ db }) => db.members.get(WHO.wilma.id)?.followingIds.add(WHO.nico.id),
  });
  return { ...view, onDismiss };
}

const heading = () => screen.getByTestId('invite-people-heading');
const search = (text: string) => fireEvent.changeText(screen.getByTestId('invite-people-search'), text);

describe('creating a Trail Group', () => {
  // Follows one creation from start to end. The selection has to live apart from the suggestions
  // shown, because the search removes the chosen people's rows before the group is created with
  // them.
  it('keeps and counts the selection across searches, one query per change, and creates with it', async () => {
    const { server, onDismiss, currentRoute } = showCreate();
    fireEvent.press(await screen.findByTestId(`btn-toggle-person-${WHO.bastian.id}`));
    fireEvent.press(screen.getByTestId(`btn-toggle-person-${WHO.nico.id}`));
    expect(within(heading()).getByText('Invite People You Follow (2)')).toBeTruthy();
    // Four changes in a row must give four requests, not one for the final text. With the request
    // made on opening, which has no filter, that makes the five entries expected below.
    for (const text of ['z', 'zz', 'zzz', 'zzzz']) search(text);
    await waitFor(() => expect(screen.queryByTestId(`invite-person-${WHO.bastian.id}`)).toBeNull());
    expect(sentOf(server, 'suggestUsersForCohort')).toEqual([
      {},
      { filter: { searchByName: 'z' } },
      { filter: { searchByName: 'zz' } },
      { filter: { searchByName: 'zzz' } },
      { filter: { searchByName: 'zzzz' } },
    ]);
    // Bastian's row is gone by now, yet the count is still 2.
    expect(within(heading()).getByText('Invite People You Follow (2)')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('input-cohort-name'), ' Walkers ');
    fireEvent.press(screen.getByText('Invite & Embark On Trail'));
    expect(await screen.findByText('Trail Group Created Successfully.')).toBeTruthy();
    // The listener hears of the creation once and gets the id of the learning path, not that of
    // the new group.
    expect(onDismiss.mock.calls).toEqual([[IDS.strictTrail]]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
    // The ids go out in the order they were chosen, Bastian then Nico, and the name keeps its
    // surrounding spaces.
    expect(sentOf(server, 'createCohort')).toEqual([
      { input: { users: [WHO.bastian.id, WHO.nico.id], name: ' Walkers ', learningPathId: IDS.strictTrail } },
    ]);
    expect(fakeAnalytics.events('form_submitted')).toEqual([['form_submitted', { formName: 'CREATE_TRAIL_COHORT' }]]);
    // The two selections and the final press are all tracked under the form's name; typing in the
    // search or name field adds no button event.
    expect(fakeAnalytics.events('button_clicked').map(([, props]) => props)).toEqual([
      expect.objectContaining({ buttonName: 'Select', formName: 'CREATE_TRAIL_COHORT' }),
      expect.objectContaining({ buttonName: 'Select', formName: 'CREATE_TRAIL_COHORT' }),
      expect.objectContaining({ buttonName: 'INVITE', formName: 'CREATE_TRAIL_COHORT' }),
    ]);
  });

  it('unselects, and reads "Invite People You Follow " with nobody chosen', async () => {
    showCreate();
    fireEvent.press(await screen.findByTestId(`btn-toggle-person-${WHO.bastian.id}`));
    fireEvent.press(screen.getByText('Unselect'));
    // With nobody chosen the "(n)" part disappears instead of reading "(0)", while the space
    // before it stays.
    expect(within(heading()).getByText('Invite People You Follow ')).toBeTruthy();
  });

  it('sends nothing with an empty name and shows the field’s error', async () => {
    const { server } = showCreate();
    await screen.findByTestId(`btn-toggle-person-${WHO.bastian.id}`);
    fireEvent.press(screen.getByText('Invite & Embark On Trail'));
    // Waiting for the error first means validation has finished, so the empty request list that
    // follows is not just a check made too early.
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(sentOf(server, 'createCohort')).toEqual([]);
  });

  // Counterpart to the empty-name case: three spaces pass as a name and are sent unchanged. The
  // invited users go out as an empty list, not as a missing field.
  it('creates with nobody invited, blanks counting as a name', async () => {
    const { server } = showCreate();
    fireEvent.changeText(screen.getByTestId('input-cohort-name'), '   ');
    fireEvent.press(screen.getByText('Invite & Embark On Trail'));
    expect(await screen.findByText('Trail Group Created Successfully.')).toBeTruthy();
    expect(sentOf(server, 'createCohort')).toEqual([
      { input: { users: [], name: '   ', learningPathId: IDS.strictTrail } },
    ]);
  });

  it('keeps the name and the selection when creating fails', async () => {
    const { server, onDismiss, currentRoute } = showCreate({ fail: ['createCohort'] });
    fireEvent.press(await screen.findByTestId(`btn-toggle-person-${WHO.bastian.id}`));
    fireEvent.changeText(screen.getByTestId('input-cohort-name'), 'Walkers');
    fireEvent.press(screen.getByText('Invite & Embark On Trail'));
    // This wait ends once the request has left, which says nothing about its failure being
    // handled. The next one waits for the button to carry its label before the form is inspected.
    await waitFor(() => expect(sentOf(server, 'createCohort')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Invite & Embark On Trail')).toBeTruthy());
    expect(screen.getByTestId('input-cohort-name').props.value).toBe('Walkers');
    expect(within(heading()).getByText('Invite People You Follow (1)')).toBeTruthy();
    // A failed creation must be silent to listeners and must not navigate; otherwise the Trail's
    // screen would react to a group that does not exist.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('CreateTrailCohort');
    expect(screen.queryByText('Trail Group Created Successfully.')).toBeNull();
  });
});

describe('inviting to a group', () => {
  function showInvite(fail?: string[]) {
    // Nico follows Fay (in the group) and, here, Wilma and Rhea.
    const view = renderCohortScreen(InviteTrailCohort, {
      memberId: WHO.nico.id,
      route: { name: 'InviteTrailCohort', params: { cohortId: IDS.lantern } },
      fail,
      // Without these follows the only person named here as followed by Nico is Fay, who is
      // already in the group, so there would be no one for the tests to select.
      prepare: ({ db }) => {
        const nico = db.members.get(WHO.nico.id);
        nico?.followingIds.add(WHO.wilma.id);
        nico?.followingIds.add(WHO.rhea.id);
      },
    });
    return view;
  }

  it('suggests people not in the group and sends the selection', async () => {
    const { server, currentRoute } = showInvite();
    fireEvent.press(await screen.findByTestId(`btn-toggle-person-${WHO.rhea.id}`));
    // Nico follows Fay too, so membership is what keeps her out. The check comes after Rhea's row
    // has appeared, when the suggestions are known to have loaded.
    expect(screen.queryByTestId(`invite-person-${WHO.fay.id}`)).toBeNull();
    fireEvent.press(screen.getByText('Send Invite'));
    expect(await screen.findByText('Invite Sent.')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
    // Here the query carries the cohort's id, which the create screen's opening query lacks; the
    // back end can use it to leave out existing members.
    expect(sentOf(server, 'suggestUsersForCohort')[0]).toEqual({ cohortId: IDS.lantern });
    expect(sentOf(server, 'AddCohortMembers')).toEqual([{ users: [WHO.rhea.id], cohortId: IDS.lantern }]);
  });

  // An empty selection is not blocked: the mutation still goes out with `users: []` and the screen
  // reports success.
  it('sends an empty list with nobody selected', async () => {
    const { server } = showInvite();
    await screen.findByTestId(`btn-toggle-person-${WHO.rhea.id}`);
    fireEvent.press(screen.getByText('Send Invite'));
    expect(await screen.findByText('Invite Sent.')).toBeTruthy();
    expect(sentOf(server, 'AddCohortMembers')).toEqual([{ users: [], cohortId: IDS.lantern }]);
  });

  it('stays with the selection when the invitation fails', async () => {
    const { server, currentRoute } = showInvite(['AddCohortMembers']);
    fireEvent.press(await screen.findByTestId(`btn-toggle-person-${WHO.rhea.id}`));
    fireEvent.press(screen.getByText('Send Invite'));
    await waitFor(() => expect(sentOf(server, 'AddCohortMembers')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Send Invite')).toBeTruthy());
    // Rhea's button still reads "Unselect", which shows that the selection outlived the failure
    // and the member can press again.
    expect(screen.getByText('Unselect')).toBeTruthy();
    expect(currentRoute()?.name).toBe('InviteTrailCohort');
  });
});

describe('the search answers', () => {
  // Requests are held in the order they were made: index 0 is the opening query, 1 is 'a' and 2 is
  // 'ab'. Releasing 2 before 1 imitates a slow answer to the older text.
  it('shows only the answer to the latest text, also when an earlier one arrives later', async () => {
    // Answers are held until released, so they can be given out of order.
    const held: { text: string; release: () => void }[] = [];
    const person = (id: string) => limitedUser(id, id, 'Person', { isFollowing: true });
    const link = new ApolloLink(
      (operation) =>
        new Observable<FetchResult>((observer) => {
          // Other operations end without a result, so `held` contains suggestion requests alone
          // and its indexes stay predictable.
          if (operation.operationName !== 'suggestUsersForCohort') {
            observer.complete();
            return;
          }
          // The opening query has no filter, so its text becomes '' and its answer is named
          // 'for-all'. A search for 'ab' is answered with 'for-ab', which lets the screen's text
          // reveal which answer is showing.
          const text = (operation.variables.filter as { searchByName?: string } | undefined)?.searchByName ?? '';
          held.push({
            text,
            release: () => {
              observer.next({
                data: {
                  suggestUsersForCohort: { __typename: 'UserConnection', edges: [person(`for-${text || 'all'}`)] },
                },
              });
              observer.complete();
            },
          });
        }),
    );
    renderCohortScreen(InviteTrailCohort, { memberId: WHO.wilma.id, route: { name: 'InviteTrailCohort' }, link });
    await waitFor(() => expect(held).toHaveLength(1));
    act(() => held[0]?.release());
    expect(await screen.findByText('for-all Person')).toBeTruthy();
    search('a');
    search('ab');
    // Both searches must be waiting before either is answered, or the order could not be reversed.
    await waitFor(() => expect(held).toHaveLength(3));
    act(() => held[2]?.release());
    expect(await screen.findByText('for-ab Person')).toBeTruthy();
    act(() => held[1]?.release());
    // Gives the late answer time to reach the screen. Without this flush the absence check could
    // pass simply because nothing had been rendered yet.
    await act(async () => undefined);
    expect(screen.queryByText('for-a Person')).toBeNull();
    expect(screen.getByText('for-ab Person')).toBeTruthy();
  });
});
