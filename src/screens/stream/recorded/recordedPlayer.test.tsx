/*
 * Drives the recorded player through the whole stream screen, with fakes for the video, the
 * back-end link, analytics and system bars. Each test opens the screen with open(), which pushes a
 * stream, and then plays the video's part by firing load, progress, seekDone or end on the fake.
 * Results are read from the streamPlayer slice, the seeks the fake recorded, the triggers and the
 * operations sent over the link. Until a test fires load, the player state stays 'none'.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { AnalyticsHandler } from '@/analytics/trackers/AnalyticsHandler';
import { BottomSheetProvider } from '@/app/services/BottomSheetProvider';
import { SliderControl } from '@/components/ui/Slider/SliderControl';
import { systemBars } from '@/platform/systemBars';
import type { FakeSystemBars } from '@/platform/systemBars/fake';
import { video } from '@/platform/video';
import type { FakeVideo } from '@/platform/video/fake';
import { PODCAST_PAUSE } from '@/store/podcastPlayer/podcastPlayer';
import { streamPlayerStateChanged, type PlayerState } from '@/store/slices/streamPlayer';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createTestStore, fireEvent, screen, waitFor, within } from '@/test/render';

import { StreamPlayer } from '../StreamPlayer';
import type { LiveStream } from '../streamFlags';
import { expert, hostEntry, liveStream, renderStreamScreen, streamLink } from '../testing/streamTestKit';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// require.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// The overlay is drawn by its own piece; here it only holds the control row, as the footer does.
jest.mock('../components/VideoInformationOverlay', () => {
  const { useStreamContext } = require('../StreamContext');
  const { PlayerControls } = require('./PlayerControls');
  return {
    VideoInformationOverlay: () => {
      const context = useStreamContext();
      // The row gets the context's own player ref, the same object under which a language change
      // stores its position.
      return <PlayerControls player={context.player} />;
    },
  };
});

const fakeVideo = video as FakeVideo;

/**
 * Two cues, 1 to 3 s and 5 to 7 s, with a gap between them. The subtitle tests pick their
 * positions around these bounds.
 */
const SRT = `1
00:00:01,000 --> 00:00:03,000
First words

2
00:00:05,000 --> 00:00:07,000
Second words
`;

const EN = { __typename: 'Language' as const, code: 'EN', name: 'English' };
const DE = { __typename: 'Language' as const, code: 'DE', name: 'Deutsch' };

/**
 * currentPlacement is the saved place in seconds and may be a fraction; isFinished decides whether
 * the end still sends a finish mark.
 */
const tracking = (currentPlacement: number | null, isFinished = false) => ({
  __typename: 'UserContentTracking' as const,
  id: 't-1',
  current: 1,
  currentPlacement,
  total: 1,
  isAttending: null,
  isFinished,
  bookmarkedAt: null,
  lastOpenedAt: null,
  finishedAt: null,
});

const media = (url: string | null, language: string) => ({
  __typename: 'StreamMedia' as const,
  url,
  language,
  length: 100,
});

/**
 * The given fields are spread last, so a test can replace any default, also with null or an empty
 * list.
 */
const recording = (fields: Partial<LiveStream> = {}): LiveStream =>
  liveStream({
    status: 'RECORDING' as never,
    channel: null,
    length: 100,
    video: media('http://media.test/video-en.webm', 'EN'),
    subtitle: media('http://media.test/subtitles-en.srt', 'EN'),
    audioAvailableLanguages: [EN, DE],
    subtitleAvailableLanguages: [EN, DE],
    categories: [{ __typename: 'Category', id: 'cat-own', name: 'Own', image: null, organisation: null }],
    ...fields,
  });

/**
 * Drops the first argument, the content type, and keeps event and data. It reads the spy set up in
 * beforeEach, so it works only inside a test.
 */
const triggers = () => (AnalyticsHandler.notifyTrigger as jest.Mock).mock.calls.map(([, event, data]) => [event, data]);
const triggersOf = (event: string) => triggers().filter(([name]) => name === event);

let fetchMock: jest.Mock;
// The fakes are shared by all tests in the file and must start empty. The fetch mock is made anew
// each time, so its call list holds one test's requests; by default it answers with the two cues
// above.
beforeEach(() => {
  fakeVideo.reset();
  fakeAnalytics.clear();
  jest.spyOn(AnalyticsHandler, 'notifyTrigger').mockImplementation(() => undefined);
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, text: async () => SRT }));
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

/** Opens the stream screen from Home, pushes `stream` and waits until the player shows its video. */
async function open(stream: LiveStream | null = recording(), { waitForVideo = true } = {}) {
  const link = streamLink();
  const store = createTestStore();
  // Spied on before rendering, so that actions sent while the screen mounts are recorded too. The
  // spy still passes them on to the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  const utils = renderStreamScreen(
    StreamPlayer,
    { link: link.link, store, targets: ['RecommendationScreen'] },
    (stack) => <BottomSheetProvider>{stack}</BottomSheetProvider>,
  );
  // The stream arrives over a subscription, so pushing has to wait until one is open.
  await waitFor(() => expect(link.open()).toHaveLength(1));
  if (stream) act(() => link.push(stream));
  // Tests that expect the error or the waiting view pass waitForVideo: false, since the video
  // would not appear and this wait would fail.
  if (stream && waitForVideo) await screen.findByTestId('recorded-video');
  // Read from the link at each call, so the list grows as the test goes on; the same holds for
  // dispatched and state.
  const saves = () =>
    link
      .named('userTrackContentProgressWithTrackingData')
      .map(({ variables }) => (variables.data as { currentPlacement: number }).currentPlacement);
  const dispatched = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  return { ...utils, link, store, saves, dispatched, state: () => store.getState().streamPlayer };
}

describe('opening and resuming', () => {
  // A placement of 15 starts from the beginning and 16 resumes. At 80 of 100 the opening is still
  // reported as 80, yet no seek follows, so the reported place and the seek are checked apart.
  it.each([
    // placement, seek on load, VIDEO_OPENED currentLength
    [15, [], 0],
    [16, [16], 16],
    [80, [], 80],
  ])('a saved placement of %p in a 100 s recording: seeks %p, opens at %p', async (placement, seeks, opened) => {
    const { state } = await open(recording({ userContentTracking: tracking(placement) }));
    // Checked before load: the opening is reported with the stream's own length of 100, while the
    // store later takes the 100.4 the video itself reports.
    expect(triggersOf('VIDEO_OPENED')).toEqual([
      ['VIDEO_OPENED', { contentId: 'stream-1', totalLength: 100, currentLength: opened }],
    ]);
    act(() => fakeVideo.current().load(100.4));
    expect(fakeVideo.current().seeks).toEqual(seeks);
    expect(state()).toMatchObject({ streamState: 'playing', duration: 100.4 });
    expect(triggersOf('VIDEO_PLAYED')).toHaveLength(1);
  });

  it('draws the video with its settings, pauses the podcast and hides the status bar', async () => {
    const bars = systemBars as FakeSystemBars;
    // The fake bars are one shared object that beforeEach does not reset, so earlier calls are
    // dropped here.
    bars.reset();
    const { store, dispatched, navigationRef } = await open();
    expect(dispatched()).toContain(PODCAST_PAUSE);
    expect(bars.calls.map(([method]) => method)).toContain('hideStatusBar');
    expect(fakeVideo.current().props).toMatchObject({
      source: 'http://media.test/video-en.webm',
      paused: false,
      muted: false,
      progressIntervalMs: 500,
      resizeMode: 'cover',
    });
    // Pausing goes through the store: the video follows the state by its paused prop, with no call
    // on its handle.
    act(() => store.dispatch(streamPlayerStateChanged('paused')));
    expect(fakeVideo.current().props.paused).toBe(true);
    act(() => navigationRef.goBack());
    expect(bars.calls.map(([method]) => method)).toContain('showStatusBar');
  });

  it('saves whole seconds at each state change, on background (staying paused) and when it goes', async () => {
    let onAppState: (status: AppStateStatus) => void = () => {};
    // Has to be in place before the screen mounts, so that the player's own listener is caught and
    // the test can send app states by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener as typeof onAppState;
      return { remove: jest.fn() };
    });
    // The fraction tells rounding down from rounding to the nearest: 42.9 must be saved as 42, and
    // 43.6 further down as 43.
    const { saves, state, navigationRef } = await open(recording({ userContentTracking: tracking(42.9) }));
    // Opening alone saves nothing; the first save comes with load, which moves the state from
    // 'none' to 'playing'.
    expect(saves()).toEqual([]);
    act(() => fakeVideo.current().load(100));
    await waitFor(() => expect(saves()).toEqual([42]));
    act(() => fakeVideo.current().progress(43.6));
    // Going to the background gives two saves of 43: one for the background itself and one for the
    // change to 'paused' that it causes.
    act(() => onAppState('background'));
    expect(state().streamState).toBe('paused');
    // The state change saves too.
    await waitFor(() => expect(saves()).toEqual([42, 43, 43]));
    // Coming back must not start playback by itself; the member has to press play.
    act(() => onAppState('active'));
    expect(state().streamState).toBe('paused');
    expect(fakeVideo.current().props.paused).toBe(true);
    // Leaving the screen adds the fourth save, again 43, as the position has not moved since.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(saves()).toEqual([42, 43, 43, 43]));
    // Nothing of this recording carries into the next player.
    expect(state()).toMatchObject({ streamState: 'none', position: 0, duration: 0 });
    expect(triggersOf('VIDEO_CLOSED')).toHaveLength(1);
  });

  it('starts a recording without tracking at 0 and saves 0 first', async () => {
    const { saves } = await open(recording({ userContentTracking: null }));
    // With no saved place there is nothing to seek to, but the change to 'playing' still saves,
    // and so writes 0.
    act(() => fakeVideo.current().load(100));
    expect(fakeVideo.current().seeks).toEqual([]);
    await waitFor(() => expect(saves()).toEqual([0]));
  });

  it('opening in a leftover "paused" state still loads, resumes and plays', async () => {
    const first = await open(recording({ userContentTracking: tracking(30) }));
    act(() => fakeVideo.current().load(100));
    // Leaves the screen while paused, in the same store the second opening will use. A state
    // carried over would keep the new video from playing.
    act(() => first.store.dispatch(streamPlayerStateChanged('paused')));
    act(() => first.navigationRef.goBack());
    act(() => first.navigationRef.navigate('StreamPlayer', { id: 'stream-1' }));
    // One open subscription means the first screen's was closed and the new screen has its own, so
    // the push below reaches the right one.
    await waitFor(() => expect(first.link.open()).toHaveLength(1));
    act(() => first.link.push(recording({ userContentTracking: tracking(30) })));
    await screen.findByTestId('recorded-video');
    act(() => fakeVideo.current().load(100));
    // The fake's current video is the new one, so the list holds only the second opening's seek to
    // 30.
    expect(fakeVideo.current().seeks).toEqual([30]);
    expect(first.state().streamState).toBe('playing');
  });

  it('shows the error view with a close button when the chosen language has no video', async () => {
    await open(recording({ video: null }), { waitForVideo: false });
    expect(await screen.findByTestId('recorded-player-error')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    // Searched within the error view, so a back button elsewhere on the screen cannot satisfy
    // this.
    expect(within(screen.getByTestId('recorded-player-error')).getByTestId('back-btn')).toBeTruthy();
    expect(screen.queryByTestId('recorded-video')).toBeNull();
  });
});

describe('subtitles', () => {
  it('keeps a cue through the gap, clears after the last, and keeps it on a seek back', async () => {
    await open();
    expect(fetchMock).toHaveBeenCalledWith('http://media.test/subtitles-en.srt', expect.anything());
    // No app headers go with the file's request.
    expect(fetchMock.mock.calls[0][1].headers).toBeUndefined();
    act(() => fakeVideo.current().load(100));
    // Looked up anew at each step, as the element comes and goes; null means no text is drawn.
    const text = () => screen.queryByTestId('recorded-subtitle');
    act(() => fakeVideo.current().progress(2));
    expect(text()).toHaveTextContent('First words');
    // 4 s lies in the gap between the cues, and the first text stays up until the next cue begins.
    act(() => fakeVideo.current().progress(4));
    expect(text()).toHaveTextContent('First words');
    // 0.5 s is before the first cue. Going back there does not clear the text already shown.
    act(() => fakeVideo.current().progress(0.5));
    expect(text()).toHaveTextContent('First words');
    act(() => fakeVideo.current().progress(6));
    expect(text()).toHaveTextContent('Second words');
    // 7.5 s is past the end of the last cue at 7 s, the one place in this run where the text goes
    // away.
    act(() => fakeVideo.current().progress(7.5));
    expect(text()).toBeNull();
  });

  it('waits for the file before drawing the video, and plays without subtitles when it is missing', async () => {
    // Holds the resolver of the pending request, so the test decides when the subtitle file
    // answers.
    let answer: (value: unknown) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open(recording(), { waitForVideo: false });
    expect(await screen.findByTestId('recorded-player-waiting')).toBeTruthy();
    expect(screen.queryByTestId('recorded-video')).toBeNull();
    // Awaited so that the promise steps after the answer run before the next check. The failed
    // answer must release the video just as a good one does.
    await act(async () => answer({ ok: false, status: 404, text: async () => 'Not found' }));
    expect(await screen.findByTestId('recorded-video')).toBeTruthy();
    act(() => fakeVideo.current().load(100));
    act(() => fakeVideo.current().progress(2));
    expect(screen.queryByTestId('recorded-subtitle')).toBeNull();
  });
});

describe('buffering and the end', () => {
  it('shows buffering and reports it only while playing and not ended', async () => {
    const { store } = await open();
    // Before the load the state is still "none".
    expect(screen.queryByTestId('recorded-player-buffering')).toBeNull();
    act(() => fakeVideo.current().load(100));
    act(() => fakeVideo.current().buffer(true));
    expect(screen.getByTestId('recorded-player-buffering')).toBeTruthy();
    expect(triggersOf('VIDEO_BUFFERING')).toHaveLength(1);
    // The video has not said that buffering ended; the change to 'paused' alone hides the
    // indicator.
    act(() => store.dispatch(streamPlayerStateChanged('paused')));
    expect(screen.queryByTestId('recorded-player-buffering')).toBeNull();
    act(() => fakeVideo.current().progress(3));
    expect(screen.queryByTestId('recorded-player-buffering')).toBeNull();
    // Still one: neither the pause nor the progress report afterwards sends a second buffering
    // trigger.
    expect(triggersOf('VIDEO_BUFFERING')).toHaveLength(1);
  });

  it('returns to the settled state when a seek lands', async () => {
    const { store, state } = await open();
    act(() => fakeVideo.current().load(100));
    act(() => store.dispatch(streamPlayerStateChanged('paused')));
    // Goes to 'seeking' from 'paused', so the landing must restore 'paused'. A player that always
    // resumed after a seek would fail here.
    act(() => store.dispatch(streamPlayerStateChanged('seeking')));
    act(() => fakeVideo.current().seekDone(30));
    expect(state().streamState).toBe('paused');
  });

  // Each source has its own category id, so the expected value shows which one was used.
  const host = { ...expert('ex-host', 'u-host'), categories: [{ __typename: 'Category' as const, id: 'cat-host' }] };
  const withCategory = {
    ...expert('ex-first', 'u-first'),
    categories: [{ __typename: 'Category' as const, id: 'cat-expert' }],
  };
  // Each row empties the source before it: first the recording's own category, then the first
  // expert's, and last the expert behind the first host. The expert id follows the same order, the
  // first row taking the expert that liveStream supplies.
  it.each([
    ['its own category and first expert', {}, { categoryId: 'cat-own', expertId: 'ex-creator' }],
    [
      'the first expert’s category',
      { categories: [], experts: [withCategory] },
      { categoryId: 'cat-expert', expertId: 'ex-first' },
    ],
    [
      'the first host’s expert',
      { categories: [], experts: [], hosts: [hostEntry(host as never)] },
      { categoryId: 'cat-host', expertId: 'ex-host' },
    ],
  ])('at the end opens what’s next in its place with %s', async (_name, fields, expected) => {
    const stream = recording(fields as Partial<LiveStream>);
    const { link, navigationRef, state } = await open(stream);
    act(() => fakeVideo.current().load(100));
    // The end does three things checked below: it sets the state to 'none', opens the
    // recommendations and marks the recording finished.
    act(() => fakeVideo.current().end());
    expect(state().streamState).toBe('none');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RecommendationScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      ...expected,
      back: 'pop',
      content: { id: 'stream-1' },
    });
    // The player's route is gone from the stack, so going back from the recommendations leads to
    // Home and not to the finished recording.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'RecommendationScreen']);
    expect(link.named('userTrackContentToggleFinished')).toEqual([
      { name: 'userTrackContentToggleFinished', variables: { id: 'stream-1', type: 'STREAM' } },
    ]);
  });

  it('sends no finish mark for a recording already finished', async () => {
    // Already finished, so the end must still open the recommendations but send no mark.
    const { link, navigationRef } = await open(recording({ userContentTracking: tracking(90, true) }));
    act(() => fakeVideo.current().load(100));
    act(() => fakeVideo.current().end());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RecommendationScreen'));
    expect(link.named('userTrackContentToggleFinished')).toEqual([]);
  });
});

describe('controls', () => {
  // The state 'none' is left out, because a press there seeks to the start and sends no trigger;
  // it has its own test below.
  it.each<[PlayerState, PlayerState, string | null]>([
    ['playing', 'paused', 'VIDEO_PAUSED'],
    ['paused', 'playing', 'VIDEO_PLAYED'],
    ['seeking', 'playing', 'VIDEO_PLAYED'],
    ['loading', 'playing', 'VIDEO_PLAYED'],
  ])('in %p a press goes to %p and sends %p', async (from, to, trigger) => {
    const { store, state } = await open();
    act(() => fakeVideo.current().load(100));
    act(() => store.dispatch(streamPlayerStateChanged(from)));
    // Load has already sent triggers of its own, VIDEO_PLAYED among them. Counting first leaves
    // just those of the press to compare.
    const before = triggers().length;
    fireEvent.press(screen.getByTestId('btn-recorded-play-pause'));
    expect(state().streamState).toBe(to);
    expect(triggers().slice(before)).toEqual([[trigger, undefined]]);
  });

  it('in "none" a press seeks to 0 and plays without a trigger', async () => {
    const { state } = await open();
    // Load is not fired, so the state is still 'none'. Progress triggers are filtered out on both
    // sides of the comparison, which leaves anything the press itself would send.
    act(() => fakeVideo.current().progress(12));
    const before = triggers().filter(([name]) => name !== 'VIDEO_PROGRESS').length;
    fireEvent.press(screen.getByTestId('btn-recorded-play-pause'));
    expect(fakeVideo.current().seeks).toEqual([0]);
    expect(state()).toMatchObject({ streamState: 'playing', position: 0 });
    expect(triggers().filter(([name]) => name !== 'VIDEO_PROGRESS')).toHaveLength(before);
  });

  it('a slider release seeks, also at the same value', async () => {
    const { state } = await open();
    act(() => fakeVideo.current().load(100));
    // Calls the slider's callback directly instead of imitating a drag. The position is already 0,
    // so this is the release at an unchanged value.
    act(() => screen.UNSAFE_getByType(SliderControl).props.onSlidingComplete(0));
    expect(state()).toMatchObject({ streamState: 'seeking', position: 0 });
    expect(triggersOf('VIDEO_SEEK')).toEqual([['VIDEO_SEEK', { toPosition: 0 }]]);
    expect(fakeVideo.current().seeks).toEqual([0]);
    act(() => screen.UNSAFE_getByType(SliderControl).props.onSlidingComplete(40));
    expect(fakeVideo.current().seeks).toEqual([0, 40]);
  });

  it('shows no language button for a single audio language', async () => {
    // Two subtitle languages remain in the recording, which shows that they do not bring up the
    // button on their own.
    await open(recording({ audioAvailableLanguages: [EN] }));
    expect(screen.getByTestId('btn-recorded-play-pause')).toBeTruthy();
    expect(screen.queryByTestId('btn-recorded-languages')).toBeNull();
  });
});

describe('languages', () => {
  // Searches the whole screen, and getByTestId throws on two matches, so the code must occur in
  // one list only.
  const selected = (code: string) =>
    screen.getByTestId(`language-item-${code}`).props.accessibilityState?.selected ?? false;

  it('Apply stores both codes, reports both changes and the new video carries on where the old one stood', async () => {
    const { link, state, saves } = await open();
    act(() => fakeVideo.current().load(100));
    act(() => fakeVideo.current().progress(35.4));
    fireEvent.press(screen.getByTestId('btn-recorded-languages'));
    const sheet = await screen.findByTestId('sheet-stream-languages');
    expect(within(sheet).getByText('Change Language')).toBeTruthy();
    expect(within(sheet).getByText('Change Subtitle')).toBeTruthy();
    // Both lists hold an EN and a DE row with the same test ids, so each press is limited to its
    // own list.
    const audio = within(screen.getByTestId('stream-audio-languages'));
    const subtitles = within(screen.getByTestId('stream-subtitle-languages'));
    expect(subtitles.getByText('Off')).toBeTruthy();
    fireEvent.press(audio.getByTestId('language-item-DE'));
    fireEvent.press(subtitles.getByTestId('language-item-off'));
    fireEvent.press(screen.getByTestId('btn-apply-stream-languages'));

    // One open subscription carrying the new codes: the stream was asked for again and the earlier
    // request closed.
    await waitFor(() => expect(link.open()).toHaveLength(1));
    expect(link.open()[0].variables).toMatchObject({ audioLanguage: 'DE', subtitleLanguage: 'off' });
    expect(fakeAnalytics.events('language_changed').map(([, props]) => props)).toEqual([
      { location: expect.any(String), previousLanguage: 'EN', selectedLanguage: 'DE' },
      { location: expect.any(String), previousLanguage: 'EN', selectedLanguage: 'off' },
    ]);
    expect(fakeAnalytics.events('button_clicked').map(([, props]) => props?.buttonName)).toContain('Change_Language');
    // The rebuilt player gets the German version before the second is up.
    act(() =>
      link.push(
        recording({
          video: media('http://media.test/video-de.webm', 'DE'),
          subtitle: media('http://media.test/subtitles-de.srt', 'DE'),
        }),
      ),
    );
    await screen.findByTestId('recorded-video');
    // Taken after the rebuild, so this is the new video and its seek list starts empty.
    const german = fakeVideo.current();
    expect(german.props.source).toBe('http://media.test/video-de.webm');
    // The replay stands at the carried place before the video reports, and the video seeks there.
    expect(state().position).toBe(35.4);
    act(() => german.load(100));
    // The carried place keeps its fraction, 35.4, unlike the saved progress, which is cut to 35.
    expect(german.seeks).toEqual([35.4]);
    expect(state()).toMatchObject({ streamState: 'playing', position: 35.4 });
    // The old player saved where it stood as it went.
    expect(saves()).toContain(35);
    // "off" still fetches the file, but draws no text.
    expect(fetchMock).toHaveBeenLastCalledWith('http://media.test/subtitles-de.srt', expect.anything());
    // 2 s lies inside the first cue, so text would be drawn here if subtitles were on.
    act(() => german.progress(2));
    expect(screen.queryByTestId('recorded-subtitle')).toBeNull();
  });

  it('Apply of the codes already chosen changes nothing: the video plays on where it is', async () => {
    const { link, state } = await open();
    act(() => fakeVideo.current().load(100));
    // Opens the sheet and applies without touching a row, so the codes sent back are those the
    // sheet was opened with.
    const choose = async () => {
      fireEvent.press(screen.getByTestId('btn-recorded-languages'));
      fireEvent.press(await screen.findByTestId('btn-apply-stream-languages'));
    };
    // The first Apply stores the default codes, so the player is rebuilt and carries on.
    act(() => fakeVideo.current().progress(30));
    // No code is stored in the context yet, so 'EN' counts as new for both lists although it is
    // what already plays.
    await choose();
    await waitFor(() => expect(link.open()).toHaveLength(1));
    expect(link.open()[0].variables).toMatchObject({ audioLanguage: 'EN', subtitleLanguage: 'EN' });
    act(() => link.push(recording()));
    await screen.findByTestId('recorded-video');
    act(() => fakeVideo.current().load(100));
    expect(fakeVideo.current().seeks).toEqual([30]);

    act(() => fakeVideo.current().progress(42));
    // Now the context holds 'EN' for both, the comparison finds no change, and no position is
    // carried.
    await choose();
    await waitFor(() => expect(screen.queryByTestId('sheet-stream-languages')).toBeNull());
    // Counts the subscriptions made so far, closed ones included: one for the opening and one for
    // the first Apply. A third would mean the second Apply had restarted the stream.
    expect(link.subscriptions()).toBe(2);
    expect(fakeVideo.current().seeks).toEqual([30]);
    expect(state()).toMatchObject({ streamState: 'playing', position: 42 });
  });

  it('marks "en" for "EN" and no subtitle row without a default, passing no subtitle code', async () => {
    const { link, navigationRef } = await open(
      recording({
        audioAvailableLanguages: [
          { __typename: 'Language', code: 'en', name: 'English' },
          { __typename: 'Language', code: 'de', name: 'Deutsch' },
        ],
        subtitle: null,
      }),
    );
    fireEvent.press(screen.getByTestId('btn-recorded-languages'));
    await screen.findByTestId('sheet-stream-languages');
    // The video's language is 'EN' while the row's code is 'en', so the mark must ignore case. The
    // lower-case audio codes also keep these ids apart from the subtitle rows.
    expect(selected('en')).toBe(true);
    expect(selected('de')).toBe(false);
    const subtitles = within(screen.getByTestId('stream-subtitle-languages'));
    // The stream has no subtitle and nothing was chosen, so not even Off is marked: no choice is
    // different from choosing Off.
    for (const code of ['off', 'EN', 'DE']) {
      expect(subtitles.getByTestId(`language-item-${code}`).props.accessibilityState.selected).toBe(false);
    }
    fireEvent.press(screen.getByTestId('btn-apply-stream-languages'));
    await waitFor(() => expect(link.open()).toHaveLength(1));
    // The undefined subtitle code is never stored, so the new request goes out without one.
    expect(link.open()[0].variables.subtitleLanguage).toBeUndefined();
    // The code sent is the video's own 'EN' that seeded the sheet, not the 'en' of the marked row,
    // since no row was pressed.
    expect(link.open()[0].variables.audioLanguage).toBe('EN');
    // Leaving cancels the restart the choice scheduled: no timer outlives the test (nor keeps its worker).
    act(() => navigationRef.goBack());
  });

  it('the close button drops the choice', async () => {
    const { link } = await open();
    fireEvent.press(screen.getByTestId('btn-recorded-languages'));
    await screen.findByTestId('sheet-stream-languages');
    fireEvent.press(within(screen.getByTestId('stream-audio-languages')).getByTestId('language-item-DE'));
    fireEvent.press(screen.getByTestId('btn-close-stream-languages'));
    await waitFor(() => expect(screen.queryByTestId('sheet-stream-languages')).toBeNull());
    // Still the subscription from the opening: a row press followed by close reaches neither the
    // context nor the stream request.
    expect(link.subscriptions()).toBe(1);
  });
});
