/*
 * Drives the studio form through a real navigation stack, with an Apollo link that records each
 * operation and answers it from a table. The tests fill in fields and sheets as a member would,
 * then compare the recorded `createStream` variables, the route reached and the last system alert.
 * The modal store and the platform fakes are shared between tests, so hooks around each test put
 * them back.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { ModalManager } from '@/navigation/modals/ModalManager';
import { mediaPermissions } from '@/platform/mediaPermissions';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';
import { systemAlert } from '@/platform/systemAlert';
import type { FakeSystemAlert } from '@/platform/systemAlert/fake';
import type { CurrentUser } from '@/store/authentication/authentication';
import { closeModal } from '@/store/slices/modals';
import { store as appStore } from '@/store/store';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { SheetHarness } from '@/test/SheetHarness';

import { renderStreamScreen } from '../testing/streamTestKit';
import { StreamStudio } from './StreamStudio';

// Jest lifts this call above the imports, so the factory has to `require` its module instead of
// using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const alerts = systemAlert as FakeSystemAlert;
const permissions = mediaPermissions as FakeMediaPermissions;

/**
 * May stream but belongs to no organisation, so the form offers no organisation picker and each
 * creation goes through the public confirmation.
 */
const ME: CurrentUser = { id: 'u-me', firstName: 'Mo', lastName: 'Maker', roles: ['livestream'], organisations: [] };
const IN_ORG: CurrentUser = { ...ME, organisations: [{ id: 'org-1', name: 'Brightlane' }] };
const person = (id: string, firstName: string) => ({
  __typename: 'User',
  id,
  firstName,
  lastName: 'Streamer',
  company: null,
  jobTitle: null,
  avatarImage: null,
});
/**
 * The member is in the back end's list too, as "Mo Streamer", while `ME` is "Mo Maker". Finding
 * "Mo Streamer" in a sheet would therefore mean that this entry had not been filtered out by id.
 */
const STREAMERS = [person('u-me', 'Mo'), person('u-gwen', 'Gwen'), person('u-ivo', 'Ivo')];

type Sent = { name: string; variables: Record<string, unknown> };

/**
 * Renders the studio for `user`. `createAnswer` decides how `createStream` ends: a result is
 * delivered as a normal answer, which may itself carry GraphQL errors, and an `Error` fails the
 * link as a lost connection would.
 */
function showStudio(user: CurrentUser, createAnswer: () => FetchResult | Error = () => created('stream-new')) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Recorded before the answer is chosen, so a request that fails still counts as sent.
        sent.push({ name: operation.operationName, variables: operation.variables });
        // Keyed by the operation name inside the GraphQL document, which must match exactly; the
        // entries are functions, so an answer is built only when it is asked for.
        const answers: Record<string, () => FetchResult | Error> = {
          usersThatCanLivestream: () => ({
            data: { usersWhoCanLivestream: { __typename: 'UserConnection', edges: STREAMERS } },
          }),
          getMyOrganisations: () => ({
            data: {
              user: {
                __typename: 'User',
                id: user.id,
                organisations: [{ __typename: 'Organisation', id: 'org-1', name: 'Brightlane' }],
              },
            },
          }),
          fetchOrganisationGroups: () => ({
            data: { organisation: { __typename: 'Organisation', id: 'org-1', groups: [] } },
          }),
          createStream: createAnswer,
        };
        // An operation missing from the table gets empty data instead of leaving its query loading
        // for good.
        const answer = answers[operation.operationName]?.() ?? { data: {} };
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next(answer);
          observer.complete();
        }
      }),
  );
  // The sheets and the confirmation are drawn outside the screen itself, so `SheetHarness` wraps
  // the stack and `ModalManager` sits beside it. `appStore` is passed in because the `afterEach`
  // below closes the modal through that same store.
  const { navigationRef } = renderStreamScreen(
    StreamStudio,
    { user, store: appStore, link, route: { name: 'StreamStudio' }, targets: ['StreamPlayer'] },
    (stack) => (
      <SheetHarness>
        {stack}
        <ModalManager navigation={{ current: { navigate: jest.fn() } }} />
      </SheetHarness>
    ),
  );
  // `created` filters `sent` afresh on each call, so a test can hold on to it and still see later
  // requests.
  return { sent, navigationRef, created: () => sent.filter((entry) => entry.name === 'createStream') };
}

/**
 * Declared after `showStudio`, which is fine because the default argument calls it only once a
 * `createStream` request arrives.
 */
const created = (id: string): FetchResult => ({
  data: { createLiveStream: { __typename: 'Stream', id } },
});

/** Picks these options in a select and confirms. */
function choose(field: string, labels: string[]) {
  // Pressing an option toggles it, so naming one that is already selected takes it out. The sheet
  // is looked up again for each select, after the press that opens it.
  fireEvent.press(screen.getByTestId(`LIVESTREAM_CREATION-${field}`));
  const sheet = within(screen.getByTestId('sheet'));
  for (const label of labels) fireEvent.press(sheet.getByText(label));
  fireEvent.press(sheet.getByText('Confirm Selection'));
}

/**
 * A function, so each use finds the button as currently rendered, with its present disabled state.
 */
const next = () => screen.getByTestId('btn-studio-next');

beforeEach(() => {
  alerts.reset();
  permissions.reset();
});
// The store outlives a test, so a confirmation left open would still be showing in the next one.
afterEach(() => {
  act(() => {
    appStore.dispatch(closeModal());
  });
});

it('sends a member without a streaming role back before anything shows', async () => {
  const { navigationRef, sent } = showStudio({ ...ME, roles: ['user', 'expert'] });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  // Being sent back is not enough: the streamer query must not have been started for this member
  // either.
  expect(sent.filter((entry) => entry.name === 'usersThatCanLivestream')).toEqual([]);
});

it('asks to confirm a public stream, then creates it with the member featured and no guests', async () => {
  const { navigationRef, created: sentCreate } = showStudio(ME);
  await screen.findByText('Set Up Your Livestream');
  expect(screen.queryByText('Livestream to:')).toBeNull();
  // The empty title is what blocks the button, since the featured member is already filled in by
  // default.
  expect(next()).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('What do you want to talk about?'), 'Morning Show');
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
  expect(await screen.findByText('Are you sure you want to start a public livestream?')).toBeTruthy();
  // Opening the confirmation must not create anything yet; the request waits for CONTINUE.
  expect(sentCreate()).toEqual([]);
  fireEvent.press(screen.getByText('CONTINUE'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'StreamPlayer', params: { id: 'stream-new' } }),
  );
  // With no organisation chosen there must be no `orgId`, and the untouched featured field yields
  // the member's own id.
  expect(sentCreate()[0]?.variables).toEqual({
    name: 'Morning Show',
    invitedHosts: [],
    groups: [],
    featuredHost: 'u-me',
  });
  expect(permissions.requests).toBe(1);
});

it('creates a stream for a chosen organisation without asking', async () => {
  const { created: sentCreate } = showStudio(IN_ORG);
  await screen.findByText('Livestream to:');
  fireEvent.changeText(screen.getByPlaceholderText('What do you want to talk about?'), 'Team Hour');
  choose('organisation', ['Brightlane']);
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
  await waitFor(() => expect(sentCreate()).toHaveLength(1));
  // Checked after the request has gone out, when a confirmation would already have appeared.
  expect(screen.queryByText('Are you sure you want to start a public livestream?')).toBeNull();
  expect(sentCreate()[0]?.variables).toMatchObject({ name: 'Team Hour', orgId: 'org-1', featuredHost: 'u-me' });
});

it('offers the guests without the member, and a featured guest taken out of them is no longer featured', async () => {
  const { created: sentCreate } = showStudio(ME);
  await screen.findByText('Set Up Your Livestream');
  fireEvent.changeText(screen.getByPlaceholderText('What do you want to talk about?'), 'Panel');
  fireEvent.press(screen.getByTestId('LIVESTREAM_CREATION-experts'));
  expect(within(screen.getByTestId('sheet')).queryByText('Mo Streamer')).toBeNull();
  fireEvent.press(within(screen.getByTestId('sheet')).getByText('Confirm Selection'));

  choose('experts', ['Gwen Streamer', 'Ivo Streamer']);
  choose('featured', ['Gwen Streamer']);
  expect(screen.getByTestId('LIVESTREAM_CREATION-featured').props.value).toBe('Gwen Streamer');
  // This second press takes Gwen out: the guests go from `u-gwen` and `u-ivo` to `u-ivo` alone.
  // The featured field is corrected by an effect afterwards, hence the wait on the next line.
  choose('experts', ['Gwen Streamer']);
  await waitFor(() => expect(screen.getByTestId('LIVESTREAM_CREATION-featured').props.value).toBe('You (Default)'));

  fireEvent.press(next());
  fireEvent.press(await screen.findByText('CONTINUE'));
  await waitFor(() => expect(sentCreate()).toHaveLength(1));
  expect(sentCreate()[0]?.variables).toMatchObject({ invitedHosts: ['u-ivo'], featuredHost: 'u-me' });
});

it('without camera and microphone shows the "Error" alert and sends nothing', async () => {
  // One refusal is enough, even with the camera granted.
  permissions.answer = { camera: true, microphone: false };
  const { created: sentCreate } = showStudio(ME);
  fireEvent.changeText(await screen.findByPlaceholderText('What do you want to talk about?'), 'Quiet');
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
  fireEvent.press(await screen.findByText('CONTINUE'));
  await waitFor(() =>
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Can not start livestream without permission to use camera and microphone',
    }),
  );
  // Permission is asked for before the mutation, so a refusal leaves no stream behind on the back
  // end.
  expect(sentCreate()).toEqual([]);
});

// The first row answers with a GraphQL error, whose message is shown as it is; the second fails
// the connection, which carries no such message and gives the fixed text.
it.each([
  [
    'the back end’s message',
    () => ({ errors: [new GraphQLError('You can only livestream to your organization.')] }),
    'You can only livestream to your organization.',
  ],
  ['the fallback text', () => new Error('socket closed'), 'Could not create stream'],
])('a failed creation shows %s and keeps the form', async (_what, answer, message) => {
  const { navigationRef } = showStudio(ME, answer as () => FetchResult | Error);
  fireEvent.changeText(await screen.findByPlaceholderText('What do you want to talk about?'), 'Again');
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
  fireEvent.press(await screen.findByText('CONTINUE'));
  await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message }));
  // The screen is replaced only after a stream id comes back, so the title typed before the
  // failure is still there to send again.
  expect(navigationRef.getCurrentRoute()?.name).toBe('StreamStudio');
  expect(screen.getByPlaceholderText('What do you want to talk about?').props.value).toBe('Again');
});
