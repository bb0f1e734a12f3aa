/*
 * Turns the player's actions into progress saves, finish marks, rating prompts, consumption
 * reports and performance metrics. Status updates are thinned out into PODCAST_TRACKING, which,
 * like a pause, saves the position and reports the time heard. A save in the outro of the last
 * episode emits PODCAST_STATE_FINISHED, which leads to the finish mutation. The epics share the
 * player slice, its start timestamps and `player.held`, the snapshot used when a stop or another
 * play has already changed the slice.
 */
import type { Action } from '@reduxjs/toolkit';
import { auditTime, EMPTY, filter, map, mergeMap, of, pairwise, type Observable } from 'rxjs';

import { analytics } from '@/analytics/analytics';
import type { ConsumedContent } from '@/analytics/Collection';
import { PodcastAnalyticsEvents } from '@/analytics/trackers/triggerNames';
import { getPodcastById } from '@/api/documents/podcasts';
import { toggleFinishedMutation, trackUserProgressMutation } from '@/api/documents/progressTracking';
import type { PlaybackStatus } from '@/platform/audio';
import { isEpisodeDuringIntro, isEpisodeStoppedDuringOutro, isLastEpisode } from '@/utils/podcastEpisodes';

import { setUser } from '../authentication/authentication';
import { fetchCurrentUser } from '../authentication/fetchCurrentUser';
import type { EpicGraphqlClient } from '../epicTypes';
import { saveProgress } from '../progressOutbox';
import { openModal } from '../slices/modals';
import { finishedInCache } from './finishedInCache';
import { notifyPodcastTrigger, ofType, type HeldPodcast, type PlayerContext, type PlayerEpic } from './playerContext';
import {
  PODCAST_BUFFERING_STARTED,
  PODCAST_BUFFERING_STOPPED,
  PODCAST_MINIMIZED,
  PODCAST_PAUSE,
  PODCAST_PLAY,
  PODCAST_REVIEW_MODAL_DONE,
  PODCAST_REVIEW_MODAL_OPEN,
  PODCAST_START_TRACKING,
  PODCAST_STATE_FINISHED,
  PODCAST_STATE_UPDATED,
  PODCAST_STOP,
  PODCAST_STOP_LOADING,
  PODCAST_STOP_TRACKING,
  PODCAST_TRACKING,
  PODCAST_TRACKING_FINISHED,
  isPlayableEpisode,
  type PlayAction,
  type PlayerEpisode,
  type PlayerPodcast,
  type stateUpdated,
} from './podcastPlayer';

// Saved progress, the finish mark, the rating prompt, consumption and the playback metrics.

export const AUDIT_WINDOW_MS = 10000;
/**
 * A stall of exactly 50 ms is reported; a shorter one only has its start cleared.
 */
export const BUFFERING_THRESHOLD_MS = 50;
export const RATE_CONTENT_MODAL = 'RATE_CONTENT';

type Progress = { current: number; currentPlacement: number; total: number };

/**
 * The cast is unchecked, so callers filter on PODCAST_STATE_UPDATED first. A missing payload or
 * state gives null.
 */
const statusOf = (action: Action): PlaybackStatus | null =>
  (action as ReturnType<typeof stateUpdated>).payload?.state ?? null;

/**
 * Looks at the finish date alone, so a dated podcast counts even where `isFinished` is false.
 */
const wasFinishedBefore = (podcast: PlayerPodcast) => Boolean(podcast.userContentTracking?.finishedAt);

/**
 * What a save sends for a position: the next episode (or the start) once in the outro. `finished` is whether the
 * podcast counts as done (`isAlreadyFinished`), read when the save is made: the player's copy may predate it.
 */
function progressAt(podcast: PlayerPodcast, episode: PlayerEpisode, positionMillis: number, finished: boolean) {
  const total = podcast.episodes?.length ?? 0;
  // Before the outro the place is the episode itself in whole seconds, rounded down: 61,900 ms is
  // saved as 61.
  if (!isEpisodeStoppedDuringOutro(episode, positionMillis)) {
    return { current: episode.order, currentPlacement: Math.floor(positionMillis / 1000), total };
  }
  // With four episodes of orders 0 to 3, leaving order 1 in its outro saves 2. Leaving order 3
  // saves 0 if the podcast was unfinished, so it starts over, and 4 if it was already finished.
  const last = isLastEpisode(podcast, episode);
  return { current: last && !finished ? 0 : episode.order + 1, currentPlacement: 0, total };
}

/**
 * Both mutations refetch the podcast by this query, so the cached record that `finishedInCache`
 * reads can catch up with the back end.
 */
const refetchPodcast = (id: string) => [{ query: getPodcastById, variables: { id } }];

const ignore = () => undefined;

/**
 * The key is per podcast, so a newer position replaces one still waiting in the outbox, while
 * other podcasts keep theirs. Since the refetch is awaited, the next save of the same podcast also
 * waits for it.
 */
function sendProgress(client: EpicGraphqlClient | undefined, podcast: PlayerPodcast, data: Progress) {
  saveProgress(`PODCAST:${podcast.id}`, client, {
    mutation: trackUserProgressMutation,
    variables: { id: podcast.id, type: 'PODCAST', data },
    refetchQueries: refetchPodcast(podcast.id),
    awaitRefetchQueries: true,
  });
}

/** Marks the podcast finished unless its record says it is; the member's statistics follow. */
function sendFinished(player: PlayerContext, podcast: PlayerPodcast) {
  // Nothing here checks the podcast's record: both callers test `isAlreadyFinished` first, and a
  // new caller must do the same. The user is fetched only after the mutation and its refetch are
  // done, and a failure at any step ends the chain quietly.
  const client = player.graphqlClient();
  if (!client) return;
  client
    .mutate({
      mutation: toggleFinishedMutation,
      variables: { id: podcast.id, type: 'PODCAST' },
      refetchQueries: refetchPodcast(podcast.id),
      awaitRefetchQueries: true,
    })
    .then(() => fetchCurrentUser(client))
    .then((user) => player.emit(setUser(user)))
    .catch(ignore);
}

/** Finished by the player's copy, or by the cache: "Mark as done" finishes it there, not in the copy. */
const isAlreadyFinished = (player: PlayerContext, podcast: PlayerPodcast) =>
  podcast.userContentTracking?.isFinished === true ||
  wasFinishedBefore(podcast) ||
  finishedInCache(player.graphqlClient(), podcast.id) === true;

function reportConsumption(
  player: PlayerContext,
  podcast: PlayerPodcast | null,
  episode: PlayerEpisode | null,
  startedPlayingAt: number | null,
) {
  // Without a start time no stretch is running, so there is nothing to report.
  if (startedPlayingAt === null || !podcast) return;
  // The time heard is wall-clock time, so it is capped at the episode's length and kept from going
  // below zero if the clock was set back. A stretch of 700 s on a 600 s episode reports 600.
  let seconds = Math.floor((Date.now() - startedPlayingAt) / 1000);
  const length = episode?.audio?.length;
  if (typeof length === 'number') seconds = Math.min(seconds, length);
  analytics.contentConsumed(
    podcast as unknown as ConsumedContent,
    Math.max(0, seconds),
    player.root().analytics.impressionList,
  );
}

const auditEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_STATE_UPDATED)),
    auditTime(AUDIT_WINDOW_MS),
    mergeMap((action): Observable<Action> => {
      // `auditTime` passes on the latest update when the window closes, so a player that has
      // paused by then produces no tracking action.
      const status = statusOf(action);
      if (player.nothingLoaded() || !status?.isPlaying) return EMPTY;
      const { podcast, episode } = player.slice();
      if (
        podcast &&
        episode &&
        isLastEpisode(podcast, episode) &&
        isEpisodeStoppedDuringOutro(episode, status.positionMillis)
      ) {
        // This repeats for each window that closes in the last outro; `ratingPromptEpic` drops the
        // repeats for the podcast it last prompted for.
        return of({ type: PODCAST_REVIEW_MODAL_OPEN }, { type: PODCAST_TRACKING });
      }
      return of({ type: PODCAST_TRACKING });
    }),
  );

const saveProgressEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_PAUSE, PODCAST_TRACKING)),
    mergeMap((): Observable<Action> => {
      // During a load the slice already names the new episode while the status is still the old
      // one's, so saving here would pair the wrong position with the episode.
      if (player.nothingLoaded()) return EMPTY;
      const { podcast, episode, state } = player.slice();
      if (!podcast || !episode || !state?.isLoaded) return EMPTY;
      const progress = progressAt(podcast, episode, state.positionMillis, isAlreadyFinished(player, podcast));
      sendProgress(player.graphqlClient(), podcast, progress);
      // Emitted even when the podcast is already finished; `markFinishedEpic` makes that check
      // before it sends anything.
      if (isEpisodeStoppedDuringOutro(episode, state.positionMillis) && isLastEpisode(podcast, episode)) {
        return of({ type: PODCAST_STATE_FINISHED, payload: { podcast } });
      }
      return EMPTY;
    }),
  );

/** Saves where the member left a podcast, by the rules of a pause, and reports the stretch heard. */
function saveLeft(player: PlayerContext, left: HeldPodcast) {
  const { podcast, episode, status, startedPlayingAt, settled } = left;
  // An unsettled snapshot has a status that belongs to another episode, so its position is not
  // saved. The consumption report below still goes out.
  if (episode && status?.isLoaded && settled) {
    // Read once before anything is sent, so the saved place and the finish mark rest on the same
    // answer.
    const finished = isAlreadyFinished(player, podcast);
    sendProgress(player.graphqlClient(), podcast, progressAt(podcast, episode, status.positionMillis, finished));
    if (isEpisodeStoppedDuringOutro(episode, status.positionMillis) && isLastEpisode(podcast, episode) && !finished) {
      sendFinished(player, podcast);
    }
  }
  reportConsumption(player, podcast, episode, startedPlayingAt);
}

/**
 * Compares id and order rather than object identity, so a refetched copy of the same podcast still
 * matches. A snapshot without an episode matches nothing.
 */
const sameEpisode = (left: HeldPodcast, podcast: PlayerPodcast, episode: PlayerEpisode) =>
  left.podcast.id === podcast.id && left.episode?.order === episode.order;

/**
 * A stop clears the slice, and a play replaces it, before any effect sees them; so what the player
 * held after the action before is kept here. A stop saves it by the rules of a pause; so does a play
 * of another podcast or episode, which would otherwise lose up to ten seconds since the last save.
 */
const leavingSavesEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    mergeMap((action): Observable<Action> => {
      // This epic has no filter because the snapshot must be renewed on every action. The old one
      // is read before it is overwritten, and the overwrite comes before the early returns;
      // otherwise a later stop would save a stale position.
      const left = player.held;
      const slice = player.slice();
      player.held = slice.podcast
        ? {
            podcast: slice.podcast,
            episode: slice.episode,
            status: slice.state,
            startedPlayingAt: slice.startedPlayingAt,
            // While a load is under way the status is still the previous episode's.
            settled: !player.nothingLoaded(),
          }
        : null;
      if (!left) return EMPTY;
      if (action.type === PODCAST_STOP) {
        saveLeft(player, left);
        return EMPTY;
      }
      if (action.type !== PODCAST_PLAY) return EMPTY;
      const { podcast, episode } = (action as PlayAction).payload;
      // A play that loads nothing changes nothing; the end of an episode has saved it already.
      if (!podcast || !isPlayableEpisode(episode) || left.status?.didJustFinish) return EMPTY;
      // Playing the same episode again is no departure, so its stretch is left running.
      if (sameEpisode(left, podcast, episode)) return EMPTY;
      saveLeft(player, left);
      // The stretch heard so far was the outgoing podcast's; the incoming one's starts now.
      return left.startedPlayingAt !== null ? of({ type: PODCAST_START_TRACKING }) : EMPTY;
    }),
  );

const markFinishedEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_STATE_FINISHED)),
    mergeMap((): Observable<Action> => {
      const { podcast } = player.slice();
      // The finished action can arrive several times while the last outro plays; this check keeps
      // the mutation from being sent once the podcast is known to be finished.
      if (!podcast || isAlreadyFinished(player, podcast)) return EMPTY;
      sendFinished(player, podcast);
      // Emitted at once, without waiting for the back end to answer.
      return of({ type: PODCAST_TRACKING_FINISHED });
    }),
  );

const consumptionEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_PAUSE, PODCAST_TRACKING)),
    mergeMap((action): Observable<Action> => {
      const { podcast, episode, startedPlayingAt } = player.slice();
      reportConsumption(player, podcast, episode, startedPlayingAt);
      // After a periodic report the stretch starts afresh, so no time is counted twice. With
      // windows closing at 10 s and 20 s, a pause at 25 s reports about 10, 10 and 5.
      return action.type === PODCAST_TRACKING ? of({ type: PODCAST_START_TRACKING }) : EMPTY;
    }),
  );

/**
 * Buffering counts as active, so a stall in the middle of playing does not break the stretch.
 */
const isActive = (status: PlaybackStatus | null) => Boolean(status?.isPlaying || status?.isBuffering);

/**
 * Compares each update with the one before; the first serves only as a "before". Paused, playing,
 * buffering, playing, paused gives one start and one stop.
 */
const stretchesEpic: PlayerEpic = (action$) =>
  action$.pipe(
    filter(ofType(PODCAST_STATE_UPDATED)),
    map(statusOf),
    pairwise(),
    mergeMap(([before, after]): Observable<Action> => {
      if (isActive(after) && !isActive(before)) return of({ type: PODCAST_START_TRACKING });
      if (!isActive(after) && isActive(before)) return of({ type: PODCAST_STOP_TRACKING });
      return EMPTY;
    }),
  );

const minimizedEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_MINIMIZED)),
    mergeMap((): Observable<Action> => {
      const status = player.slice().state;
      // The prompt is for a player standing idle past the intro; with no status there is no
      // position to judge.
      if (!status || status.isPlaying || status.isBuffering || isEpisodeDuringIntro(status.positionMillis))
        return EMPTY;
      return of({ type: PODCAST_REVIEW_MODAL_OPEN });
    }),
  );

/** Only a record fetched with the rating, and without one given, asks. */
const wantsRating = (podcast: PlayerPodcast) => {
  // The loose null check also covers a podcast that was fetched without any tracking.
  const tracking = podcast.userContentTracking;
  return tracking != null && 'userRating' in tracking && tracking.userRating === null;
};

const ratingPromptEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_REVIEW_MODAL_OPEN)),
    mergeMap((): Observable<Action> => {
      const { podcast, lastPromptedForReview } = player.slice();
      // Two missing ids are equal as well, so having no podcast and no earlier prompt ends here.
      if (podcast?.id === lastPromptedForReview?.id) return EMPTY;
      if (!podcast || !wantsRating(podcast)) return EMPTY;
      return of(openModal(RATE_CONTENT_MODAL, podcast as unknown as Record<string, unknown>), {
        type: PODCAST_REVIEW_MODAL_DONE,
      });
    }),
  );

const loadMetricEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_STATE_UPDATED)),
    mergeMap((action): Observable<Action> => {
      const { startedLoadingAt } = player.slice();
      // The start time doubles as the flag for a load under way: while it is null, loaded updates
      // report nothing.
      if (startedLoadingAt === null || !statusOf(action)?.isLoaded) return EMPTY;
      analytics.performanceMetric('PodcastLoading', Date.now() - startedLoadingAt);
      return of({ type: PODCAST_STOP_LOADING });
    }),
  );

const bufferingMetricEpic: PlayerEpic = (action$, _state$, player) =>
  action$.pipe(
    filter(ofType(PODCAST_STATE_UPDATED)),
    mergeMap((action): Observable<Action> => {
      const status = statusOf(action);
      const { startedBufferingAt } = player.slice();
      // With no start time, only a buffering update does anything: it opens a stall. With one,
      // further buffering updates are ignored and the first other update closes it.
      if (startedBufferingAt === null) return status?.isBuffering ? of({ type: PODCAST_BUFFERING_STARTED }) : EMPTY;
      if (status?.isBuffering) return EMPTY;
      const duration = Date.now() - startedBufferingAt;
      if (duration >= BUFFERING_THRESHOLD_MS) {
        notifyPodcastTrigger(PodcastAnalyticsEvents.PODCAST_BUFFERING, { duration, isPlaying: status?.isPlaying });
        analytics.performanceMetric('PodcastBuffering', duration);
      }
      // Sent for short stalls too; otherwise the old start time would stay and be counted into the
      // next measurement.
      return of({ type: PODCAST_BUFFERING_STOPPED });
    }),
  );

/**
 * The epics are not exported one by one, so a new one takes effect only when it is added here.
 */
export const progressEpics: readonly PlayerEpic[] = [
  auditEpic,
  saveProgressEpic,
  leavingSavesEpic,
  markFinishedEpic,
  consumptionEpic,
  stretchesEpic,
  minimizedEpic,
  ratingPromptEpic,
  loadMetricEpic,
  bufferingMetricEpic,
];
