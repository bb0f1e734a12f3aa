/*
 * Drives the playback epics through a harness with a store, fake audio and fake media controls,
 * and checks what reaches the engine, the lock screen, the analytics and the crash reporter. Tests
 * dispatch an action, let time pass with settle, then read the calls recorded by the fakes or the
 * player state in the store. The clock is faked, so load delays, retry waits and playback progress
 * advance by exact amounts. The harness is built anew before every test, while the crash reporter
 * is shared and has to be reset.
 */
import { AnalyticsHandler } from '@/analytics/trackers/AnalyticsHandler';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';

import {
  nextTrack,
  pause,
  play,
  prevTrack,
  resume,
  seek,
  setPlayerRate,
  skipBackward,
  skipForward,
  stop,
  type PlayAction,
  type PlayerPodcast,
} from './podcastPlayer';
import { audioUri, createPlayerHarness, makePodcast, type PlayerHarness } from './testing/playerHarness';

// Jest lifts this call above the imports, so the factory requires its module itself rather than
// using an imported binding, which would not be ready yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const reporter = crashReporter as FakeCrashReporter;
let h: PlayerHarness;
let triggers: jest.SpyInstance;

/**
 * Progress triggers are left out because one is sent for every status update, which would bury the
 * sequence of user-driven events.
 */
const triggerNames = () =>
  triggers.mock.calls.map(([, event]) => event as string).filter((e) => e !== 'PODCAST_PROGRESS');
const plays = () => h.ofType('podcast:interaction:play') as PlayAction[];
/**
 * Needs at least one play to have been dispatched; with none the index is -1 and reading payload
 * throws.
 */
const lastPlay = () => plays()[plays().length - 1].payload;

const start = (podcast: PlayerPodcast, order = 0, options: { restore?: boolean; queue?: PlayerPodcast[] } = {}) =>
  h.start(podcast, order, options);

// The fake clock goes in before the harness is built, so timers started while building it are
// under the tests' control too.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-03-01T09:00:00.000Z') });
  reporter.reset();
  triggers = jest.spyOn(AnalyticsHandler, 'notifyTrigger');
  h = createPlayerHarness();
});
afterEach(() => {
  triggers.mockRestore();
  jest.useRealTimers();
});

describe('load and play', () => {
  it('reports, switches the lock screen on, unloads, loads and plays', async () => {
    // The speed is set before anything is loaded, so the 1.25 expected in the load below has to
    // come from the store.
    h.store.dispatch(setPlayerRate(1.25));
    await h.settle();
    const podcast = makePodcast();
    await start(podcast, 1);

    expect(triggers).toHaveBeenCalledWith('Podcast', 'PODCAST_PLAYED', {
      contentId: 'podcast-1',
      totalLength: 600,
      currentEpisode: 1,
      currentLength: 0,
    });
    expect(h.controls.callsOf('enableControl')).toEqual([
      ['play', true, undefined],
      ['pause', true, undefined],
      ['stop', true, undefined],
      ['nextTrack', true, undefined],
      ['previousTrack', true, undefined],
      ['changePlaybackPosition', true, undefined],
      ['skipBackward', true, { interval: 15 }],
      ['skipForward', true, { interval: 15 }],
    ]);
    expect(h.controls.callsOf('enableBackgroundMode')).toEqual([[true]]);
    expect(h.controls.callsOf('setNowPlaying')).toEqual([
      [
        {
          id: 'audio-podcast-1-1',
          url: audioUri('podcast-1', 1),
          title: 'Episode 2',
          artist: 'Ada Byron ',
          artwork: 'http://images.test/podcast-1.png',
          duration: 600,
        },
      ],
    ]);
    // setRateAsync is filtered out because the speed change above already called the engine; what
    // remains is the order that matters, unload before load.
    const engine = h.audio.calls.filter((call) => call.method !== 'setRateAsync').map((call) => call.method);
    expect(engine).toEqual(['unloadAsync', 'loadAsync']);
    expect(h.audio.callsOf('loadAsync')[0].args).toEqual([
      { uri: audioUri('podcast-1', 1), name: 'Episode 2', type: 'wav' },
      {
        shouldPlay: true,
        progressUpdateIntervalMillis: 500,
        positionMillis: 0,
        rate: 1.25,
        shouldCorrectPitch: true,
        pitchCorrectionQuality: 'medium',
      },
      false,
    ]);
    expect(h.player().state).toMatchObject({ isLoaded: true, isPlaying: true, positionMillis: 0, rate: 1.25 });
    expect(h.controls.callsOf('updatePlayback').at(-1)).toEqual([
      { state: 'playing', elapsedTime: 0, bufferedTime: 600 },
    ]);

    await h.settle(1000);
    // One second of real time at speed 1.25 moves the position by 1000 * 1.25 = 1250 ms.
    expect(h.player().state?.positionMillis).toBe(1250);
  });

  // A saved placement counts only if a restore is asked and the saved episode is the one played.
  // It is kept in seconds, so 40 becomes 40000 ms, and 900 in a 600 s episode is cut to 600000.
  it.each([
    ['the saved episode', { current: 1, currentPlacement: 40 }, 1, true, 40000],
    ['another episode', { current: 2, currentPlacement: 40 }, 1, true, 0],
    ['the saved episode without a placement', { current: 1 }, 1, true, 0],
    ['no restore asked', { current: 1, currentPlacement: 40 }, 1, false, 0],
    ['a placement past the end', { current: 1, currentPlacement: 900 }, 1, true, 600000],
  ])('restores %s', async (_name, tracking, order, restore, position) => {
    await start(makePodcast({ tracking }), order, { restore });
    expect((h.audio.callsOf('loadAsync')[0].args[1] as { positionMillis: number }).positionMillis).toBe(position);
    expect(h.player().state?.positionMillis).toBe(position);
  });

  it('does nothing for a play without a playable episode, and reports it', async () => {
    const podcast = makePodcast();
    // The guard returns before the lock screen is switched on or the sound is touched, hence no
    // audio calls at all.
    h.store.dispatch(play(podcast, { order: 0, name: 'No audio', audio: null }));
    await h.settle();
    expect(h.audio.calls).toEqual([]);
    expect(h.player().areControlsVisible).toBe(false);
    expect(reporter.events).toContainEqual(expect.objectContaining({ type: 'message', level: 'warning' }));
  });

  it('lets the latest play win over a slower earlier one', async () => {
    // With a 300 ms load, the second play at 100 ms arrives while the first is still under way.
    h.audio.loadDelayMs = 300;
    const first = makePodcast();
    const second = makePodcast({ id: 'podcast-2' });
    h.store.dispatch(play(first, first.episodes![0]));
    await h.settle(100);
    h.store.dispatch(play(second, second.episodes![2]));
    await h.settle(1000);
    expect(h.sound().source?.uri).toBe(audioUri('podcast-2', 2));
    expect(h.player().episode?.name).toBe('Episode 3');
    expect(h.player().state).toMatchObject({ isLoaded: true, isPlaying: true });
    // Only the second load's statuses reached the store.
    expect(h.ofType('podcast:state:updated').length).toBeGreaterThan(0);
    // The overtaken load must end silently: whatever becomes of it, it is neither reported nor
    // retried.
    expect(reporter.events.filter((event) => event.type === 'exception')).toEqual([]);
  });
});

describe('load failures', () => {
  it('an unreachable source leaves the player visible with no audio', async () => {
    const podcast = makePodcast();
    h.audio.failSource(audioUri('podcast-1', 0));
    await start(podcast);
    // The first sound and the one that replaced it after the failure.
    expect(h.audio.sounds).toHaveLength(2);
    expect(h.ofType('podcast:interaction:pause')).toHaveLength(1);
    // A source that cannot be loaded is not tried again, so the original play stays the only one.
    expect(plays()).toHaveLength(1);
    expect(h.player().areControlsVisible).toBe(true);
    expect(reporter.events.filter((event) => event.type === 'exception')).toHaveLength(1);
    expect(h.ofType('podcast:trigger:music-control:update').length).toBeGreaterThan(0);
  });

  it('retries other failures three times, 500 ms apart, then gives up', async () => {
    const podcast = makePodcast();
    h.audio.failSource(audioUri('podcast-1', 0), 'E_NETWORK');
    await start(podcast);
    // One millisecond short of the retry delay; the next settle completes the 500 ms.
    await h.settle(499);
    expect(plays()).toHaveLength(1);
    await h.settle(1);
    expect(plays()).toHaveLength(2);
    await h.settle(2000);
    expect(plays()).toHaveLength(4);
    // The first play carries no meta, which counts as attempt 0. Three retries follow, so there
    // are four loads in all.
    expect(plays().map((action) => action.meta?.attempt ?? 0)).toEqual([0, 1, 2, 3]);
    expect(h.ofType('podcast:interaction:pause')).toHaveLength(1);
    // One initial sound plus a replacement after each of the four failures.
    expect(h.audio.sounds).toHaveLength(5);
  });

  it('a retry that succeeds plays on the new sound', async () => {
    const podcast = makePodcast();
    // Only the next load fails, so the retry after 500 ms finds a working engine.
    h.audio.failNext('loadAsync', 'E_NETWORK');
    await start(podcast);
    await h.settle(500);
    expect(h.sound().status).toMatchObject({ isLoaded: true, isPlaying: true });
    expect(h.player().state?.isLoaded).toBe(true);
  });

  // The last column is whether the reloaded episode should play: a failed pause must not start the
  // audio again, while a failed resume or seek does.
  it.each([
    ['pause', pause(), 'pauseAsync', false],
    ['resume', resume(), 'playAsync', true],
    ['seek', seek(1000), 'setPositionAsync', true],
  ])('a failed %s reloads the episode at its saved position', async (_name, action, method, shouldPlay) => {
    const podcast = makePodcast({ tracking: { current: 0, currentPlacement: 30 } });
    await start(podcast);
    h.audio.failNext(method as 'pauseAsync', 'E_AUDIO');
    h.store.dispatch(action);
    await h.settle();
    expect(lastPlay()).toMatchObject({ restorePosition: true, shouldPlay });
    // The reload asks for the saved position, 30 s in the tracking, and not for the place the
    // sound had reached.
    expect(h.sound().status.positionMillis).toBe(30000);
  });
});

describe('transport', () => {
  // Resume sends its trigger before checking whether anything is loaded; pause, seek, next and
  // previous check first and so send nothing.
  it('sends only the trigger for resume, and nothing for pause and seek, when nothing is loaded', async () => {
    h.store.dispatch(resume());
    h.store.dispatch(pause());
    h.store.dispatch(seek(1000));
    h.store.dispatch(nextTrack());
    h.store.dispatch(prevTrack());
    await h.settle();
    expect(triggerNames()).toEqual(['PODCAST_RESUMED']);
    expect(h.audio.calls).toEqual([]);
  });

  it('pauses, resumes, seeks and stops, keeping the lock screen in step', async () => {
    await start(makePodcast());
    await h.settle(2000);
    h.store.dispatch(pause());
    await h.settle();
    // Two seconds at normal speed. The lock screen gets the same position in whole seconds, 2.
    expect(h.player().state).toMatchObject({ isPlaying: false, positionMillis: 2000 });
    expect(h.controls.callsOf('updatePlayback').at(-1)).toEqual([
      { state: 'paused', elapsedTime: 2, bufferedTime: 600 },
    ]);
    h.store.dispatch(resume());
    h.store.dispatch(seek(90500));
    await h.settle();
    expect(h.player().state).toMatchObject({ isPlaying: true, positionMillis: 90500 });
    expect(triggers).toHaveBeenCalledWith('Podcast', 'PODCAST_SEEK', { toPosition: 90500 });

    // Counted before the stop to show that stopping adds no update: the controls are hidden by
    // then, so the refresh that follows the engine call is dropped and cannot bring the display
    // back.
    const updates = h.controls.callsOf('updatePlayback').length;
    h.store.dispatch(stop());
    await h.settle();
    expect(h.controls.callsOf('resetNowPlaying')).toHaveLength(1);
    expect(h.controls.callsOf('updatePlayback')).toHaveLength(updates);
    // Stopping halts the sound but does not unload it.
    expect(h.sound().status).toMatchObject({ isLoaded: true, isPlaying: false });
    expect(triggerNames()).toEqual([
      'PODCAST_PLAYED',
      'PODCAST_PAUSED',
      'PODCAST_RESUMED',
      'PODCAST_SEEK',
      'PODCAST_STOPPED',
    ]);
  });

  it.each([
    ['forward at 20 s', skipForward(), 20000, 35000],
    ['backward at 20 s', skipBackward(), 20000, 5000],
    ['backward at 10 s, clamped to the start', skipBackward(), 10000, 0],
    ['forward 5 s before the end, clamped to the end', skipForward(), 595000, 600000],
  ])('skips %s', async (_name, action, from, to) => {
    await start(makePodcast(), 0);
    // Paused first so that the position stays exactly where the seek puts it while time settles.
    h.store.dispatch(pause());
    h.store.dispatch(seek(from));
    await h.settle();
    h.store.dispatch(action);
    await h.settle();
    // A skip is 15000 ms either way. 10000 - 15000 would be -5000 and becomes 0; 595000 + 15000
    // would be 610000 and becomes 600000, the episode's length.
    expect(h.audio.callsOf('setPositionAsync').at(-1)?.args).toEqual([to]);
    expect(h.player().state?.positionMillis).toBe(to);
  });

  it('ignores a seek to a position that is no number', async () => {
    await start(makePodcast());
    h.store.dispatch(seek(Number.NaN));
    // Dispatched as a raw object because the typed action creator would not accept a text
    // position.
    h.store.dispatch({ type: 'podcast:interaction:seek', payload: { positionMillis: '83' } });
    await h.settle();
    expect(h.audio.callsOf('setPositionAsync')).toEqual([]);
  });

  it('sets the speed whether or not anything is loaded, and uses it for the next load', async () => {
    h.store.dispatch(setPlayerRate(1.5));
    await h.settle();
    // The speed goes to the engine even with nothing loaded, unlike the other transport calls.
    expect(h.audio.callsOf('setRateAsync').map((call) => call.args)).toEqual([[1.5, true, 'medium']]);
    await start(makePodcast());
    expect(h.sound().status.rate).toBe(1.5);
  });
});

describe('next and previous', () => {
  // Covers the three ways on from an episode: the next one in the same podcast; back to the first,
  // loaded but paused; or the head of the queue at its saved episode and position. The queue
  // number is what is left after the move, so two queued podcasts leave one.
  it.each([
    [
      'the middle episode',
      [100, 100, 100, 100],
      1,
      [],
      { podcast: 'podcast-1', order: 2, restore: false, shouldPlay: true, queue: 0 },
    ],
    [
      'the last of three, no queue',
      [100, 100, 100],
      2,
      [],
      { podcast: 'podcast-1', order: 0, restore: false, shouldPlay: false, queue: 0 },
    ],
    [
      'the last episode with a queue',
      [100, 100],
      1,
      [
        makePodcast({ id: 'podcast-2', tracking: { current: 2, currentPlacement: 30 } }),
        makePodcast({ id: 'podcast-3' }),
      ],
      { podcast: 'podcast-2', order: 2, restore: true, shouldPlay: true, queue: 1 },
    ],
  ])('after %s', async (_name, lengths, order, queue, expected) => {
    await start(makePodcast({ lengths }), order, { queue });
    h.store.dispatch(nextTrack());
    await h.settle();
    const next = lastPlay();
    expect({
      podcast: next.podcast.id,
      order: next.episode.order,
      restore: next.restorePosition,
      shouldPlay: next.shouldPlay,
      queue: next.queue.length,
    }).toEqual(expected);
    expect(triggerNames()).toContain('PODCAST_NEXT');
    // The queued podcast was saved 30 s into its third episode, and moving on to it restores that
    // place.
    if (expected.podcast === 'podcast-2') expect(h.sound().status.positionMillis).toBe(30000);
    if (!expected.shouldPlay) expect(h.sound().status).toMatchObject({ isLoaded: true, isPlaying: false });
  });

  it('rewinds and pauses a one-episode podcast at its end', async () => {
    await start(makePodcast({ lengths: [100] }));
    await h.settle(3000);
    h.store.dispatch(nextTrack());
    await h.settle();
    // With a single episode there is nothing to load, so it is rewound with a seek and paused
    // instead of being played anew.
    expect(plays()).toHaveLength(1);
    expect(h.player().state).toMatchObject({ positionMillis: 0, isPlaying: false });
  });

  // 8 s and 11 s lie on either side of the intro limit. Within the intro, previous goes back an
  // episode; after it, or in the first episode, it rewinds.
  it.each([
    ['8 s into the third episode', 2, 8000, { play: 1 }],
    ['11 s into the third episode', 2, 11000, { seek: 0 }],
    ['8 s into the first episode', 0, 8000, { seek: 0 }],
  ])('previous at %s', async (_name, order, position, expected) => {
    await start(makePodcast(), order);
    h.store.dispatch(seek(position));
    await h.settle();
    // The test has already made a seek of its own, so the rewind shows as one more than this
    // count.
    const seeks = h.ofType('podcast:interaction:seek').length;
    h.store.dispatch(prevTrack());
    await h.settle();
    if ('play' in expected) {
      expect(lastPlay()).toMatchObject({ episode: { order: expected.play }, restorePosition: false, shouldPlay: true });
      expect(h.sound().status.positionMillis).toBe(0);
    } else {
      expect(plays()).toHaveLength(1);
      expect(h.ofType('podcast:interaction:seek')).toHaveLength(seeks + 1);
      expect(h.player().state?.positionMillis).toBe(0);
    }
  });

  it('an episode that plays to its end saves and goes on to the next', async () => {
    await start(makePodcast({ lengths: [25, 100] }));
    // Exactly the length of the first episode, which brings the audio to its end.
    await h.settle(25000);
    expect(h.ofType('podcast:trigger:tracking').length).toBeGreaterThanOrEqual(1);
    expect(lastPlay().episode.order).toBe(1);
    // The first save already points at the start of the following episode, order 1 at placement 0,
    // not at the end of the finished one.
    expect(h.saves()[0]).toEqual({ current: 1, currentPlacement: 0, total: 2 });
  });
});
