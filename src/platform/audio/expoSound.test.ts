/*
 * Checks the sound built on expo-audio against a scripted player, with no real engine. The mocked
 * `createAudioPlayer` puts each player it makes into `mockCreated`, and a test drives that player
 * by hand: it sets fields, emits statuses and reads the recorded calls. A load waits for such a
 * status, so the tests keep its promise, emit, and only then await it; awaiting first would hang
 * until the load's timeout.
 */
import type { AudioStatus } from 'expo-audio';

import { createExpoSound } from './expoSound';
import { AUDIO_ERROR_CODES, type InitialStatus } from './types';

type Listener = (status: AudioStatus) => void;

class MockStubPlayer {
  listeners = new Set<Listener>();
  isLoaded = false;
  playing = false;
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  shouldCorrectPitch = false;
  removed = false;
  calls: string[] = [];
  constructor(
    readonly source: unknown,
    readonly options: unknown,
  ) {}
  get currentStatus(): AudioStatus {
    return {
      id: 'p',
      currentTime: this.currentTime,
      playbackState: '',
      timeControlStatus: '',
      reasonForWaitingToPlay: '',
      mute: false,
      duration: this.duration,
      playing: this.playing,
      loop: false,
      didJustFinish: false,
      isBuffering: false,
      isLoaded: this.isLoaded,
      playbackRate: this.playbackRate,
      shouldCorrectPitch: this.shouldCorrectPitch,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
    };
  }
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  /**
   * Merges the change over the current status for this one event and leaves the fields alone. A
   * value that must show in a later result, such as `duration`, is therefore set on the player
   * itself, since results are built from `currentStatus`.
   */
  emit(change: Partial<AudioStatus>) {
    const status = { ...this.currentStatus, ...change };
    // Copied first, because a listener that settles a load removes itself while the loop runs.
    for (const listener of [...this.listeners]) listener(status);
  }
  play() {
    this.calls.push('play');
    this.playing = true;
  }
  pause() {
    this.calls.push('pause');
    this.playing = false;
  }
  async seekTo(seconds: number) {
    this.calls.push(`seek ${seconds}`);
    this.currentTime = seconds;
  }
  setPlaybackRate(rate: number, quality?: string) {
    this.calls.push(`rate ${rate} ${quality}`);
    this.playbackRate = rate;
  }
  setActiveForLockScreen() {}
  clearLockScreenControls() {}
  remove() {
    this.removed = true;
  }
}

const mockCreated: MockStubPlayer[] = [];
// Jest moves this call above the imports and accepts outer names in the factory only when they
// begin with `mock`, in any casing. Both names are read when a player is made, not when the
// factory runs, so they are initialised by then.
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown, options: unknown) => {
    const player = new MockStubPlayer(source, options);
    mockCreated.push(player);
    return player;
  },
  setAudioModeAsync: jest.fn(async () => undefined),
}));

const initial = (change: Partial<InitialStatus> = {}): InitialStatus => ({
  shouldPlay: true,
  progressUpdateIntervalMillis: 500,
  positionMillis: 0,
  rate: 1,
  shouldCorrectPitch: true,
  pitchCorrectionQuality: 'medium',
  ...change,
});
const source = { uri: 'http://media.test/a.wav', name: 'Episode 1', type: 'wav' };
/**
 * A timer callback runs after the pending microtasks, so the report that an unload defers has
 * arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockCreated.length = 0;
});

describe('sound over expo-audio', () => {
  it('loads at the position and rate asked, in milliseconds, and plays', async () => {
    const sound = createExpoSound();
    const loading = sound.loadAsync(source, initial({ positionMillis: 40000, rate: 1.5 }));
    expect(sound.isLoading).toBe(true);
    // The player exists already: `loadAsync` runs up to its first await before it returns.
    const [player] = mockCreated;
    expect(player.source).toEqual({ uri: source.uri, name: 'Episode 1' });
    expect(player.options).toEqual({ updateInterval: 500, downloadFirst: false });
    player.duration = 600;
    player.isLoaded = true;
    player.emit({ isLoaded: true });
    const status = await loading;
    // Rate and position are set before playing, and 40000 ms reaches the player as 40 s.
    expect(player.calls).toEqual(['rate 1.5 medium', 'seek 40', 'play']);
    expect(status).toMatchObject({
      isLoaded: true,
      isPlaying: true,
      positionMillis: 40000,
      durationMillis: 600000,
      rate: 1.5,
    });
    expect(sound.isLoaded).toBe(true);
  });

  it('reports statuses in milliseconds and the end once', async () => {
    const sound = createExpoSound();
    const seen: unknown[] = [];
    sound.setOnPlaybackStatusUpdate((status) => seen.push([status.positionMillis, status.didJustFinish]));
    const loading = sound.loadAsync(source, initial());
    mockCreated[0].isLoaded = true;
    mockCreated[0].emit({ isLoaded: true });
    await loading;
    mockCreated[0].emit({ currentTime: 12.345 });
    mockCreated[0].emit({ currentTime: 600, didJustFinish: true });
    mockCreated[0].emit({ currentTime: 600, didJustFinish: true });
    // The status that completed the load is not passed on, so three remain. 12.345 s becomes 12345
    // ms, and the second end still arrives as a status, only without the flag.
    expect(seen).toEqual([
      [12345, false],
      [600000, true],
      [600000, false],
    ]);
  });

  it('fails a load the engine cannot play with E_LOAD_ERROR and holds nothing', async () => {
    const sound = createExpoSound();
    const loading = sound.loadAsync(source, initial());
    mockCreated[0].emit({ isLoaded: false, error: 'Playback error (code 4)' });
    await expect(loading).rejects.toMatchObject({ code: AUDIO_ERROR_CODES.LOAD });
    expect(mockCreated[0].removed).toBe(true);
    expect(sound.isLoaded).toBe(false);
    await expect(sound.playAsync()).rejects.toMatchObject({ code: AUDIO_ERROR_CODES.NOT_LOADED });
  });

  it('abandons a load that a newer one takes over', async () => {
    const sound = createExpoSound();
    const first = sound.loadAsync(source, initial());
    const second = sound.loadAsync({ ...source, uri: 'http://media.test/b.wav' }, initial());
    // The second load has already raised the generation, so this event makes the first one reject
    // as abandoned, although it says loaded. The stub still delivers it because its `remove` keeps
    // the listeners.
    mockCreated[0].emit({ isLoaded: true });
    mockCreated[1].isLoaded = true;
    mockCreated[1].emit({ isLoaded: true });
    await expect(first).rejects.toMatchObject({ code: AUDIO_ERROR_CODES.ABANDONED });
    await expect(second).resolves.toMatchObject({ isLoaded: true });
    expect(mockCreated[0].removed).toBe(true);
  });

  it('seeks, pauses, stops and changes the rate in seconds', async () => {
    const sound = createExpoSound();
    const seen: number[] = [];
    const loading = sound.loadAsync(source, initial({ shouldPlay: false }));
    mockCreated[0].isLoaded = true;
    mockCreated[0].emit({ isLoaded: true });
    await loading;
    sound.setOnPlaybackStatusUpdate((status) => seen.push(status.positionMillis));
    await expect(sound.setPositionAsync(83000)).resolves.toMatchObject({ positionMillis: 83000 });
    await expect(sound.setRateAsync(2, true, 'medium')).resolves.toMatchObject({ rate: 2 });
    await expect(sound.stopAsync()).resolves.toMatchObject({ isPlaying: false, positionMillis: 0 });
    // The load itself left only `rate 1 medium`, as it neither seeks to 0 nor plays here; the last
    // four calls come from the three methods above.
    expect(mockCreated[0].calls.slice(-4)).toEqual(['seek 83', 'rate 2 medium', 'pause', 'seek 0']);
    await expect(sound.unloadAsync()).resolves.toMatchObject({ isLoaded: false });
    await flush();
    // The stub emits nothing by itself on a seek, a rate change or a pause, so the one report is
    // that of the unload, with position 0.
    expect(seen).toEqual([0]);
  });
});
