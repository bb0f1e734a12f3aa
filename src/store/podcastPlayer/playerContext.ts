import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import type { Observable } from 'rxjs';

import { AnalyticsHandler } from '@/analytics/trackers/AnalyticsHandler';
import { AnalyticsContentType, type PodcastAnalyticsEvent } from '@/analytics/trackers/triggerNames';
import type { AudioService, PlaybackStatus, Sound } from '@/platform/audio';
import type { MediaControls } from '@/platform/mediaControls';

import type { EpicGraphqlClient } from '../epicTypes';
import type { RootState } from '../rootReducers';
import type { PlayerEpisode, PlayerPodcast, PodcastPlayerState } from './podcastPlayer';

/** What the player held after the last action: a stop or a play replaces the slice before effects run. */
export type HeldPodcast = {
  podcast: PlayerPodcast;
  episode: PlayerEpisode | null;
  status: PlaybackStatus | null;
  startedPlayingAt: number | null;
  /** The status is the episode's own: its load had ended. */
  settled: boolean;
};

/** The one sound of the podcast player and what the player's effects share about it. */
export type PlayerContext = {
  audio: AudioService;
  controls: MediaControls;
  graphqlClient: () => EpicGraphqlClient | undefined;
  /** The player's sound; replaced only after a failed load. */
  sound: Sound;
  /** Counts `play`s: only the newest one's results and statuses count. */
  generation: number;
  held: HeldPodcast | null;
  slice(): PodcastPlayerState;
  root(): RootState;
  /** Nothing loaded: the engine says so, or a load is still under way. */
  nothingLoaded(): boolean;
  replaceSound(): void;
  /** Actions that come from engine callbacks rather than from handling an action. */
  emit(action: Action): void;
};

export type PlayerEpic = (
  action$: Observable<Action>,
  state$: StateObservable<RootState>,
  player: PlayerContext,
) => Observable<Action>;

export const notifyPodcastTrigger = (event: PodcastAnalyticsEvent, data?: Record<string, unknown>) =>
  AnalyticsHandler.notifyTrigger(AnalyticsContentType.Podcast, event, data);

export const ofType =
  <T extends string>(...types: T[]) =>
  (action: Action): boolean =>
    (types as string[]).includes(action.type);
