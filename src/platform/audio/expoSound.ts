/*
 * Plays one source at a time through an expo-audio player and answers in the app's own status
 * shape. A load replaces the player held in the closure, waits for the engine to report it loaded,
 * then sets rate, position and playback. Each release raises a generation number, by which a
 * waiting load finds out that another load or an unload has overtaken it. Engine events reach the
 * listener through `forward`, while the results of calls come from `snapshot`. Playing, pausing,
 * stopping and seeking need a finished load; rate and status calls do not.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import {
  AUDIO_ERROR_CODES,
  AudioError,
  UNLOADED_STATUS,
  type AudioSource,
  type InitialStatus,
  type PitchCorrectionQuality,
  type PlaybackStatus,
  type Sound,
  type StatusListener,
} from './types';

// expo-audio counts in seconds and reports through events; the app's sounds count in milliseconds
// and resolve every call with the status it led to.

const LOAD_TIMEOUT_MS = 30000;

/**
 * 12.345 s gives 12345; undefined, NaN, infinite and negative values give 0.
 */
const toMillis = (seconds: number | undefined): number =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(0, Math.round(seconds * 1000)) : 0;

export function statusFromExpo(status: AudioStatus): PlaybackStatus {
  const durationMillis = toMillis(status.duration);
  return {
    isLoaded: status.isLoaded,
    isPlaying: status.playing,
    isBuffering: status.isBuffering,
    positionMillis: toMillis(status.currentTime),
    durationMillis,
    // The engine tells no buffered length; what is loaded counts as playable.
    playableDurationMillis: durationMillis,
    didJustFinish: status.didJustFinish,
    rate: status.playbackRate || 1,
    error: status.error ?? null,
  };
}

export function createExpoSound(): Sound {
  let player: AudioPlayer | null = null;
  let loaded = false;
  let loading = false;
  let listener: StatusListener | null = null;
  let generation = 0;
  let rate = 1;
  let pitch: { correct: boolean; quality: PitchCorrectionQuality } = { correct: true, quality: 'medium' };
  // Both the last time update and the pause at the end may say "ended": the app hears it once.
  let finishReported = false;

  // The generation goes up and `player` is cleared before `remove`, so events the old player still
  // sends no longer count as current. Rate, pitch and listener outlive the release.
  const release = () => {
    generation += 1;
    loading = false;
    loaded = false;
    if (player) {
      const old = player;
      player = null;
      try {
        old.remove();
      } catch {
        // Already gone.
      }
    }
  };

  // The overrides win over the player's status, so a result states what the call asked for even if
  // the engine lags. The end is told only through events, hence the false flag. With nothing
  // loaded the overrides are dropped and only the rate is kept.
  const snapshot = (overrides: Partial<PlaybackStatus> = {}): PlaybackStatus => {
    if (!player || !loaded) return { ...UNLOADED_STATUS, rate };
    return { ...statusFromExpo(player.currentStatus), isLoaded: true, didJustFinish: false, ...overrides };
  };

  const forward = (owner: AudioPlayer) => (status: AudioStatus) => {
    if (owner !== player || !loaded) return;
    const next = statusFromExpo(status);
    if (next.didJustFinish) {
      if (finishReported) next.didJustFinish = false;
      finishReported = true;
    }
    listener?.(next);
  };

  const requirePlayer = (): AudioPlayer => {
    // `loaded` turns true only near the end of a load, so calls made during one reject too.
    if (!player || !loaded || loading) {
      throw new AudioError(AUDIO_ERROR_CODES.NOT_LOADED, 'Nothing is loaded.');
    }
    return player;
  };

  return {
    get isLoaded() {
      return loaded;
    },
    get isLoading() {
      return loading;
    },

    setOnPlaybackStatusUpdate(next) {
      listener = next;
    },

    async loadAsync(source: AudioSource, initial: InitialStatus, downloadFirst = false) {
      release();
      const mine = generation;
      loading = true;
      finishReported = false;
      rate = initial.rate || 1;
      pitch = { correct: initial.shouldCorrectPitch, quality: initial.pitchCorrectionQuality };
      let created: AudioPlayer;
      try {
        created = createAudioPlayer(
          { uri: source.uri, name: source.name },
          { updateInterval: initial.progressUpdateIntervalMillis, downloadFirst },
        );
      } catch (error) {
        loading = false;
        throw new AudioError(AUDIO_ERROR_CODES.LOAD, error instanceof Error ? error.message : String(error));
      }
      // Held before the wait, so that a newer load or an unload can remove it.
      player = created;

      await new Promise<void>((resolve, reject) => {
        let settled = false;
        const finish = (error?: AudioError) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          subscription.remove();
          if (error) reject(error);
          else resolve();
        };
        const timer = setTimeout(
          () => finish(new AudioError(AUDIO_ERROR_CODES.TIMEOUT, 'The audio did not load in time.')),
          LOAD_TIMEOUT_MS,
        );
        const subscription = created.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          // Checked before the error, so an overtaken load rejects as abandoned whatever the
          // status says.
          if (mine !== generation) return finish(new AudioError(AUDIO_ERROR_CODES.ABANDONED, 'Load abandoned.'));
          if (status.error) return finish(new AudioError(AUDIO_ERROR_CODES.LOAD, status.error));
          if (status.isLoaded) finish();
        });
        // Covers a player that was loaded before the listener was attached. It has to stay last,
        // because `finish` uses `timer` and `subscription`.
        if (created.isLoaded) finish();
      }).catch((error: unknown) => {
        // After a takeover `player` belongs to the newer load, and a release here would remove it.
        if (mine === generation) release();
        throw error;
      });
      if (mine !== generation) throw new AudioError(AUDIO_ERROR_CODES.ABANDONED, 'Load abandoned.');

      // Attached only after the wait, so the app does not hear the statuses of the load itself.
      created.addListener('playbackStatusUpdate', forward(created));
      created.shouldCorrectPitch = pitch.correct;
      // Uses the closure's values rather than `initial`, so a rate set while the source was
      // loading takes effect.
      created.setPlaybackRate(rate, pitch.quality);
      if (initial.positionMillis > 0) await created.seekTo(initial.positionMillis / 1000);
      // The seek gave others time to take over; without this check, `loaded` could be set while a
      // newer player is still loading.
      if (mine !== generation) throw new AudioError(AUDIO_ERROR_CODES.ABANDONED, 'Load abandoned.');
      loading = false;
      loaded = true;
      if (initial.shouldPlay) created.play();
      return snapshot({ isPlaying: initial.shouldPlay, positionMillis: Math.max(0, initial.positionMillis) });
    },

    async unloadAsync() {
      const hadAudio = player !== null;
      release();
      const status = snapshot();
      // Engines report the change to whoever listens, as for every other change.
      if (hadAudio) {
        // The listener is picked now, so the report goes to whoever listened at the unload.
        const told = listener;
        void Promise.resolve().then(() => told?.(status));
      }
      return status;
    },

    async playAsync() {
      const current = requirePlayer();
      // Playing again may reach the end again, which then has to be reported anew.
      finishReported = false;
      current.play();
      return snapshot({ isPlaying: true });
    },

    async pauseAsync() {
      requirePlayer().pause();
      return snapshot({ isPlaying: false });
    },

    async stopAsync() {
      const current = requirePlayer();
      current.pause();
      await current.seekTo(0);
      return snapshot({ isPlaying: false, positionMillis: 0 });
    },

    async setPositionAsync(positionMillis: number) {
      const current = requirePlayer();
      // Only the lower bound is enforced: -500 becomes 0, while a target past the end goes to the
      // engine as it is.
      const target = Math.max(0, positionMillis);
      finishReported = false;
      await current.seekTo(target / 1000);
      return snapshot({ positionMillis: target });
    },

    async setRateAsync(nextRate: number, shouldCorrectPitch: boolean, quality: PitchCorrectionQuality = 'medium') {
      rate = nextRate;
      pitch = { correct: shouldCorrectPitch, quality };
      if (player && loaded) {
        player.shouldCorrectPitch = shouldCorrectPitch;
        player.setPlaybackRate(nextRate, quality);
      }
      return snapshot({ rate: nextRate });
    },

    async getStatusAsync() {
      return snapshot();
    },
  };
}
