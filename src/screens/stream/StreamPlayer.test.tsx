/*
 * Drives the stream screen through a scripted subscription and checks what it draws and reports
 * after each push. `open` renders the screen, the test waits until one subscription is open, and
 * only then pushes a stream or a failure; a push before that would have no receiver. A probe
 * replaces the recorded player and copies the stream context into `mockSeen`, through which tests
 * read the participant number and change the language. Analytics calls gather in a shared fake,
 * cleared before each test and again between the phases of the last one.
 */
import { PODCAST_STOP } from '@/store/podcastPlayer/podcastPlayer';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createTestStore, fireEvent, screen, waitFor } from '@/test/render';

import type { StreamContextValue } from './StreamContext';
import { StreamPlayer } from './StreamPlayer';
import { CREATOR, expert, hostEntry, liveStream, renderStreamScreen, streamLink } from './testing/streamTestKit';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// The recorded player is a later piece; a probe in its place hands the test the stream context.
const mockSeen: { current: StreamContextValue | null } = { current: null };
// Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock".
// `mockSeen` is also read inside the component, not in the factory body, because the factory can
// run during the imports, before the constant is set.
jest.mock('./components/VideoPlayerStatic', () => {
  const { useStreamContext } = require('./StreamContext');
  const { Text } = require('react-native');
  return {
    VideoPlayerStatic: () => {
      mockSeen.current = useStreamContext();
      return <Text testID="recorded-player">{mockSeen.current?.stream?.id}</Text>;
    },
  };
});

beforeEach(() => {
  fakeAnalytics.clear();
  mockSeen.current = null;
});

/**
 * No channel matters beyond the player choice: `StreamAnalytics` sends its entry and exit events
 * only for such streams.
 */
const recorded = (fields = {}) => liveStream({ status: 'RECORDING' as never, channel: null, ...fields });

function open(link = streamLink()) {
  const store = createTestStore();
  // The spy still calls the real `dispatch`, and it is set before rendering so that actions sent
  // while mounting are recorded too.
  const dispatch = jest.spyOn(store, 'dispatch');
  const utils = renderStreamScreen(StreamPlayer, { link: link.link, store });
  return { ...utils, link, dispatch };
}

describe('StreamPlayer', () => {
  it('shows loading with a close button until the first push, then the error text on a failure', async () => {
    const { link, navigationRef } = open();
    expect(await screen.findByTestId('loading-ring')).toBeTruthy();
    expect(screen.getByTestId('back-btn')).toBeTruthy();

    act(() => link.fail());
    expect(await screen.findByText('Stream could not be found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-btn'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('keeps the loading view for a push without a stream', async () => {
    const { link } = open();
    await waitFor(() => expect(link.open()).toHaveLength(1));
    // A null push is an answer, not a failure, so the screen goes on waiting and shows no error
    // text.
    act(() => link.push(null));
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
  });

  it.each([
    ['a recording', recorded(), 'recorded-player'],
    ['a live stream', liveStream(), 'live-grid-loading'],
    ['a finished stream', liveStream({ status: 'FINISHED' as never }), 'livestream-end-image'],
  ])('draws %s in its own player and stops the podcast once', async (_case, stream, testID) => {
    const { link, dispatch } = open();
    await waitFor(() => expect(link.open()).toHaveLength(1));
    act(() => link.push(stream));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The second push of the same stream is what tests "once": stopping the podcast on each push
    // would make the count 2.
    act(() => link.push(stream));
    expect(dispatch.mock.calls.filter(([action]) => action.type === PODCAST_STOP)).toHaveLength(1);
  });

  // The two rows are the ends of what `Math.random` returns: 0 and a value just under 1. They must
  // map to 1 and 2147483647, the largest signed 32-bit number, so the result is neither 0 nor
  // beyond a GraphQL Int.
  it.each([
    [0, 1],
    [1 - Number.EPSILON, 2147483647],
  ])('draws the participant number from 1 to the largest Int (random %d)', async (random, uid) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const { link } = open();
    await waitFor(() => expect(link.open()).toHaveLength(1));
    act(() => link.push(recorded()));
    await screen.findByTestId('recorded-player');
    expect(mockSeen.current?.uid).toBe(uid);
    // Puts the real `Math.random` back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('restarts the subscription on a language change, keeping the participant number and the page', async () => {
    const { link } = open();
    await waitFor(() => expect(link.open()).toHaveLength(1));
    act(() => link.push(recorded()));
    await screen.findByTestId('recorded-player');
    // Kept from before the restart, to compare the participant number afterwards. Later calls go
    // through `mockSeen.current`, which each redraw of the probe replaces.
    const first = mockSeen.current as StreamContextValue;
    expect(first.uid).toBeGreaterThanOrEqual(1);
    // Moves off the starting page, so that finding 1 after the restart shows the page was kept and
    // not set anew.
    act(() => first.setStreamTabIndex(1));

    act(() => mockSeen.current?.setSelectedAudioLanguageCode('DE'));
    expect(await screen.findByTestId('loading-ring')).toBeTruthy();
    // The old subscription may close just after the new one opens.
    await waitFor(() => {
      // Two subscriptions were started in total and one is still open, so the old one was closed
      // and not left running beside the new.
      expect(link.subscriptions()).toBe(2);
      expect(link.open()).toHaveLength(1);
    });
    // The new subscription asks for the same stream with the chosen audio language. `toEqual`
    // passes over keys that are undefined, so an unset subtitle language does not matter.
    expect(link.open()[0].variables).toEqual({ id: 'stream-1', audioLanguage: 'DE' });

    act(() => link.push(recorded({ name: 'In German' })));
    await screen.findByTestId('recorded-player');
    expect(mockSeen.current).toMatchObject({ uid: first.uid, streamTabIndex: 1, selectedAudioLanguageCode: 'DE' });
  });

  it('reports entry and exit only for a stream without a channel, naming the hosts while live', async () => {
    const guest = expert('ex-guest', 'u-guest', 'Gil', 'Host');
    const { link, unmount } = open();
    await waitFor(() => expect(link.open()).toHaveLength(1));
    act(() => link.push(recorded()));
    await screen.findByTestId('recorded-player');
    // A recording is not live, so `visitProperties` reports the stream's experts and not its
    // hosts.
    const visit = { streamId: 'stream-1', expertIds: [CREATOR.id], expertNames: ['Cleo Maker'] };
    expect(fakeAnalytics.events('stream_entered')).toEqual([['stream_entered', visit]]);

    // A redraw is an exit and a new entry.
    act(() => link.push(recorded({ name: 'Renamed' })));
    await waitFor(() => expect(fakeAnalytics.events('stream_entered')).toHaveLength(2));
    // The effect has no dependency list, so the second push first runs the cleanup of the first
    // and then enters again: two entries, one exit, with the last visit still open.
    expect(fakeAnalytics.events('stream_exited')).toHaveLength(1);

    fakeAnalytics.clear();
    // The guest comes before the creator among the hosts, and the reported ids and names must keep
    // that order.
    const live = liveStream({ channel: null, hosts: [hostEntry(guest, { uid: 5 }), hostEntry(CREATOR, { uid: 6 })] });
    act(() => link.push(live));
    await screen.findByTestId('live-grid-loading');
    expect(fakeAnalytics.events('stream_entered').at(-1)).toEqual([
      'stream_entered',
      { streamId: 'stream-1', expertIds: ['ex-guest', CREATOR.id], expertNames: ['Gil Host', 'Cleo Maker'] },
    ]);

    // Clearing here leaves the visit to the channel-less live stream still open, so its exit is
    // yet to be recorded.
    fakeAnalytics.clear();
    act(() => link.push(liveStream()));
    await waitFor(() => expect(fakeAnalytics.calls.some((call) => call.method === 'contentConsumed')).toBe(true));
    unmount();
    expect(fakeAnalytics.events('stream_entered')).toEqual([]);
    // The one exit belongs to the previous stream: its cleanup remembers that there was no
    // channel, although the new stream has one. The stream with a channel adds neither an entry
    // nor, on unmount, an exit.
    expect(fakeAnalytics.events('stream_exited')).toHaveLength(1);
  });
});
