/*
 * Turns player actions into calls on the audio engine and feeds the results back as actions. A
 * play loads an episode; pause, resume, seek, stop and speed changes make an engine call whose
 * status goes to the store, followed by a lock-screen refresh. Skip, next, previous and the end of
 * audio do not touch the sound: they emit seek, play, pause or tracking actions that come round
 * through the same stream. The epics share a mutable PlayerContext, whose sound is replaced after
 * a failed load and whose generation number marks the latest play, so an overtaken load cannot
 * write to the store.
 */
import type { Action } from '@reduxjs/toolkit';
import { concat, defer, EMPTY, filter, from, map, mergeMap, of, timer, type Observable } from 'rxjs';

import { PodcastAnalyticsEvents } from '@/analytics/trackers/triggerNames';
import { AUDIO_ERROR_CODES, audioErrorCode, type InitialStatus, type PlaybackStatus } from '@/platform/audio';
import { crashReporter } from '@/platform/crashReporter';
import type { MediaControlName } from '@/platform/mediaControls';
import { getExpertTitle } from '@/utils/getExpertTitle';
import { isEpisodeDuringIntro, isFirstEpisode } from '@/utils/podcastEpisodes';
import { resize } from '@/utils/resize';

import { notifyPodcastTrigger, ofType, type PlayerContext, type PlayerEpic } from './playerContext';
import {
  getCurrentPlayerRate,
  isPlayableEpisode,
  nextTrack,
  pause,
  play,
  PODCAST_MUSIC_CONTROL_UPDATE,
  PODCAST_NEXT_TRACK,
  PODCAST_PAUSE,
  PODCAST_PLAY,
  PODCAST_PREV_TRACK,
  PODCAST_RATE,
  PODCAST_RESUME,
  PODCAST_SEEK,
  PODCAST_SKIP_BACKWARD,
  PODCAST_SKIP_FORWARD,
  PODCAST_STATE_UPDATED,
  PODCAST_STOP,
  PODCAST_TRACKING,
  seek,
  stateUpdated,
  type PlayAction,
  type PlayerEpisode,
  type PlayerPodcast,
} from './podcastPlayer';

// The engine: the player's actions become work on its one sound and on the lock-screen display.

export const SKIP_MILLIS = 15000;
/** The skip interval the lock screen shows, the same as the real jump on every system. */
export const SKIP_INTERVAL_SECONDS = 15;
/**
 * Retries after the first load, so an episode is tried up to four times, as attempts 0 to 3.
 */
export const LOAD_RETRIES = 3;
export const LOAD_RETRY_DELAY_MS = 500;
const STATUS_INTERVAL_MS = 500;

const CONTROLS: readonly MediaControlName[] = [
  'play',
  'pause',
  'stop',
  'nextTrack',
  'previousTrack',
  'changePlaybackPosition',
  'skipBackward',
  'skipForward',
];

/**
 * Carries no payload: the handler reads the store when the action arrives, so it must be emitted
 * after the status it is meant to show.
 */
const musicControlUpdate = (): Action => ({ type: PODCAST_MUSIC_CONTROL_UPDATE });

/** The text after the last "." of the name; the whole name when it has none. */
export const sourceType = (originalName: string | null | undefined): string | undefined => {
  if (!originalName) return undefined;
  // "a.b.wav" gives "wav", and a name ending in a dot gives an empty string.
  const dot = originalName.lastIndexOf('.');
  return dot < 0 ? originalName : originalName.slice(dot + 1);
};

/**
 * Episode lengths are in seconds. A missing or zero length gives null, meaning the end is unknown,
 * so that it cannot be taken for an episode of 0 ms.
 */
const lengthMillis = (episode: PlayerEpisode | null | undefined): number | null => {
  const length = episode?.audio?.length;
  return typeof length === 'number' && length > 0 ? length * 1000 : null;
};

/** Keeps a position within [0, the episode's length]. */
export const clampToEpisode = (positionMillis: number, episode: PlayerEpisode | null | undefined): number => {
  const end = lengthMillis(episode);
  const atLeastZero = Math.max(0, positionMillis);
  // With no known length only the lower bound holds, so a position may run past the real end.
  return end === null ? atLeastZero : Math.min(atLeastZero, end);
};

/**
 * Looks up by the order field and not by array index, so the list need not be sorted; undefined
 * when no episode has that order.
 */
const episodeWithOrder = (podcast: PlayerPodcast, order: number) =>
  podcast.episodes?.find((candidate) => candidate.order === order);

/**
 * The saved placement belongs to one episode, so any other episode starts at 0 even when a restore
 * is asked. With current 1 and placement 40, episode 1 starts at 40000 ms and episode 2 at 0.
 */
const startPosition = (podcast: PlayerPodcast, episode: PlayerEpisode, restorePosition: boolean): number => {
  const tracking = podcast.userContentTracking;
  if (!restorePosition || tracking?.current !== episode.order) return 0;
  return clampToEpisode(1000 * (tracking.currentPlacement ?? 0), episode);
};

const extras = (player: PlayerContext) => ({ podcast: player.slice().podcast, episode: player.slice().episode });

const report = (error: unknown, extra: Record<string, unknown>) => crashReporter.captureException(error, extra);

/**
 * Used for cleanup steps that must not stop the ones after them: a stopAsync that fails still lets
 * unloadAsync run.
 */
const ignoreFailure = async (work: () => Promise<unknown>) => {
  try {
    await work();
  } catch {
    // Cleaning up after a failure; nothing more to do.
  }
};

function switchControlsOn(player: PlayerContext, podcast: PlayerPodcast, episode: PlayerEpisode) {
  const { controls } = player;
  for (const name of CONTROLS) {
    // Only the two skip controls take an interval; the rest are enabled without options.
    const skip = name === 'skipForward' || name === 'skipBackward';
    controls.enableControl(name, true, skip ? { interval: SKIP_INTERVAL_SECONDS } : undefined);
  }
  controls.enableBackgroundMode(true);
  controls.handleAudioInterruptions(true);
  const artwork = resize(podcast.image?.uri, '100x');
  // The artwork key is left out altogether when there is no image to show, and the other fields
  // fall back to empty values.
  controls.setNowPlaying({
    id: episode.audio?.id ?? '',
    url: episode.audio?.uri ?? '',
    title: episode.name ?? '',
    artist: getExpertTitle(podcast.experts),
    ...(artwork ? { artwork } : {}),
    duration: episode.audio?.length ?? 0,
  });
}

function loadAndPlay(player: PlayerContext, action: PlayAction): Observable<Action> {
  const { podcast, episode, restorePosition, shouldPlay } = action.payload;
  const queue = action.payload.queue ?? [];
  // Checked before the generation moves on, so a play that cannot be carried out leaves a running
  // load or the current episode undisturbed.
  if (!podcast || !isPlayableEpisode(episode)) {
    crashReporter.captureMessage('Podcast play without a playable episode', {
      level: 'warning',
      extra: { podcastId: podcast?.id, episodeOrder: episode?.order },
    });
    return EMPTY;
  }
  // From here on every earlier play is out of date. Its current() turns false, and the checks
  // after each wait make it stop without emitting anything.
  player.generation += 1;
  const generation = player.generation;
  const current = () => generation === player.generation;
  const attempt = action.meta?.attempt ?? 0;
  const positionMillis = startPosition(podcast, episode, restorePosition);
  const initial: InitialStatus = {
    shouldPlay,
    progressUpdateIntervalMillis: STATUS_INTERVAL_MS,
    positionMillis,
    rate: getCurrentPlayerRate(player.root()),
    shouldCorrectPitch: true,
    pitchCorrectionQuality: 'medium',
  };

  notifyPodcastTrigger(PodcastAnalyticsEvents.PODCAST_PLAYED, {
    contentId: podcast.id,
    totalLength: episode.audio?.length,
    currentEpisode: episode.order,
    currentLength: positionMillis,
  });
  switchControlsOn(player, podcast, episode);
  // Kept in a local variable so that the cleanup below works on the sound that failed, even though
  // player.sound can be replaced.
  const sound = player.sound;
  // Statuses arriving between engine calls take this path to the store. A late one from an
  // overtaken play is dropped, so it cannot overwrite the state of the newer episode.
  sound.setOnPlaybackStatusUpdate((status: PlaybackStatus) => {
    if (current()) player.emit(stateUpdated(status));
  });

  return defer(async (): Promise<Observable<Action>> => {
    try {
      await sound.unloadAsync();
      // A play overtaken during the unload must not start its load, or it would compete with the
      // newer one on the same sound.
      if (!current()) return EMPTY;
      const status = await sound.loadAsync(
        {
          uri: episode.audio?.uri ?? '',
          name: episode.name ?? undefined,
          type: sourceType(episode.audio?.originalName),
        },
        initial,
        false,
      );
      // A newer play took over; its own unload and load replace this one.
      if (!current()) return EMPTY;
      return of(stateUpdated(status), musicControlUpdate());
    } catch (error) {
      // An overtaken load may fail just because the newer play unloaded the sound under it, so it
      // is neither reported nor retried, and the sound is left to the newer play.
      if (!current()) return EMPTY;
      report(error, { podcast, episode });
      await ignoreFailure(() => sound.stopAsync());
      await ignoreFailure(() => sound.unloadAsync());
      // The listener is removed before the sound is given up, so the discarded one sends no
      // further statuses. A retry runs loadAndPlay again and picks up the replacement.
      sound.setOnPlaybackStatusUpdate(null);
      player.replaceSound();
      const code = audioErrorCode(error);
      // A load error is final at once; other errors are final when attempt reaches 3. The pause
      // leaves the player in view but not playing.
      if (code === AUDIO_ERROR_CODES.LOAD || attempt >= LOAD_RETRIES) return of(pause(), musicControlUpdate());
      const again: PlayAction = {
        ...play(podcast, episode, queue, restorePosition, shouldPlay),
        meta: { attempt: attempt + 1 },
      };
      // The lock screen is refreshed straight away and the retry follows after the delay. The
      // filter looks at the generation when the timer fires, so a play started during the wait
      // cancels the retry.
      return concat(
        of(musicControlUpdate()),
        timer(LOAD_RETRY_DELAY_MS).pipe(
          filter(current),
          map(() => again),
        ),
      );
    }
  }).pipe(mergeMap((actions) => actions));
}

/**
 * mergeMap does not cancel a running load when another play arrives; the generation check in
 * loadAndPlay is what lets the latest one win.
 */
const playEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_PLAY)),
    mergeMap((action) => loadAndPlay(player, action as PlayAction)),
  );

type Call = (player: PlayerContext) => Promise<PlaybackStatus>;

/** Runs one engine call; its status and the lock-screen update follow, a failure goes to `onFailure`. */
function engineCall(player: PlayerContext, call: Call, onFailure: (error: unknown) => Action[]): Observable<Action> {
  // Success and failure both become a list of actions, so a rejected call does not end the epic's
  // stream. The status comes before the refresh because the refresh reads it from the store.
  return from(
    call(player).then(
      (status) => [stateUpdated(status), musicControlUpdate()] as Action[],
      (error: unknown) => [...onFailure(error), musicControlUpdate()],
    ),
  ).pipe(mergeMap((actions) => actions));
}

/** After a failed call the episode is loaded again at its saved position. */
function reloadAfter(player: PlayerContext, error: unknown, shouldPlay: boolean): Action[] {
  // The new play carries no attempt count, so the reload has its full number of retries. It starts
  // at the saved placement, or at 0 if that belongs to another episode.
  const { podcast, episode, queue } = player.slice();
  report(error, extras(player));
  if (!podcast || !episode) return [];
  return [play(podcast, episode, queue, true, shouldPlay)];
}

const transportEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_PAUSE, PODCAST_RESUME, PODCAST_SEEK, PODCAST_STOP)),
    mergeMap((action): Observable<Action> => {
      switch (action.type) {
        case PODCAST_PAUSE:
          // Checked before the trigger, so a pause with nothing loaded, such as the one after a
          // load that was given up, sends no analytics.
          if (player.nothingLoaded()) return EMPTY;
          notifyPodcastTrigger(PodcastAnalyticsEvents.PODCAST_PAUSED);
          return engineCall(
            player,
            (p) => p.sound.pauseAsync(),
            (error) => reloadAfter(player, error, false),
          );
        case PODCAST_RESUME:
          notifyPodcastTrigger(PodcastAnalyticsEvents.PODCAST_RESUMED);
          if (player.nothingLoaded()) return EMPTY;
          return engineCall(
            player,
            (p) => p.sound.playAsync(),
            (error) => reloadAfter(player, error, true),
          );
        case PODCAST_SEEK: {
          const asked = (action as ReturnType<typeof seek>).payload?.positionMillis;
          // A position that is no number is no seek.
          if (typeof asked !== 'number' || !Number.isFinite(asked)) return EMPTY;
          if (player.nothingLoaded()) return EMPTY;
          // Clamping happens here and not in the callers, so skips and lock-screen seeks keep to
          // the same bounds and the trigger reports the position really asked of the engine.
          const target = clampToEpisode(asked, player.slice().episode);
          notifyPodcastTrigger(PodcastAnalyticsEvents.PODCAST_SEEK, { toPosition: target });
          return engineCall(
            player,
            (p) => p.sound.setPositionAsync(target),
            (error) => reloadAfter(player, error, true),
          );
        }
        // The filter lets four types through, so what is left here is stop. The display is reset
        // even when nothing is loaded, and a failure is reported without a reload, since nothing
        // should play afterwards.
        default:
          notifyPodcastTrigger(PodcastAnalyticsEvents.PODCAST_STOPPED);
          player.controls.resetNowPlaying();
          if (player.nothingLoaded()) return EMPTY;
          return engineCall(
            player,
            (p) => p.sound.stopAsync(),
            (error) => {
              report(error, extras(player));
              return [];
            },
          );
      }
    }),
  );

const skipEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_SKIP_FORWARD, PODCAST_SKIP_BACKWARD)),
    map((action) => {
      // Based on the last position in the store, 0 when there is none. The result may lie outside
      // the episode, as 10000 - 15000 = -5000 does; the seek it becomes is clamped by
      // transportEpic.
      const position = player.slice().state?.positionMillis ?? 0;
      return seek(action.type === PODCAST_SKIP_FORWARD ? position + SKIP_MILLIS : position - SKIP_MILLIS);
    }),
  );

const rateEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_RATE)),
    mergeMap(() =>
      engineCall(
        player,
        (p) => p.sound.setRateAsync(getCurrentPlayerRate(p.root()), true, 'medium'),
        (error) => {
          report(error, extras(player));
          return [];
        },
      ),
    ),
  );

const nextTrackEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_NEXT_TRACK)),
    mergeMap((): Observable<Action> => {
      if (player.nothingLoaded()) return EMPTY;
      notifyPodcastTrigger(PodcastAnalyticsEvents.PODCAST_NEXT);
      const { podcast, episode, queue } = player.slice();
      if (!podcast || !episode) return EMPTY;
      const episodes = podcast.episodes ?? [];
      // Orders count from 0: in a podcast of four, order 1 gives 2 < 4 and goes on to order 2,
      // while order 3 gives 4 < 4 and falls through to the queue.
      if (episode.order + 1 < episodes.length) {
        const next = episodeWithOrder(podcast, episode.order + 1);
        return next ? of(play(podcast, next, queue)) : EMPTY;
      }
      if (queue.length === 0) {
        // A lone episode is already loaded, so a seek and a pause do what a reload would, without
        // loading it again.
        if (episodes.length <= 1) return of(seek(0), pause());
        const first = episodeWithOrder(podcast, 0) ?? episodes[0];
        // At the end of everything the first episode is loaded ready but paused, so the podcast
        // does not loop.
        return of(play(podcast, first, [], false, false));
      }
      const [following, ...rest] = queue;
      // Without a saved episode the queued podcast starts at order 0. If no episode has the saved
      // order, the first in the list is taken and starts from 0.
      const savedOrder = following.userContentTracking?.current ?? 0;
      const resumeAt = episodeWithOrder(following, savedOrder) ?? following.episodes?.[0];
      return resumeAt ? of(play(following, resumeAt, rest, true)) : EMPTY;
    }),
  );

const prevTrackEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_PREV_TRACK)),
    mergeMap((): Observable<Action> => {
      if (player.nothingLoaded()) return EMPTY;
      const { podcast, episode, queue, state } = player.slice();
      if (!podcast || !episode) return EMPTY;
      // Previous rewinds once the intro has passed, and in the first episode, which has nothing
      // before it. Otherwise it starts the preceding episode from 0, without restoring a saved
      // place.
      if (isFirstEpisode(episode) || !isEpisodeDuringIntro(state?.positionMillis ?? 0)) return of(seek(0));
      const previous = episodeWithOrder(podcast, episode.order - 1);
      return previous ? of(play(podcast, previous, queue, false, true)) : of(seek(0));
    }),
  );

const endOfAudioEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_STATE_UPDATED)),
    mergeMap((action): Observable<Action> => {
      const status = (action as ReturnType<typeof stateUpdated>).payload.state;
      // Sent for every status, whether it came from the listener or from an engine call.
      notifyPodcastTrigger(PodcastAnalyticsEvents.PODCAST_PROGRESS, {
        isLoaded: status?.isLoaded,
        currentLength: status?.positionMillis,
        playbackRate: status?.rate,
        isPlaying: status?.isPlaying,
      });
      // Only the player's own episode ends it; a stopped player has none.
      if (!status?.didJustFinish || !player.slice().podcast) return EMPTY;
      // Tracking goes first, ahead of the nextTrack that can replace the episode in the store.
      return of({ type: PODCAST_TRACKING }, nextTrack());
    }),
  );

/**
 * Rounds down, so 2999 ms shows as 2; a missing value counts as 0.
 */
const wholeSeconds = (millis: number | undefined) => Math.floor((millis ?? 0) / 1000);

const musicControlEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_MUSIC_CONTROL_UPDATE)),
    mergeMap(() => {
      const { areControlsVisible, state } = player.slice();
      // Once the controls are hidden a refresh would put the display back on the lock screen after
      // a stop had cleared it.
      if (!areControlsVisible) return EMPTY;
      // No state yet or an unloaded sound also shows as buffering, which covers the time while an
      // episode loads or waits for a retry.
      const buffering = !state || !state.isLoaded || state.isBuffering;
      player.controls.updatePlayback({
        state: buffering ? 'buffering' : state.isPlaying ? 'playing' : 'paused',
        elapsedTime: wholeSeconds(state?.positionMillis),
        bufferedTime: wholeSeconds(state?.playableDurationMillis),
      });
      // Nothing is emitted, so a refresh cannot set off another.
      return EMPTY;
    }),
  );

/**
 * No two of these filter on the same action, so their order in the list does not decide which one
 * handles it.
 */
export const playbackEpics: readonly PlayerEpic[] = [
  playEpic,
  transportEpic,
  skipEpic,
  rateEpic,
  nextTrackEpic,
  prevTrackEpic,
  endOfAudioEpic,
  musicControlEpic,
];
