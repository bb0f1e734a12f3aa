/*
 * Tests which organisations the switch offers and what confirming one does to the session. The
 * first group calls isStaff and organisationOptions directly; the second renders the selector
 * against a scripted GraphQL link and works it as a member would. renderSelector supplies the
 * answers, settled waits out the form's opening delay, and choose picks and confirms an option.
 * The tests then read the operations sent, the store's token, the recorded alerts and the mocked
 * socket call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { disconnectWebsocket } from '@/api/client/graphqlClient';
import { systemAlert } from '@/platform/systemAlert';
import type { FakeSystemAlert } from '@/platform/systemAlert/fake';
import { memberRecord } from '@/store/authentication/memberRecord';
import { getCurrentToken } from '@/store/authentication/authentication';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, waitFor } from '@/test/render';

import { deferred, scriptedLink } from '../../onboarding/testing/scriptedLink';
import { renderAccountScreen } from '../testing/accountHarness';
import { testJwt } from '../testing/jwt';
import { isStaff, organisationOptions } from './organisationOptions';
import { OrganisationSelector } from './OrganisationSelector';

// jest.mock calls are hoisted above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@/platform/systemAlert', () => ({
  systemAlert: require('@/platform/systemAlert/fake').createFakeSystemAlert(),
}));
jest.mock('@/api/client/graphqlClient', () => ({ disconnectWebsocket: jest.fn() }));

/**
 * The same mocked object the selector calls, cast to reach the fake's own members such as shown,
 * last and reset.
 */
const alerts = systemAlert as FakeSystemAlert;
const org = (id: string, name: string | null = `Org ${id}`) => ({ __typename: 'Organisation', id, name, logo: null });
/**
 * Carries a type, unlike org, so its option is labelled with both: listed('z', 'Zed') gives "Zed -
 * COMPANY".
 */
const listed = (id: string, name = `Org ${id}`) => ({ __typename: 'Organisation', id, name, type: 'COMPANY' });

describe('which organisations are offered', () => {
  const own = [{ id: 'a', name: 'A' }];
  const all = [
    { id: 'a', name: 'A' },
    { id: 'b', name: 'B' },
    { id: 'x', name: '' },
  ];
  // x has no name and is missing even for staff, while b shows that a staff role reads from the
  // full list.
  it.each([
    ['admin', ['admin'], ['a', 'b']],
    ['custer_success', ['custer_success'], ['a', 'b']],
    ['org_admin', ['org_admin'], ['a']],
    ['no roles', [], ['a']],
  ])('%s', (_case, roles, ids) => {
    const candidates = isStaff(roles) ? all : own;
    expect(organisationOptions(candidates, null).map((option) => option.id)).toEqual(ids);
  });

  // Only candidates are filtered by name: a blank current organisation is still appended, yet it
  // cannot fill a list that came out empty.
  it.each([
    ['the current one appended when missing', own, { id: 'c', name: 'C' }, ['a', 'c']],
    ['the current one not doubled', own, { id: 'a', name: 'A' }, ['a']],
    ['an unnamed current one still appended', own, { id: 'x', name: '' }, ['a', 'x']],
    ['nothing for an empty own list, even with a current one', [], { id: 'c', name: 'C' }, []],
    ['nothing when every entry is unnamed', [{ id: 'x', name: null }], null, []],
  ])('%s', (_case, candidates, current, ids) => {
    expect(organisationOptions(candidates, current).map((option) => option.id)).toEqual(ids);
  });
});

type Answer = { data: unknown } | Error | Promise<{ data: unknown } | Error>;

/**
 * Each option overrides one part of a default member who is not staff, belongs to Alpha and Beta
 * and is currently in Alpha; reauthorizing succeeds unless told otherwise.
 */
async function renderSelector({
  roles = ['user'],
  organisations = [org('a', 'Alpha'), org('b', 'Beta')],
  current = org('a', 'Alpha'),
  reauthorize = () => ({
    data: {
      reauthorizeWithOrg: { __typename: 'SessionTokenResponse', jwt: testJwt('u1'), success: true, message: null },
    },
  }),
  all,
}: {
  roles?: string[];
  organisations?: unknown[];
  current?: unknown;
  reauthorize?: (variables: Record<string, unknown>) => Answer;
  all?: unknown[];
} = {}) {
  const script = scriptedLink({
    getCurrentUser: () => ({ data: { user: memberRecord({ id: 'u1', roles, organisation: current, organisations }) } }),
    getAllOrganisations: () => ({
      data: { organisations: { __typename: 'OrganisationConnection', edges: all ?? [] } },
    }),
    reauthorizeWithOrg: reauthorize as never,
  });
  const view = await renderAccountScreen({ name: 'General', component: OrganisationSelector, link: script.link });
  return { ...view, ...script };
}

// The form takes its first settling as its defaults; a choice counts once that has passed.
const settled = () => waitFor(() => expect(fakeAnalytics.events('form_submitted').length).toBeGreaterThan(0));

const choose = async (name: string) => {
  fireEvent.press(await screen.findByTestId('Profile_Select_Organisation-organisation'));
  fireEvent.press(await screen.findByText(name));
  fireEvent.press(screen.getByText('Confirm Selection'));
};

beforeEach(() => {
  fakeAnalytics.clear();
  alerts.reset();
  jest.mocked(disconnectWebsocket).mockClear();
});

describe('OrganisationSelector', () => {
  it('asks for every organisation only for staff', async () => {
    const admin = await renderSelector({ roles: ['admin'], all: [listed('a', 'Alpha'), listed('z', 'Zed')] });
    expect(await screen.findByText('Organizations')).toBeOnTheScreen();
    expect(admin.named('getAllOrganisations')).toHaveLength(1);
    admin.unmount();
    const plain = await renderSelector();
    // Waiting for the section first makes the zero below meaningful, as the member's roles have
    // arrived by then.
    expect(await screen.findByText('Organizations')).toBeOnTheScreen();
    expect(plain.named('getAllOrganisations')).toHaveLength(0);
  });

  it('shows nothing when the member has no organisations', async () => {
    const view = await renderSelector({ organisations: [], current: org('c') });
    await waitFor(() => expect(view.named('getCurrentUser')).toHaveLength(1));
    // Absence cannot be waited for, so the user query is awaited and pending work flushed before
    // looking.
    await act(async () => undefined);
    expect(screen.queryByText('Organizations')).toBeNull();
  });

  it('installs the new token, then reconnects the socket, then tells the member', async () => {
    const order: string[] = [];
    jest.mocked(disconnectWebsocket).mockImplementation(() => void order.push('disconnect'));
    const view = await renderSelector();
    // The token is noted only the first time it is seen in the store, so later state changes do
    // not add entries.
    const unsubscribe = view.store.subscribe(() => {
      if (getCurrentToken(view.store.getState()) && !order.includes('token')) order.push('token');
    });
    // form_submitted comes 900 ms after mounting, past the 200 ms firing that the form takes as
    // its defaults; a choice made before that firing would be taken as the default and not
    // submitted.
    await settled();
    await choose('Beta');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    unsubscribe();
    // A single call for b also shows that the starting value, a, did not trigger a switch.
    expect(view.named('reauthorizeWithOrg').map((op) => op.variables)).toEqual([{ organisationId: 'b' }]);
    expect(order).toEqual(['token', 'disconnect']);
    expect(alerts.last()?.title).toBe('Account changed, you will now see content from Beta organisation');
  });

  it('only the answer to the latest choice installs its token', async () => {
    const first = deferred<{ data: unknown }>();
    const second = deferred<{ data: unknown }>();
    const answers = [first, second];
    const view = await renderSelector({
      organisations: [org('a', 'Alpha'), org('b', 'Beta'), org('c', 'Gamma')],
      // Each call takes the next deferred, so the test decides when Beta's and Gamma's answers
      // arrive.
      reauthorize: () => answers.shift()!.promise,
    });
    const token = (sub: string) => ({
      data: {
        reauthorizeWithOrg: { __typename: 'SessionTokenResponse', jwt: testJwt(sub), success: true, message: null },
      },
    });
    await settled();
    await choose('Beta');
    await waitFor(() => expect(view.named('reauthorizeWithOrg')).toHaveLength(1));
    await choose('Gamma');
    await waitFor(() => expect(view.named('reauthorizeWithOrg')).toHaveLength(2));
    await act(async () => second.resolve(token('for-gamma')));
    // Beta's answer comes last but belongs to choice 1 while the latest is 2, so neither its token
    // nor an alert may follow.
    await act(async () => first.resolve(token('for-beta')));
    expect(getCurrentToken(view.store.getState())).toBe(testJwt('for-gamma'));
    expect(alerts.shown.map((alert) => alert.title)).toEqual([
      'Account changed, you will now see content from Gamma organisation',
    ]);
  });

  // Covers three ways to fail: an error, a refusal whose own message is shown, and success with an
  // empty jwt, which counts as a failure and falls back to the general text.
  it.each([
    ['fails', () => new Error('offline'), /^Something went wrong when changing organisation, please reach out to /],
    [
      'refuses with a message',
      () => ({
        data: {
          reauthorizeWithOrg: { __typename: 'SessionTokenResponse', jwt: null, success: false, message: 'Not yours.' },
        },
      }),
      /^Not yours\.$/,
    ],
    [
      'answers success without a token',
      () => ({
        data: { reauthorizeWithOrg: { __typename: 'SessionTokenResponse', jwt: '', success: true, message: null } },
      }),
      /^Something went wrong when changing organisation/,
    ],
  ])('keeps the session when the back end %s', async (_case, reauthorize, title) => {
    const view = await renderSelector({ reauthorize });
    await settled();
    await choose('Beta');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()?.title).toMatch(title);
    // Null here means no token was installed; the socket call, which follows the dispatch, must
    // not have happened either.
    expect(getCurrentToken(view.store.getState())).toBeNull();
    expect(disconnectWebsocket).not.toHaveBeenCalled();
  });
});
