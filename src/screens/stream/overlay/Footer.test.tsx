/*
 * Renders the stream overlay with a chosen stream, user, channel peers and server answers, then
 * checks what its footer shows and sends. The first group covers the go-live button and its
 * dialog, the second the chat, share and bookmark controls by stream status and viewer. Sent
 * operations are read from the render's link, and created share links from the fake deep link
 * service. The app store and that service are shared between tests, so the hooks around each test
 * reset them.
 */
import { deepLinkService } from '@/platform/deepLinkService';
import type { FakeDeepLinkService } from '@/platform/deepLinkService/fake';
import type { CurrentUser } from '@/store/authentication/authentication';
import { openModal } from '@/store/slices/modals';
import { store as appStore } from '@/store/store';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import type { LiveStream, StreamHostEntry } from '../streamFlags';
import { CREATOR, CREATOR_USER, expert, hostEntry, liveStream, VIEWER } from '../testing/streamTestKit';
import { GO_LIVE_TEXT } from './GoLiveButton';
import { clearModals, installBackKey, OWN_UID, renderOverlay } from './overlayTestKit';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported binding.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const links = deepLinkService as FakeDeepLinkService;
const GUEST = expert('ex-guest', 'u-guest', 'Gil', 'Host');
const GUEST_USER: CurrentUser = { id: 'u-guest', roles: ['livestream'], expert: { id: GUEST.id } };
/**
 * Listing this number among the peers is what puts the featured guest in the channel.
 */
const FEATURED_UID = 900;

/**
 * The cast lets the tables pass the status as a plain string.
 */
const at = (status: string | null, fields: Partial<LiveStream> = {}) =>
  liveStream({ status: status as LiveStream['status'], ...fields });
/**
 * The creator is never featured here, so the guest's flag and presence alone decide whether going
 * live is possible. Passing isFeatured null overrides the default true.
 */
const creatorWith = (fields: Partial<Pick<StreamHostEntry, 'uid' | 'isFeatured'>>): StreamHostEntry[] => [
  hostEntry(CREATOR, { uid: OWN_UID, isFeatured: false }),
  hostEntry(GUEST, { uid: FEATURED_UID, isFeatured: true, order: 1, ...fields }),
];

beforeEach(() => {
  installBackKey();
  links.reset();
});
// An open dialog sits in the app store's queue, not in the rendered tree alone, so it must be
// cleared for the next test.
afterEach(() => {
  clearModals();
  jest.restoreAllMocks();
});

describe('going live', () => {
  // The third row has both hosts present, which shows that not being the creator is decided before
  // the featured guest is looked at.
  it.each([
    [
      'the featured guest not yet in the channel',
      CREATOR_USER,
      creatorWith({}),
      [OWN_UID],
      'WAITING FOR FEATURED GUEST',
    ],
    [
      'a guest whose featured flag is not exactly true',
      CREATOR_USER,
      creatorWith({ isFeatured: null }),
      [OWN_UID, FEATURED_UID],
      'WAITING FOR FEATURED GUEST',
    ],
    [
      'a member who is not the creator',
      GUEST_USER,
      creatorWith({}),
      [OWN_UID, FEATURED_UID],
      'WAITING FOR THE HOST TO GO LIVE',
    ],
    ['the creator with the featured guest in', CREATOR_USER, creatorWith({}), [OWN_UID, FEATURED_UID], 'GO LIVE NOW'],
  ])('labels the button for %s', async (_case, user, hosts, peers, label) => {
    renderOverlay({ stream: at('BACKSTAGE', { hosts }), user, peers });
    const button = await screen.findByTestId('btn-go-live');
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    // The press is made in each case: a disabled button must not open the dialog, and only the
    // creator with the guest present gets it.
    expect(screen.queryByText(GO_LIVE_TEXT) !== null).toBe(label === 'GO LIVE NOW');
    expect(screen.queryByPlaceholderText('Add comment')).toBeNull();
  });

  it('replaces the front dialog with the go-live one and sends the own participant number', async () => {
    const view = renderOverlay({
      stream: at('BACKSTAGE', { hosts: creatorWith({}) }),
      user: CREATOR_USER,
      peers: [OWN_UID, FEATURED_UID],
    });
    // An older dialog goes first, so that a queue length of one afterwards proves it was replaced
    // and not merely covered.
    act(() => void appStore.dispatch(openModal('ALERT', { text: 'An older question' })));
    fireEvent.press(await screen.findByText('GO LIVE NOW'));
    expect(await screen.findByText(GO_LIVE_TEXT)).toBeTruthy();
    expect(appStore.getState().modals.modalQueue).toHaveLength(1);
    fireEvent.press(screen.getByText("Let's Go"));
    await waitFor(() => expect(screen.queryByText(GO_LIVE_TEXT)).toBeNull());
    // The dialog closes once the mutation succeeds, and the number sent is the user's own, not the
    // featured guest's 900.
    expect(view.link.named('streamGoLive')).toEqual([
      { name: 'streamGoLive', variables: { streamId: 'stream-1', uid: OWN_UID } },
    ]);
  });

  it('keeps the dialog open with the reason when going live is refused', async () => {
    renderOverlay({
      stream: at('BACKSTAGE', { hosts: creatorWith({}) }),
      user: CREATOR_USER,
      peers: [OWN_UID, FEATURED_UID],
      answers: { streamGoLive: () => new Error('Only a stream in backstage can go live.') },
    });
    fireEvent.press(await screen.findByText('GO LIVE NOW'));
    fireEvent.press(await screen.findByText("Let's Go"));
    // The mutation's promise is returned to the dialog, so its rejection reaches the dialog as the
    // reason to show.
    expect(await screen.findByText('Only a stream in backstage can go live.')).toBeTruthy();
    expect(screen.getByText(GO_LIVE_TEXT)).toBeTruthy();
  });
});

describe('what the footer holds by state and viewer', () => {
  // The numbers are swapped from the first group: the guest now holds the own number, and the
  // creator is the featured host at 900.
  const ENGAGED = [hostEntry(CREATOR, { uid: 900, isFeatured: true }), hostEntry(GUEST, { uid: OWN_UID, order: 1 })];

  // The last two columns are whether the comment field shows and which link identifier sharing
  // creates, null meaning no share button. A finished stream keeps the comment field but shares as
  // 'Stream:stream-1', because the chat's live flag is wider than the one sharing uses.
  it.each([
    ['a viewer of a live stream', 'LIVE', VIEWER, true, 'Livestream:stream-1'],
    ['a viewer of a created stream', 'CREATED', VIEWER, true, 'Livestream:stream-1'],
    ['an accepted host on stage', 'LIVE', GUEST_USER, true, null],
    ['a viewer of a finished stream', 'FINISHED', VIEWER, true, 'Stream:stream-1'],
    ['a viewer of a recording', 'RECORDING', VIEWER, false, 'Stream:stream-1'],
  ])('%s', async (_case, status, user, live, shared) => {
    renderOverlay({ stream: at(status, { hosts: ENGAGED }), user, peers: status === 'RECORDING' ? undefined : [] });
    // Waiting for the footer first gives the absence checks below a rendered tree to look at.
    await screen.findByTestId('stream-footer');
    expect(screen.queryByPlaceholderText('Add comment') !== null).toBe(live);
    expect(screen.queryByTestId('stream-recorded-actions') !== null).toBe(status === 'RECORDING');
    const shares = screen.queryAllByTestId('btn-stream-share');
    // A recording has its share button in the lower row and none beside the chat, so one is still
    // the right count.
    expect(shares).toHaveLength(shared ? 1 : 0);
    if (!shared) return;
    fireEvent.press(shares[0]);
    await waitFor(() => expect(links.created.map((entry) => entry.identifier)).toEqual([shared]));
  });

  it('keeps the bookmark inert until the stream’s own answer arrives', async () => {
    const pending = renderOverlay({ stream: at('RECORDING'), user: VIEWER });
    fireEvent.press(await screen.findByTestId('btn-toggle-bookmark'));
    expect(pending.link.named('userTrackContentToggleBookmarked')).toHaveLength(0);
    // Two mounted overlays would give two bookmark buttons, and getByTestId fails on more than one
    // match.
    pending.unmount();

    const answered = renderOverlay({
      stream: at('RECORDING'),
      user: VIEWER,
      answers: { getStreamById: () => ({ data: { stream: at('RECORDING') } }) },
    });
    await waitFor(() => expect(answered.link.named('getStreamById')).toHaveLength(1));
    // The wait above only proves that the query was sent; this empty act lets its answer reach the
    // component before the press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('btn-toggle-bookmark'));
    await waitFor(() => expect(answered.link.named('userTrackContentToggleBookmarked')).toHaveLength(1));
  });
});
