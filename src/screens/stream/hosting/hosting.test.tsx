/*
 * Tests the hosts page and the invitation screen through what a user sees and what reaches the
 * link. `showHosts` mounts the page in a navigator with the modal layer, feeds it a stream through
 * the context and returns the means to push a newer one; `showInvite` mounts the invitation screen
 * over a hand-made link whose answers a test can hold back. The app's own store is shared by the
 * tests, so dialogs are closed after each one. Redraws are counted through a wrapped portrait that
 * records the picture it was given.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GraphQLError } from 'graphql';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { AlertProvider } from '@/app/services/AlertProvider';
import { UserContextProvider } from '@/app/services/UserContext';
import { ModalManager } from '@/navigation/modals/ModalManager';
import { createTestNavigationRef, TestContainer } from '@/navigation/testing/navigationTestKit';
import { closeModal } from '@/store/slices/modals';
import { store as appStore } from '@/store/store';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, render, screen, waitFor, within } from '@/test/render';

import { GuestManager } from './GuestManager';
import { GuestManagerViewMode } from './GuestManagerViewMode';
import { StreamProvider, type StreamContextValue } from '../StreamContext';
import { getStreamFlags, type LiveStream } from '../streamFlags';
import { CREATOR, CREATOR_USER, expert, hostEntry, liveStream, streamLink, VIEWER } from '../testing/streamTestKit';
import { InviteGuest } from './InviteGuest';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// Every drawing of a row draws its portrait: the portraits drawn tell which rows were redrawn.
const mockPortraits: string[] = [];
// Jest lifts this call above the imports, so the factory may refer to outside variables only if
// their names start with `mock`, and it requires React itself.
jest.mock('@/components/ui/expert/ExpertPortrait', () => {
  const actual = jest.requireActual('@/components/ui/expert/ExpertPortrait');
  const React = require('react');
  return {
    ...actual,
    ExpertPortrait: (props: { image?: { uri?: string } }) => {
      // Runs when a portrait is drawn, not when the module loads, so `mockPortraits` is already
      // initialised by then.
      mockPortraits.push(props.image?.uri ?? '');
      return React.createElement(actual.ExpertPortrait, props);
    },
  };
});

/**
 * Expert id, member id, first and last name. Rows are found by member id ("u-guest"), while most
 * mutations send the expert id ("ex-guest"), so the two must differ for the tests to tell them
 * apart.
 */
const GUEST = expert('ex-guest', 'u-guest', 'Gina', 'Guest');
const PENDING = expert('ex-pending', 'u-pending', 'Pat', 'Pending');
const DECLINED = expert('ex-declined', 'u-declined', 'Dan', 'Declined');

const Stack = createNativeStackNavigator();

type Answers = Parameters<typeof streamLink>[0];

/**
 * The hosts page inside a stream screen, with the modal layer and the routes it opens. The details form's
 * first check and the answers the page asks for on opening land inside the opening's act.
 */
async function showHosts(stream: LiveStream, { user = CREATOR_USER, answers = {}, view = false } = {}) {
  const link = streamLink(answers);
  const navigationRef = createTestNavigationRef();
  const setStreamTabIndex = jest.fn();
  // A placeholder until `Hosts` renders and puts its state setter here, which lets a test replace
  // the stream from outside the tree.
  const pusher = { push: (_next: LiveStream) => undefined as void };
  const Hosts = () => {
    const [current, setCurrent] = useState(stream);
    pusher.push = setCurrent;
    const value: StreamContextValue = {
      ...getStreamFlags(current, user as never, 1),
      stream: current,
      loading: false,
      player: { current: null },
      error: null,
      uid: 1,
      streamTabIndex: 1,
      setStreamTabIndex,
      selectedAudioLanguageCode: undefined,
      setSelectedAudioLanguageCode: () => undefined,
      selectedSubtitleLanguageCode: undefined,
      setSelectedSubtitleLanguageCode: () => undefined,
    };
    return <StreamProvider {...value}>{view ? <GuestManagerViewMode /> : <GuestManager />}</StreamProvider>;
  };
  // Stands in for the routes whose content does not matter; the tests only check which route is
  // current.
  const Blank = () => null;
  // The modal layer comes after the navigator, so a dialog's texts follow the page's in query
  // results. The "Remove" tests rely on this order.
  render(
    <AlertProvider>
      <UserContextProvider value={user}>
        <TestContainer navigationRef={navigationRef}>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={Blank} />
            <Stack.Screen name="StreamPlayer" component={Hosts} />
            <Stack.Screen name="InviteGuest" component={Blank} />
            <Stack.Screen name="Stream" component={Blank} />
            <Stack.Screen name="RecommendationScreen" component={Blank} />
          </Stack.Navigator>
        </TestContainer>
        <ModalManager navigation={{ current: { navigate: jest.fn() } }} />
      </UserContextProvider>
    </AlertProvider>,
    { store: appStore, link: link.link },
  );
  // The page is opened on top of "Home", so there is a screen to return to when ending the stream
  // leads back.
  await act(async () => navigationRef.navigate('StreamPlayer', { id: stream.id }));
  /** A new version of the stream, as its subscription pushes it: every object new. */
  const push = (next: LiveStream) => act(() => pusher.push(JSON.parse(JSON.stringify(next)) as LiveStream));
  return { link, navigationRef, setStreamTabIndex, push };
}

const row = (userId: string) => within(screen.getByTestId(`guest-row-${userId}`));
/**
 * Anchored at both ends, so the label "Host | Featured" or the name of a person is not taken for a
 * button.
 */
const PANEL = /^(Promote to Host|Resend Invite|Set As Featured|Remove)$/;
/**
 * The button texts in drawing order; an empty list means the panel is closed or absent.
 */
const buttonsOf = (userId: string) =>
  row(userId)
    .queryAllByText(PANEL)
    .map((node) => node.props.children);
/**
 * Presses the name through its last word. The leading space keeps the bare label "Guest" from
 * matching next to "Gina Guest". It toggles, so a second call closes the panel again.
 */
const openRow = (userId: string) => fireEvent.press(row(userId).getByText(/ (Maker|Guest|Pending|Declined)$/));
/**
 * A GraphQL error in the answer makes the mutation reject, which is what the components' catch
 * paths need.
 */
const failure = () => ({ errors: [new GraphQLError('Not allowed.')] }) as never;

beforeEach(() => {
  fakeAnalytics.clear();
  jest.useRealTimers();
});
// The store outlives a single test, so an open dialog would otherwise show up in the next one.
afterEach(() => {
  act(() => {
    appStore.dispatch(closeModal());
    appStore.dispatch(closeModal());
  });
});

describe('GuestRow', () => {
  // One entry for each kind of row. The creator is not featured here, because a featured one would
  // have no panel to test.
  const stream = liveStream({
    status: 'BACKSTAGE' as LiveStream['status'],
    hosts: [
      hostEntry(CREATOR, { uid: 900, isFeatured: false }),
      hostEntry(PENDING, { accepted: null, isFeatured: true, order: 1 }),
      hostEntry(DECLINED, { accepted: false, order: 2 }),
      hostEntry(GUEST, { uid: 901, order: 3 }),
    ],
  });

  // The second case fixes the precedence: Pat is featured and has not answered, so the label is
  // "Featured" while the buttons still include "Resend Invite". "Set As Featured" is missing there
  // for two reasons, no acceptance and already featured.
  it.each([
    ['creator accepted', CREATOR.userId, 'Host', ['Set As Featured']],
    ['featured unanswered', PENDING.userId, 'Featured', ['Resend Invite', 'Remove']],
    ['declined', DECLINED.userId, '(Invite Sent)', ['Resend Invite', 'Remove']],
    ['accepted guest', GUEST.userId, 'Guest', ['Promote to Host', 'Set As Featured', 'Remove']],
  ])('%s', async (_what, userId, label, buttons) => {
    await showHosts(stream);
    expect(row(userId as string).getByText(label as string)).toBeTruthy();
    openRow(userId as string);
    expect(buttonsOf(userId as string)).toEqual(buttons);
    // The second press closes the panel, which removes the buttons from the tree.
    openRow(userId as string);
    expect(buttonsOf(userId as string)).toEqual([]);
  });

  it('gives the featured creator "Host | Featured" and no panel', async () => {
    // The default stream's creator is featured, unlike the one in the shared stream above.
    await showHosts(liveStream({ status: 'BACKSTAGE' as LiveStream['status'] }));
    expect(row(CREATOR.userId as string).getByText('Host | Featured')).toBeTruthy();
    openRow(CREATOR.userId as string);
    expect(buttonsOf(CREATOR.userId as string)).toEqual([]);
  });

  it.each([
    ['edit', false],
    ['view', true],
  ])('redraws only the rows whose entry changed when the stream is pushed again (%s mode)', async (_mode, view) => {
    // Gives each person a distinct picture, so the recorded uris name the rows that were drawn.
    // `blurHash` is null rather than undefined because the JSON copy made by a push keeps null but
    // drops undefined keys, and `isEqual` tells those apart.
    const pictured = (person: typeof GUEST) => ({
      ...person,
      image: { __typename: 'Image' as const, id: `img-${person.id}`, uri: `pic-${person.id}`, blurHash: null },
    });
    const hosts = [CREATOR, PENDING, GUEST].map((person, order) =>
      hostEntry(pictured(person), {
        uid: 900 + order,
        order,
        isFeatured: order === 0,
        accepted: person === PENDING ? null : true,
      }),
    );
    const first = liveStream({ status: 'BACKSTAGE' as LiveStream['status'], hosts });
    const { push } = await showHosts(first, { view });
    // The details form's organisations answer first.
    await act(async () => {});
    // Forgets the portraits drawn while opening. Emptying the array in place matters, as the mock
    // keeps pushing to this same one.
    mockPortraits.length = 0;

    // Same entries, other stream fields: no row is drawn again.
    push({ ...first, name: 'Renamed' });
    // The push copies each object, so a comparison by reference would have redrawn all three rows
    // here.
    expect(mockPortraits).toEqual([]);

    // The pending guest accepts: only that row.
    push({ ...first, hosts: [hosts[0], { ...hosts[1], accepted: true }, hosts[2]] });
    // One uri, once: `accepted` went from null to true in the second entry only, and the other two
    // still compare equal.
    expect(mockPortraits).toEqual([`pic-${PENDING.id}`]);
    expect(row(PENDING.userId as string).getByText('Guest')).toBeTruthy();
  });

  it('never opens a row in view mode', async () => {
    await showHosts(stream, { user: VIEWER, view: true });
    expect(screen.getByText('Livestream Details')).toBeTruthy();
    // Takes the creator, a pending and an accepted guest, all of whom would open a panel for this
    // stream in edit mode.
    for (const userId of [CREATOR.userId, PENDING.userId, GUEST.userId]) {
      openRow(userId as string);
      expect(buttonsOf(userId as string)).toEqual([]);
    }
    expect(screen.queryByText('Add guest')).toBeNull();
    expect(screen.queryByText('END STREAM')).toBeNull();
    expect(screen.queryByTestId('stream-details-form')).toBeNull();
  });

  // Both mutations carry the same expert id under different names, `hostId` and `newCreatorId`, so
  // the variables are compared whole.
  it.each([
    [
      'Set As Featured',
      'setFeaturedHost',
      { streamId: 'stream-1', hostId: 'ex-guest' },
      'Gina Guest is set as featured host',
    ],
    [
      'Promote to Host',
      'updateStreamCreator',
      { streamId: 'stream-1', newCreatorId: 'ex-guest' },
      'Gina Guest is host now.',
    ],
  ])('"%s" sends %s with the expert id and toasts after the answer', async (button, name, variables, toast) => {
    const { link } = await showHosts(stream);
    openRow(GUEST.userId as string);
    fireEvent.press(row(GUEST.userId as string).getByText(button));
    // The toast is shown after the mutation resolves, so finding it also means that the request
    // was answered.
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(link.named(name).map((sent) => sent.variables)).toEqual([variables]);
  });

  it('"Resend Invite" sends inviteHost, closes the panel and says "Invite Sent!"', async () => {
    const { link } = await showHosts(stream);
    openRow(DECLINED.userId as string);
    fireEvent.press(row(DECLINED.userId as string).getByText('Resend Invite'));
    expect(await screen.findByText('Invite Sent!')).toBeTruthy();
    // This mutation spells its variables `streamID` and `hostID`, unlike the feature and remove
    // ones.
    expect(link.named('inviteHost')[0]?.variables).toEqual({ streamID: 'stream-1', hostID: 'ex-declined' });
    expect(buttonsOf(DECLINED.userId as string)).toEqual([]);
  });

  it.each([
    ['Promote to Host', 'updateStreamCreator', GUEST],
    ['Set As Featured', 'setFeaturedHost', GUEST],
    ['Resend Invite', 'inviteHost', DECLINED],
  ])('a failed "%s" shows no toast and keeps the panel open', async (button, name, person) => {
    // The operation's name is the key in the answers, so only the mutation under test fails.
    const { link } = await showHosts(stream, { answers: { [name]: failure } as Answers });
    openRow(person.userId as string);
    fireEvent.press(row(person.userId as string).getByText(button));
    await waitFor(() => expect(link.named(name)).toHaveLength(1));
    // Waits until the button has left its loading state. Without this the check for a missing
    // toast could pass simply because the failure had not arrived yet; finding the button also
    // shows that the panel is still open.
    await waitFor(() => expect(row(person.userId as string).getByText(button)).toBeEnabled());
    expect(screen.queryByText(/is host now\.|is set as featured host|^Invite Sent!$/)).toBeNull();
  });

  it('"Remove" confirms, sends the member id and participant number (0 before joining), then toasts', async () => {
    const { link } = await showHosts(stream);
    openRow(PENDING.userId as string);
    fireEvent.press(row(PENDING.userId as string).getByText('Remove'));
    expect(await screen.findByText('Are you sure you want to remove Pat Pending?')).toBeTruthy();
    // Two texts read "Remove" now, the panel's button and the dialog's; the last one is the
    // dialog's.
    fireEvent.press(screen.getAllByText('Remove').at(-1)!);
    expect(await screen.findByText('Pat Pending has been successfully removed.')).toBeTruthy();
    // Pat has no participant number, so `host.uid ?? 0` gives 0, and `hostId` is the member id
    // "u-pending", not the expert id.
    expect(link.named('removeHost')[0]?.variables).toEqual({ streamId: 'stream-1', uid: 0, hostId: 'u-pending' });
  });

  it('a failed "Remove" keeps the dialog open with the failure', async () => {
    await showHosts(stream, { answers: { removeHost: failure } });
    openRow(GUEST.userId as string);
    fireEvent.press(row(GUEST.userId as string).getByText('Remove'));
    fireEvent.press((await screen.findAllByText('Remove')).at(-1)!);
    // The message comes from the server's error, which the row lets through to the dialog instead
    // of catching.
    expect(await screen.findByText('Not allowed.')).toBeTruthy();
    expect(screen.queryByText(/successfully removed/)).toBeNull();
  });
});

describe('GuestManager', () => {
  // Builds n entries with the creator first, so the count passed in is the same count that is held
  // against `MAX_HOSTS`.
  const entries = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      i === 0 ? hostEntry(CREATOR, { isFeatured: true }) : hostEntry(expert(`ex-${i}`, `u-${i}`), { order: i }),
    );

  // The two sides of the limit: 5 is below `MAX_HOSTS` and leaves room for one more, while 6 has
  // reached it.
  it.each([
    [5, true],
    [6, false],
  ])('with %d host entries offers "Add guest": %s', async (count, offered) => {
    await showHosts(liveStream({ hosts: entries(count) }));
    expect(!!screen.queryByText('Add guest')).toBe(offered);
  });

  it('"Add guest" reports INVITE_GUEST and opens the invitation with the stream', async () => {
    const stream = liveStream({ hosts: entries(2) });
    const { navigationRef } = await showHosts(stream);
    fireEvent.press(screen.getByText('Add guest'));
    // The last such event is taken, and its second element holds the properties.
    expect(fakeAnalytics.events('nav_button_clicked').at(-1)?.[1]).toMatchObject({ navButtonName: 'INVITE_GUEST' });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'InviteGuest', params: { stream } });
  });

  it('the back arrow turns to the player page without leaving the stream', async () => {
    const { navigationRef, setStreamTabIndex } = await showHosts(liveStream());
    fireEvent.press(screen.getByTestId('back-btn'));
    // The setter is a mock, so the page stays in place and the route can still be checked
    // afterwards.
    expect(setStreamTabIndex).toHaveBeenCalledWith(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('StreamPlayer');
  });

  it('keeps the end card but drops the details form while live', async () => {
    // Both parts belong to the same page, but only the form looks at the status; the end card
    // depends on the user being the admin.
    await showHosts(liveStream({ status: 'LIVE' as LiveStream['status'] }));
    expect(screen.queryByTestId('stream-details-form')).toBeNull();
    expect(screen.getByText('END STREAM')).toBeTruthy();
  });

  it('saves the details from the stream: public sends an empty organisation', async () => {
    const { link } = await showHosts(liveStream({ status: 'BACKSTAGE' as LiveStream['status'] }));
    fireEvent.changeText(screen.getByPlaceholderText('What do you want to talk about?'), 'New Topic');
    fireEvent.press(await screen.findByText('SAVE DETAILS'));
    expect(await screen.findByText('Changes Saved.')).toBeTruthy();
    // The stream has no groups, so the form holds an empty list, which is sent as `[]` rather than
    // left out. The null `organisationID` is what the public option turns into.
    expect(link.named('updateLiveStream')[0]?.variables).toEqual({
      id: 'stream-1',
      input: { name: 'New Topic', organisationID: null, organisationGroups: [] },
    });
  });

  // Where the user lands depends on the stream's first expert: with one it is the recommendations,
  // given the category id when there is one; without one it is back on "Home".
  it.each([
    [
      'a first expert and category',
      { categories: [{ __typename: 'Category', id: 'cat-1', name: 'Leadership' }] },
      { name: 'RecommendationScreen', params: { categoryId: 'cat-1', expertId: 'ex-creator', back: 'pop' } },
    ],
    ['an expert, no category', {}, { name: 'RecommendationScreen', params: { expertId: 'ex-creator', back: 'pop' } }],
    ['no expert', { experts: [] }, { name: 'Home' }],
  ])('ending with %s', async (_what, fields, route) => {
    const stream = liveStream(fields as Partial<LiveStream>);
    const { link, navigationRef } = await showHosts(stream);
    fireEvent.press(screen.getByText('END STREAM'));
    expect(await screen.findByText('Are you sure you want to end the Livestream?')).toBeTruthy();
    // Matching is case sensitive: "END STREAM" is the card's button, "End Stream" the dialog's
    // confirmation.
    fireEvent.press(screen.getByText('End Stream'));
    // The route changes only some time after the press, so it is polled before the request is
    // checked.
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject(route));
    expect(link.named('stopStream')[0]?.variables).toEqual({ streamId: 'stream-1' });
  });

  it('a failed end keeps the dialog open with its message', async () => {
    const { navigationRef } = await showHosts(liveStream(), { answers: { stopStream: failure } });
    fireEvent.press(screen.getByText('END STREAM'));
    fireEvent.press(await screen.findByText('End Stream'));
    // The dialog shows its own wording here, not the server's "Not allowed." as a failed removal
    // does.
    expect(await screen.findByText('Something went wrong while trying to end the stream.')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('StreamPlayer');
  });
});

describe('InviteGuest', () => {
  const candidate = (id: string, firstName: string) => ({ ...expert(id, `u-${id}`, firstName, 'Savantor') });
  // Two of the three already have a host entry in the stream below, so only "ex-new" may be
  // offered.
  const ALL = [candidate('ex-guest', 'Gina'), candidate('ex-new', 'Nia'), candidate('ex-pending', 'Pat')];

  // `answer` serves the search and `invite` the mutation, which succeeds unless a test supplies
  // its own result.
  function showInvite(answer: (variables: Record<string, unknown>) => unknown, invite?: () => unknown) {
    const stream = liveStream({
      hosts: [
        hostEntry(CREATOR, { isFeatured: true }),
        hostEntry(GUEST),
        hostEntry(PENDING, { accepted: null }),
        hostEntry(DECLINED, { accepted: false }),
      ],
    });
    const sent: Record<string, unknown>[] = [];
    const navigationRef = createTestNavigationRef();
    const Blank = () => null;
    const { ApolloLink, Observable } = jest.requireActual('@apollo/client');
    const link = new ApolloLink(
      (operation: { operationName: string; variables: Record<string, unknown> }) =>
        new Observable((observer: { next(v: unknown): void; complete(): void; error(e: unknown): void }) => {
          // Each operation is recorded flat, its name beside its variables. The search text does
          // not collide with that name because it sits inside `filter`.
          sent.push({ name: operation.operationName, ...operation.variables });
          const result =
            operation.operationName === 'invitesAddHosts'
              ? (invite?.() ?? { data: { invitesAddHosts: true } })
              : answer(operation.variables);
          // Wrapping the result lets a test return either a ready answer or a promise that it
          // resolves later; an `Error` value becomes a failure of the link itself.
          Promise.resolve(result).then((value) => {
            if (value instanceof Error) observer.error(value);
            else {
              observer.next(value);
              observer.complete();
            }
          });
        }),
    );
    render(
      <AlertProvider>
        <TestContainer navigationRef={navigationRef}>
          <Stack.Navigator initialRouteName="StreamPlayer">
            <Stack.Screen name="StreamPlayer" component={Blank} />
            <Stack.Screen name="InviteGuest" component={InviteGuest as never} />
          </Stack.Navigator>
        </TestContainer>
      </AlertProvider>,
      { store: appStore, link },
    );
    // Opened on top of the player route, so that going back after an invite has somewhere to land.
    act(() => navigationRef.navigate('InviteGuest', { stream }));
    return { sent, navigationRef };
  }
  const experts = (edges: unknown[]) => ({
    data: { experts: { __typename: 'ExpertConnection', meta: null, edges } },
  });

  it('lists every Savantor with no host entry, whatever its answer', async () => {
    showInvite(() => experts(ALL));
    expect(await screen.findByTestId('guest-candidate-ex-new')).toBeTruthy();
    // Gina accepted and Pat has not answered; both are left out because the filter looks at the
    // expert id and not at the answer.
    expect(screen.queryByTestId('guest-candidate-ex-guest')).toBeNull();
    expect(screen.queryByTestId('guest-candidate-ex-pending')).toBeNull();
  });

  it('searches once per change, the empty text included, and keeps only the newest answer', async () => {
    // Holds one resolver for each request in sending order, so the test can answer them in any
    // order it likes.
    const waiting: ((value: unknown) => void)[] = [];
    const { sent } = showInvite(() => new Promise((resolve) => waiting.push(resolve)));
    await waitFor(() => expect(waiting).toHaveLength(1));
    waiting[0]!(experts(ALL));
    await screen.findByTestId('guest-candidate-ex-new');
    const field = screen.UNSAFE_getByType(TextInput);
    fireEvent.changeText(field, 'Ni');
    fireEvent.changeText(field, '');
    // Three in all: the one on mount and one for each change of text, with no delay that would
    // merge the two changes.
    await waitFor(() => expect(waiting).toHaveLength(3));
    // The request on mount has no `name` key, while clearing the field sends an empty one;
    // `search` tells undefined from empty text.
    expect(sent.map((entry) => entry.filter)).toEqual([
      { isAbleToLivestream: true, limit: 200 },
      { name: 'Ni', isAbleToLivestream: true, limit: 200 },
      { name: '', isAbleToLivestream: true, limit: 200 },
    ]);
    // The answer to the empty text comes first; the older one for "Ni" must not replace it.
    waiting[2]!(experts([candidate('ex-empty', 'Ema')]));
    expect(await screen.findByTestId('guest-candidate-ex-empty')).toBeTruthy();
    waiting[1]!(experts([candidate('ex-stale', 'Old')]));
    // Gives the stale answer time to pass through the client and be dropped; checking at once
    // would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId('guest-candidate-ex-stale')).toBeNull();
    expect(screen.getByTestId('guest-candidate-ex-empty')).toBeTruthy();
  });

  it('"Add" invites the Savantor, goes back and says "Invite Sent!"', async () => {
    const { sent, navigationRef } = showInvite(() => experts(ALL));
    // Finding by text fails on several matches, so this also shows that a single candidate is
    // offered.
    fireEvent.press(await screen.findByText('Add'));
    expect(await screen.findByText('Invite Sent!')).toBeTruthy();
    // The mutation takes a list of expert ids, here with the one candidate in it.
    expect(sent.find((entry) => entry.name === 'invitesAddHosts')).toEqual({
      name: 'invitesAddHosts',
      streamID: 'stream-1',
      hosts: ['ex-new'],
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('StreamPlayer');
  });

  it('a failed "Add" stays on the screen without a toast', async () => {
    const { navigationRef } = showInvite(
      () => experts(ALL),
      () => ({ errors: [new GraphQLError('Too many hosts.')] }),
    );
    fireEvent.press(await screen.findByText('Add'));
    // Wait for the button to be enabled before checking that nothing else happened; the screen is
    // still there because `goBack` runs only after a successful invite.
    await waitFor(() => expect(screen.getByText('Add')).toBeEnabled());
    expect(screen.queryByText('Invite Sent!')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InviteGuest');
  });

  it('an answer without data leaves the list empty', async () => {
    // `experts` itself is null here, so the fallback to an empty list has to apply before the
    // answers are filtered.
    showInvite(() => ({ data: { experts: null } }));
    await waitFor(() => expect(screen.queryByTestId('screen-invite-guest')).toBeTruthy());
    // Lets the answer settle, so that the missing "Add" is checked on the list and not on the
    // loading indicator.
    await act(async () => undefined);
    expect(screen.queryByText('Add')).toBeNull();
  });
});
