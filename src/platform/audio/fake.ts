/*
 * Simulates the audio service in memory. `createFakeAudio` holds what all its sounds share: the
 * log of calls, the scripted failures and the source lengths; each sound keeps its own status,
 * ticker and load ticket in a closure. An async call on a sound is first logged and may fail
 * there; a change then replaces the status object, and its report follows in a microtask. Ticks
 * and `emit` report at once instead. Lengths, delays and failures have to be set before the call
 * they are meant for.
 */
import {
  AUDIO_ERROR_CODES,
  AudioError,
  UNLOADED_STATUS,
  type AudioMode,
  type AudioService,
  type AudioSource,
  type InitialStatus,
  type PlaybackStatus,
  type Sound,
  type StatusListener,
} from './types';

// A recording audio engine for tests. Sounds play on the timers of the test (use Jest's fake
// timers for a virtual clock): each reports its status on every change and, while playing, at the
// interval of its load, and ends with one `didJustFinish` report. Failures and slow loads are scripted.

export type SoundMethod =
  | 'loadAsync'
  | 'unloadAsync'
  | 'playAsync'
  | 'pauseAsync'
  | 'stopAsync'
  | 'setPositionAsync'
  | 'setRateAsync'
  | 'getStatusAsync';

export type FakeSoundCall = { sound: number; method: SoundMethod; args: unknown[] };

export type FakeSound = Sound & {
  readonly id: number;
  readonly source: AudioSource | null;
  readonly status: PlaybackStatus;
  /** Reports a status (merged over the current one) as the engine would, e.g. buffering. */
  emit(change: Partial<PlaybackStatus>): void;
};

export type FakeAudio = AudioService & {
  readonly sounds: FakeSound[];
  readonly calls: FakeSoundCall[];
  readonly modes: AudioMode[];
  /** The calls of one method, over all sounds. */
  callsOf(method: SoundMethod): FakeSoundCall[];
  /** Length of a source in milliseconds (600 s unless set). */
  setDuration(uri: string, millis: number): void;
  /** The next call of `method`, on any sound, fails with `code`; queued calls fail in turn. */
  failNext(method: SoundMethod, code: string): void;
  /** Every load of the address fails with `code`. */
  failSource(uri: string, code?: string): void;
  /** Loads finish this long after they start, on the test's timers; 0 finishes at once. */
  loadDelayMs: number;
  /** The next audio-mode call fails. */
  failModeWith(error: unknown): void;
  reset(): void;
};

const DEFAULT_LENGTH_MS = 600000;

export function createFakeAudio(): FakeAudio {
  const sounds: FakeSound[] = [];
  const calls: FakeSoundCall[] = [];
  const modes: AudioMode[] = [];
  const durations = new Map<string, number>();
  const failures: { method: SoundMethod; code: string }[] = [];
  const failingSources = new Map<string, string>();
  let modeFailure: unknown = null;

  // Takes the oldest queued failure of this method and leaves the others in place. With play A,
  // pause B, play C queued, two plays fail with A and C while B waits for a pause.
  const takeFailure = (method: SoundMethod): AudioError | null => {
    const index = failures.findIndex((failure) => failure.method === method);
    if (index < 0) return null;
    const [failure] = failures.splice(index, 1);
    return new AudioError(failure.code, `Scripted ${method} failure`);
  };

  const createSound = (): FakeSound => {
    const id = sounds.length + 1;
    let status: PlaybackStatus = { ...UNLOADED_STATUS };
    let source: AudioSource | null = null;
    let listener: StatusListener | null = null;
    let loading = false;
    let loadTicket = 0;
    let interval = 500;
    let ticker: ReturnType<typeof setInterval> | null = null;

    // Runs first in each async method of a sound. A failing call is thus logged too and leaves the
    // sound as it was: a load that fails here keeps the old audio playing.
    const record = (method: SoundMethod, args: unknown[]) => {
      calls.push({ sound: id, method, args });
      const failure = takeFailure(method);
      if (failure) throw failure;
    };
    const report = () => listener?.({ ...status });
    // Engines tell of a change after the call that made it, never inside it.
    const reportChange = () => {
      // Copied now, so the report shows what this call led to even if another change comes before
      // delivery.
      const changed = { ...status };
      void Promise.resolve().then(() => listener?.(changed));
    };
    const stopTicking = () => {
      if (ticker) clearInterval(ticker);
      ticker = null;
    };
    const startTicking = () => {
      // Ends a running ticker, so a sound has at most one and playing twice does not double its
      // speed.
      stopTicking();
      ticker = setInterval(() => {
        if (!status.isPlaying) return stopTicking();
        const length = status.durationMillis ?? DEFAULT_LENGTH_MS;
        // One tick covers the interval times the rate: 500 ms at rate 1.5 moves 750 ms on.
        const position = status.positionMillis + interval * status.rate;
        if (position >= length) {
          stopTicking();
          status = { ...status, positionMillis: length, isPlaying: false, didJustFinish: true };
          report();
          // Cleared without a report, so later copies of the status do not tell the end again.
          status = { ...status, didJustFinish: false };
          return;
        }
        status = { ...status, positionMillis: position };
        report();
      }, interval);
    };
    const requireLoaded = () => {
      if (!status.isLoaded || loading) throw new AudioError(AUDIO_ERROR_CODES.NOT_LOADED, 'Nothing is loaded.');
    };
    // With a length of 600000, 700000 becomes 600000 and -5 becomes 0.
    const clampToLength = (millis: number) => Math.min(Math.max(0, millis), status.durationMillis ?? millis);

    const sound: FakeSound = {
      id,
      get source() {
        return source;
      },
      get status() {
        return { ...status };
      },
      get isLoaded() {
        return status.isLoaded;
      },
      get isLoading() {
        return loading;
      },
      setOnPlaybackStatusUpdate(next) {
        listener = next;
      },
      // Reports before it touches the ticker. Only a change that names `isPlaying` starts or stops
      // it, so buffering can be reported while the clock runs on.
      emit(change) {
        status = { ...status, ...change };
        report();
        if (change.isPlaying === true) startTicking();
        if (change.isPlaying === false) stopTicking();
      },
      async loadAsync(nextSource: AudioSource, initial: InitialStatus, downloadFirst = false) {
        record('loadAsync', [nextSource, initial, downloadFirst]);
        stopTicking();
        // The newest ticket wins: a later load or an unload raises the number, and this load sees
        // the mismatch after its wait.
        const ticket = ++loadTicket;
        loading = true;
        status = { ...UNLOADED_STATUS, rate: initial.rate };
        // Even without a delay the load waits one microtask, so `isLoading` can be seen and
        // another call can take over.
        if (fake.loadDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, fake.loadDelayMs));
        else await Promise.resolve();
        // Has to come before `loading` is cleared, since that flag may belong to a newer load by
        // now.
        if (ticket !== loadTicket) throw new AudioError(AUDIO_ERROR_CODES.ABANDONED, 'Load abandoned.');
        loading = false;
        // Looked up after the wait, so a failing source also takes the delay, and the sound is
        // left unloaded.
        const failing = failingSources.get(nextSource.uri);
        if (failing) throw new AudioError(failing, `Cannot load ${nextSource.uri}`);
        const length = durations.get(nextSource.uri) ?? DEFAULT_LENGTH_MS;
        source = nextSource;
        interval = initial.progressUpdateIntervalMillis;
        status = {
          isLoaded: true,
          isPlaying: initial.shouldPlay,
          isBuffering: false,
          positionMillis: Math.min(Math.max(0, initial.positionMillis), length),
          durationMillis: length,
          playableDurationMillis: length,
          didJustFinish: false,
          rate: initial.rate,
        };
        if (initial.shouldPlay) startTicking();
        reportChange();
        return { ...status };
      },
      async unloadAsync() {
        record('unloadAsync', []);
        loadTicket += 1;
        loading = false;
        stopTicking();
        source = null;
        status = { ...UNLOADED_STATUS, rate: status.rate };
        reportChange();
        return { ...status };
      },
      async playAsync() {
        record('playAsync', []);
        requireLoaded();
        status = { ...status, isPlaying: true };
        // The ticker's first report comes one full interval later. Nothing rewinds at the end:
        // playing from 600000 of 600000 reports the end again on the next tick.
        startTicking();
        reportChange();
        return { ...status };
      },
      async pauseAsync() {
        record('pauseAsync', []);
        requireLoaded();
        stopTicking();
        status = { ...status, isPlaying: false };
        reportChange();
        return { ...status };
      },
      async stopAsync() {
        record('stopAsync', []);
        requireLoaded();
        stopTicking();
        status = { ...status, isPlaying: false, positionMillis: 0 };
        reportChange();
        return { ...status };
      },
      async setPositionAsync(positionMillis: number) {
        record('setPositionAsync', [positionMillis]);
        requireLoaded();
        status = { ...status, positionMillis: clampToLength(positionMillis) };
        reportChange();
        return { ...status };
      },
      async setRateAsync(rate, shouldCorrectPitch, quality) {
        record('setRateAsync', [rate, shouldCorrectPitch, quality]);
        // Works with nothing loaded too, but then without a report, and the next load brings its
        // own rate. A running ticker reads the rate on each tick, so it needs no restart.
        status = { ...status, rate };
        if (status.isLoaded) reportChange();
        return { ...status };
      },
      async getStatusAsync() {
        record('getStatusAsync', []);
        return { ...status };
      },
    };
    sounds.push(sound);
    return sound;
  };

  const fake: FakeAudio = {
    sounds,
    calls,
    modes,
    loadDelayMs: 0,
    createSound,
    async setAudioModeAsync(mode) {
      // Logged even when the call fails; the scripted error is spent by one call.
      modes.push(mode);
      if (modeFailure) {
        const error = modeFailure;
        modeFailure = null;
        throw error;
      }
    },
    callsOf: (method) => calls.filter((call) => call.method === method),
    setDuration(uri, millis) {
      durations.set(uri, millis);
    },
    failNext(method, code) {
      failures.push({ method, code });
    },
    failSource(uri, code: string = AUDIO_ERROR_CODES.LOAD) {
      failingSources.set(uri, code);
    },
    failModeWith(error) {
      modeFailure = error;
    },
    reset() {
      // Emptied in place, because the returned object exposes these same arrays. Ids start from 1
      // again, and sounds handed out earlier keep their state.
      sounds.length = 0;
      calls.length = 0;
      modes.length = 0;
      durations.clear();
      failures.length = 0;
      failingSources.clear();
      modeFailure = null;
      fake.loadDelayMs = 0;
    },
  };
  return fake;
}
