/*
 * Drives the whole stream screen through a fake link and fake platform modules, from the first
 * stream push to leaving. `openLive` mounts the player for a given user and pushes the stream;
 * tests then emit RTC events or push newer streams, and look at the drawn tiles, the recorded
 * calls and the dialog queue. The groups cover the choice of role, the layout and redraws of the
 * grid, joins that fail or get no answer, and the visit as a whole.
 */
import { AnalyticsHandler } from '@/analytics/trackers/AnalyticsHandler';
import { DEFAULT_ERROR_MESSAGE } from '@/components/ui/messages/ErrorMessage';
import { keepAwake } from '@/platform/keepAwake';
import type { FakeKeepAwake } from '@/platform/keepAwake/fake';
import { mediaPermissions } from '@/platform/mediaPermissions';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';
import { JOIN_TIMEOUT_MS, rtc, RtcJoinRefusedError } from '@/platform/rtc';
import type { FakeRtc } from '@/platform/rtc/fake';
import { systemBars } from '@/platform/systemBars';
import type { FakeSystemBars } from '@/platform/systemBars/fake';
import type { CurrentUser } from '@/store/authentication/authentication';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import type { StreamContextValue } from '../../StreamContext';
import { StreamPlayer } from '../../StreamPlayer';
import type { LiveStream } from '../../streamFlags';
import {
  CREATOR,
  CREATOR_USER,
  expert,
  hostEntry,
  liveStream,
  renderStreamScreen,
  streamLink,
  VIEWER,
} from '../../testing/streamTestKit';
import { gridLayout } from './components/gridLayout';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
/**
 * Test ids of the SVGs drawn so far, in order. A test empties the list and then sees exactly what
 * an update redraws.
 */
const mockSvgRenders: string[] = [];
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const React = require('react');
  const Counting = (props: { testID?: string }) => {
    if (props.testID) mockSvgRenders.push(props.testID);
    return React.createElement(actual.Svg, props);
  };
  // Both the default and the named export are replaced, so either import style is counted.
  // `__esModule` makes a default import resolve to `Counting` instead of the whole module object.
  return { ...actual, __esModule: true, default: Counting, Svg: Counting };
});
// The probe stands in the hosts page's place to hand the test the stream context.
const mockSeen: { current: StreamContextValue | null } = { current: null };
jest.mock('../../hosting/GuestManagerViewMode', () => ({
  GuestManagerViewMode: () => {
    mockSeen.current = require('../../StreamContext').useStreamContext();
    return null;
  },
}));

/**
 * The casts reach the controls the fakes add to the platform interfaces, such as `emit`, `answer`
 * and the recorded calls.
 */
const fake = rtc as FakeRtc;
const bars = systemBars as FakeSystemBars;
const permissions = mediaPermissions as FakeMediaPermissions;
const awake = keepAwake as FakeKeepAwake;
const GUEST = expert('ex-guest', 'u-guest', 'Gil', 'Host');
/**
 * Carries the same user and expert ids as `GUEST`, so the signed-in user is the person in the host
 * entries.
 */
const GUEST_USER: CurrentUser = { id: 'u-guest', roles: ['livestream'], expert: { id: GUEST.id } };

// The fakes are shared by all tests here. The SVG list is emptied in place, because the mock holds
// on to this very array.
beforeEach(() => {
  fake.reset();
  bars.reset();
  permissions.reset();
  awake.reset();
  mockSvgRenders.length = 0;
  mockSeen.current = null;
});

/**
 * Pushes the stream once the screen has subscribed and returns when the player is on screen. It
 * does not wait for the join; tests that need it call `joined`. `answers` sets the link's replies
 * for single operations, such as a failing `startStream`.
 */
async function openLive(stream: LiveStream, user: CurrentUser = VIEWER, answers = {}) {
  const link = streamLink(answers);
  const utils = renderStreamScreen(StreamPlayer, { link: link.link, user });
  await waitFor(() => expect(link.open()).toHaveLength(1));
  act(() => link.push(stream));
  await screen.findByTestId('screen-stream-player');
  return { ...utils, link };
}

/**
 * The participant number of the first join. It throws while no join has been recorded, so `joined`
 * has to come first.
 */
const uidOf = () => (fake.calls.find((call) => call.method === 'join')?.args[0] as { uid: number }).uid;
const joined = () => waitFor(() => expect(fake.methods()).toContain('join'));
/**
 * Every role set so far, in order. An empty list means the client was never told to change its
 * role.
 */
const roles = () => fake.calls.filter((call) => call.method === 'setClientRole').map((call) => call.args[0]);
/**
 * The dialog at the head of the queue, or undefined when none is waiting.
 */
const modalFront = (store: {
  getState(): { modals: { modalQueue: { type: string; props: Record<string, unknown> }[] } };
}) => store.getState().modals.modalQueue[0];

describe('role step', () => {
  it('leaves a viewer who is neither creator nor invited in the audience, without a dialog', async () => {
    const { store, link } = await openLive(liveStream());
    await joined();
    await waitFor(() => expect(fake.methods()).toContain('join'));
    expect(roles()).toEqual([]);
    // Nothing but the stream and the overlay's chat.
    const chat = ['getStreamChatMessages', 'streamChatMessages'];
    // Apart from the two chat operations, the subscription to the stream must be the one thing
    // sent: no start, no host registration.
    expect(link.sent.map((entry) => entry.name).filter((name) => !chat.includes(name))).toEqual(['stream']);
    expect(modalFront(store)).toBeUndefined();
  });

  it('starts a new stream for its creator at once and broadcasts', async () => {
    const { link } = await openLive(
      liveStream({ status: 'CREATED' as never, hosts: [hostEntry(CREATOR)] }),
      CREATOR_USER,
    );
    await waitFor(() => expect(link.named('startStream')).toHaveLength(1));
    await joined();
    // The back end has to learn the same number the client joined with, so the mutation is
    // compared with the recorded join.
    expect(link.named('startStream')[0].variables).toEqual({ uid: uidOf(), streamId: 'stream-1' });
    await waitFor(() => expect(roles()).toEqual(['broadcaster']));
    expect(permissions.requests).toBe(1);
  });

  it('asks for camera and microphone before broadcasting, and broadcasts nothing when refused', async () => {
    // One refusal is enough: the microphone is granted here and still no broadcasting follows.
    permissions.answer = { camera: false, microphone: true };
    const { link } = await openLive(
      liveStream({ status: 'CREATED' as never, hosts: [hostEntry(CREATOR)] }),
      CREATOR_USER,
    );
    await waitFor(() => expect(permissions.requests).toBe(1));
    await waitFor(() => expect(link.named('startStream')).toHaveLength(1));
    await joined();
    // Checked after the start and the join have both happened, so the empty list is not just a
    // matter of looking too early. The stream starts even though the creator does not broadcast.
    expect(roles()).toEqual([]);
  });

  it('toasts a failed start and goes back', async () => {
    const { navigationRef } = await openLive(
      liveStream({ status: 'CREATED' as never, hosts: [hostEntry(CREATOR)] }),
      CREATOR_USER,
      { startStream: () => new Error('The stream could not start.') },
    );
    expect(await screen.findByText('The stream could not start.')).toBeTruthy();
    // The route is awaited after the toast, which shows that the message outlives the screen it
    // came from.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('makes an accepted host under an old number broadcast and registers the new one', async () => {
    // The guest's entry still carries 55, while this visit joins under a number of its own.
    // `addHost` must send that new number.
    const stream = liveStream({
      hosts: [hostEntry(CREATOR, { uid: 900, isFeatured: true }), hostEntry(GUEST, { uid: 55, order: 1 })],
    });
    const { link } = await openLive(stream, GUEST_USER);
    await waitFor(() => expect(link.named('addHost')).toHaveLength(1));
    await joined();
    expect(link.named('addHost')[0].variables).toEqual({ uid: uidOf(), streamId: 'stream-1' });
    await waitFor(() => expect(roles()).toEqual(['broadcaster']));
  });

  it.each([
    ['BACKSTAGE', 'You can join the stream as a host. Join backstage?', 'Join backstage'],
    ['LIVE', 'You can join the stream as a host. Go Live now?', 'Go Live'],
  ])('asks an unanswered invitee while %s; Cancel declines', async (status, text, confirm) => {
    const stream = liveStream({
      status: status as never,
      hosts: [hostEntry(CREATOR, { uid: 900, isFeatured: true }), hostEntry(GUEST, { accepted: null, order: 1 })],
    });
    const { store, link } = await openLive(stream, GUEST_USER);
    // `accepted: null` marks the unanswered invitation, which is what raises the dialog. The
    // confirm label follows the stream's status.
    await waitFor(() => expect(modalFront(store)?.type).toBe('ALERT'));
    const { props } = modalFront(store);
    expect(props).toMatchObject({
      text,
      modalName: 'JOIN_STREAM',
      confirmButton: { text: confirm },
      cancelButton: { text: 'Cancel' },
    });
    // The handler is called straight from the queued props. Declining revokes the invitation and
    // registers no host.
    await act(async () => (props.cancelButton as { onPress(): Promise<unknown> }).onPress());
    expect(link.named('revokeStreamInvite').map((entry) => entry.variables)).toEqual([{ steamID: 'stream-1' }]);
    expect(link.named('addHost')).toEqual([]);
  });

  it('fails the dialog’s confirm when permission is refused, and registers once it is given', async () => {
    const stream = liveStream({
      hosts: [hostEntry(CREATOR, { uid: 900, isFeatured: true }), hostEntry(GUEST, { accepted: null, order: 1 })],
    });
    const { store, link } = await openLive(stream, GUEST_USER);
    await waitFor(() => expect(modalFront(store)?.type).toBe('ALERT'));
    // One handler is kept for both attempts, which shows that a refusal does not use up the
    // dialog's confirm.
    const confirm = (modalFront(store).props.confirmButton as { onPress(): Promise<unknown> }).onPress;

    permissions.answer = { camera: true, microphone: false };
    // The rejection has to reach the caller, and neither the role nor the registration may have
    // gone ahead by then.
    await expect(confirm()).rejects.toThrow('Permissions were not granted');
    expect(roles()).toEqual([]);
    expect(link.named('addHost')).toEqual([]);

    permissions.answer = { camera: true, microphone: true };
    await act(() => confirm());
    expect(roles()).toEqual(['broadcaster']);
    expect(link.named('addHost')).toHaveLength(1);
  });

  it('joins nobody but the creator and invitees before the stream is live', async () => {
    await openLive(liveStream({ status: 'BACKSTAGE' as never }));
    expect(await screen.findByTestId('live-grid-loading')).toBeTruthy();
    // An empty list is stricter than a missing join: the viewer's screen makes no RTC call at all
    // during backstage.
    expect(fake.methods()).toEqual([]);
  });
});

describe('grid', () => {
  // The expected tiles follow from this size. A band of 90 leaves 810 points, so two rows are 405
  // high each; without a band, five or six tiles make three rows of 300. With three or five tiles
  // the first one takes the full width of 400, and the rest pair up at 200.
  const W = 400;
  const H = 900;
  it.each([
    [1, 0, [[0, 0, 400, 900]]],
    [
      2,
      90,
      [
        [0, 0, 400, 405],
        [0, 405, 400, 405],
      ],
    ],
    [
      3,
      90,
      [
        [0, 0, 400, 405],
        [0, 405, 200, 405],
        [200, 405, 200, 405],
      ],
    ],
    [
      4,
      90,
      [
        [0, 0, 200, 405],
        [200, 0, 200, 405],
        [0, 405, 200, 405],
        [200, 405, 200, 405],
      ],
    ],
    [
      5,
      0,
      [
        [0, 0, 400, 300],
        [0, 300, 200, 300],
        [200, 300, 200, 300],
        [0, 600, 200, 300],
        [200, 600, 200, 300],
      ],
    ],
    [
      6,
      0,
      [
        [0, 0, 200, 300],
        [200, 0, 200, 300],
        [0, 300, 200, 300],
        [200, 300, 200, 300],
        [0, 600, 200, 300],
        [200, 600, 200, 300],
      ],
    ],
  ])('places %d tiles (band %d)', (n, band, expected) => {
    // Tiles are compared as left, top, width and height in drawing order; the indicator has its
    // own cases below.
    const tiles = gridLayout(n, W, H, band);
    expect(tiles.map(({ left, top, width, height }) => [left, top, width, height])).toEqual(expected);
  });

  it.each([
    // Bottom row of an engaged host's grid: the indicator moves to the top of the tile.
    [4, 0, 3, { top: 8, left: 168 }],
    [4, 0, 1, { top: 418, left: 168 }],
    // Above a guest's 90-point band the bottom row keeps it at the bottom.
    [4, 90, 3, { top: 373, left: 168 }],
  ])('puts the indicator of tile %#', (n, band, i, indicator) => {
    // Offsets count from the tile's own corner. Four tiles without a band are 200 by 450, so 168
    // is 200 less 32 and 418 is 450 less 32. With the band the tile is 405 high, which gives 373.
    expect(gridLayout(n, W, H, band)[i].indicator).toEqual(indicator);
  });

  it('draws the featured host first, only hosts in the channel, and redraws only what changed', async () => {
    const third = expert('ex-third', 'u-third');
    // Number 3 is featured and so comes before orders 0 and 1, although its own order is 2. Number
    // 4 is listed as a host but never joins the channel, so it gets no tile.
    const stream = liveStream({
      hosts: [
        hostEntry(CREATOR, { uid: 1, order: 0 }),
        hostEntry(GUEST, { uid: 2, order: 1 }),
        hostEntry(third, { uid: 3, order: 2, isFeatured: true }),
        hostEntry(expert('ex-away', 'u-away'), { uid: 4, order: 3 }),
      ],
    });
    const { link } = await openLive(stream);
    // The peers are announced once the screen listens; an earlier event would be lost.
    await waitFor(() => expect(fake.handlerCount('userJoined')).toBe(1));
    act(() => [1, 2, 3].forEach((uid) => fake.emit('userJoined', uid)));
    await screen.findByTestId('live-grid');
    expect(screen.getAllByTestId(/^video-tile-/).map((tile) => tile.props.testID)).toEqual([
      'video-tile-3',
      'video-tile-1',
      'video-tile-2',
    ]);
    expect(screen.queryByTestId('video-tile-4')).toBeNull();

    act(() =>
      fake.emit('audioVolume', [
        { uid: 1, volume: 50 },
        { uid: 2, volume: 60 },
      ]),
    );
    expect(screen.getAllByTestId('audio-indicator-speaking')).toHaveLength(2);
    // A copy, because the fake goes on adding to its own list and a reference would always equal
    // itself.
    const tilesBefore = [...fake.renders];
    mockSvgRenders.length = 0;
    // Host 1 changes from 50 to 70 and remains speaking, while host 2 drops from 60 to 0 and loses
    // the indicator.
    act(() =>
      fake.emit('audioVolume', [
        { uid: 1, volume: 70 },
        { uid: 2, volume: 0 },
      ]),
    );
    expect(screen.getAllByTestId('audio-indicator-speaking')).toHaveLength(1);
    // Host 1 stays speaking: its picture is not drawn again; no video surface is.
    expect(mockSvgRenders).toEqual([]);
    // A new stream object with the same hosts must not draw the video surfaces again, and the
    // mounts below show that each was created once.
    act(() => link.push({ ...stream, name: 'Renamed' }));
    expect(fake.renders).toEqual(tilesBefore);
    expect(fake.mounts.filter((mount) => mount.startsWith('remote:'))).toEqual(['remote:3', 'remote:1', 'remote:2']);
  });

  it('draws a tile for each of two entries that carry one participant number', async () => {
    // React reports duplicate keys through `console.error`, so the spy catches cells that are
    // keyed by participant number alone.
    const errors = jest.spyOn(console, 'error');
    const stream = liveStream({
      hosts: [hostEntry(CREATOR, { uid: 5, order: 0 }), hostEntry(GUEST, { uid: 5, order: 1 })],
    });
    await openLive(stream);
    await waitFor(() => expect(fake.handlerCount('userJoined')).toBe(1));
    act(() => fake.emit('userJoined', 5));
    await screen.findByTestId('live-grid');
    expect(screen.getAllByTestId(/^grid-cell-/)).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('waits for the hosts’ video instead of showing a failure, and nothing of it under the swipe hint', async () => {
    await openLive(liveStream());
    await waitFor(() => expect(fake.handlerCount('userJoined')).toBe(1));
    // The viewer is in the channel; the only host is not sending.
    act(() => fake.emit('joinChannelSuccess', 'channel-1', uidOf()));
    // Being in the channel without any host's video is a normal wait. The grid shows it as such,
    // but holds its text back while the swipe hint is up.
    expect(await screen.findByTestId('live-grid-waiting')).toBeTruthy();
    expect(screen.getByTestId('swipe-hint')).toBeTruthy();
    expect(screen.queryByText('WAITING FOR THE HOST TO GO LIVE')).toBeNull();

    fireEvent.press(screen.getByTestId('btn-got-it'));
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
    expect(screen.getByText('WAITING FOR THE HOST TO GO LIVE')).toBeTruthy();
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
  });
});

describe('a refused join', () => {
  const REFUSAL = 'This participant number is in use.';
  // Makes the fake refuse the next joins with a reason, and keeps the expected error output out of
  // the test log.
  const refuse = () => {
    fake.failing = { method: 'join', error: new RtcJoinRefusedError(REFUSAL) };
    jest.spyOn(console, 'error').mockImplementation(() => {});
  };
  afterEach(() => jest.restoreAllMocks());

  it('says why above the overlay; Try again opens the screen afresh under a new number', async () => {
    refuse();
    const { link } = await openLive(liveStream());
    const panel = await screen.findByTestId('live-join-refused');
    expect(within(panel).getByText(REFUSAL)).toBeTruthy();
    // The panel lies over the overlay, and the grid below it still shows its loading state.
    expect(screen.queryByTestId('live-grid-loading')).toBeTruthy();
    const firstUid = uidOf();

    // The fault is lifted before the retry, so the second join can succeed.
    fake.failing = null;
    fireEvent.press(screen.getByTestId('btn-live-join-retry'));
    // A second subscription shows that the screen was mounted anew. It starts without a stream, so
    // the stream has to be pushed again before the next join.
    await waitFor(() => expect(link.subscriptions()).toBe(2));
    act(() => link.push(liveStream()));
    await waitFor(() => expect(fake.calls.filter((call) => call.method === 'join')).toHaveLength(2));
    const joins = fake.calls
      .filter((call) => call.method === 'join')
      .map((call) => (call.args[0] as { uid: number }).uid);
    expect(joins[1]).not.toBe(firstUid);
    await waitFor(() => expect(screen.queryByTestId('live-join-refused')).toBeNull());
  });

  it('Back leaves the stream', async () => {
    refuse();
    const { navigationRef } = await openLive(liveStream());
    fireEvent.press(await screen.findByTestId('btn-live-join-leave'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});

describe('a join the channel never answers', () => {
  // Real timers come back even after a failed test; fake ones left on would stall the waits of
  // later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ends in the shared failure with Try again and Back once the wait runs out', async () => {
    // Installed before the screen opens, so that the timeout started with the join runs on the
    // fake clock.
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fake.holdJoin = true;
    await openLive(liveStream());
    await joined();
    // Halfway through the wait there must be no failure yet. The second half brings the clock to
    // the full `JOIN_TIMEOUT_MS`.
    act(() => jest.advanceTimersByTime(JOIN_TIMEOUT_MS / 2));
    expect(screen.queryByTestId('live-join-refused')).toBeNull();

    act(() => jest.advanceTimersByTime(JOIN_TIMEOUT_MS / 2));
    const panel = await screen.findByTestId('live-join-refused');
    // A silent channel gives no reason of its own, so the default text appears where a refusal
    // would show its message.
    expect(within(panel).getByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    expect(within(panel).getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(within(panel).getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('the live view', () => {
  // Keeps the calls for the `Livestream` category and reduces each to its event name and payload,
  // so other analytics do not disturb the comparison.
  const live = (calls: unknown[][]) =>
    calls.filter((call) => call[0] === 'Livestream').map((call) => [call[1], call[2]]);

  it('keeps awake, reports the visit in order, hides the status bar on the player page only', async () => {
    const trigger = jest.spyOn(AnalyticsHandler, 'notifyTrigger');
    const { unmount } = await openLive(liveStream({ wentLiveAt: '2026-03-01T09:30:00.000Z' }));
    expect(awake.held.size).toBe(1);
    expect(live(trigger.mock.calls)).toEqual([
      ['LIVESTREAM_UPDATED', { contentId: 'stream-1', streamStart: '2026-03-01T09:30:00.000Z' }],
      ['LIVESTREAM_JOINED', { contentId: 'stream-1', streamStart: '2026-03-01T09:30:00.000Z' }],
    ]);
    // The latest status bar call decides what the user sees, so earlier ones are passed over.
    // Other bar calls are filtered out by name.
    expect(bars.calls.filter(([method]) => String(method).endsWith('StatusBar')).at(-1)?.[0]).toBe('hideStatusBar');

    await waitFor(() => expect(mockSeen.current).not.toBeNull());
    // Index 1 is the hosts page, where the status bar has to come back.
    act(() => mockSeen.current?.setStreamTabIndex(1));
    await waitFor(() =>
      expect(bars.calls.filter(([method]) => String(method).endsWith('StatusBar')).at(-1)?.[0]).toBe('showStatusBar'),
    );

    unmount();
    expect(live(trigger.mock.calls).at(-1)?.[0]).toBe('LIVESTREAM_CLOSED');
    // The screen may sleep again: the one lock taken is the one let go.
    expect(awake.held.size).toBe(0);
    expect(awake.calls.map((call) => call.method)).toEqual(['activate', 'deactivate']);
    trigger.mockRestore();
  });

  it('gives way to the end image when the stream finishes, leaving the channel', async () => {
    const { link } = await openLive(liveStream());
    // Finishing before the join would leave no channel to leave, so the join is awaited first.
    await waitFor(() => expect(fake.methods()).toContain('join'));
    await screen.findByTestId('live-grid-loading');
    act(() => link.push(liveStream({ status: 'FINISHED' as never })));
    expect(await screen.findByTestId('livestream-end-image')).toBeTruthy();
    await waitFor(() => expect(fake.methods()).toContain('leaveChannel'));
    // Leaving ends this visit to the channel, but the RTC engine itself is not torn down.
    expect(fake.methods()).not.toContain('destroy');
  });
});
