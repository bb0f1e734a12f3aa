/*
 * Holds the state of the podcast player as a slice: action creators feed a reducer, and selectors
 * read the result. Pause, resume, seek and the skips pass through the reducer unchanged; their
 * effect shows up later as a status sent with stateUpdated. Play, stop, rate and language change
 * the slice at once, before any effect has run. The timestamps are read from the clock inside the
 * reducer, so the same action gives different slices at different times.
 */
import type { PlaybackStatus } from '@/platform/audio';
import type { NamedExpert } from '@/utils/getExpertTitle';

// The one record of what the podcast audio does. Everything that steers the audio dispatches the
// creators below; only the player's epics touch the sound.

type Maybe<T> = T | null | undefined;

/**
 * Every field may be missing or null; only a non-empty uri makes the episode playable.
 */
export type PlayerAudio = {
  id?: Maybe<string>;
  uri?: Maybe<string>;
  /** Whole seconds. */
  length?: Maybe<number>;
  originalName?: Maybe<string>;
};

export type PlayerEpisode = {
  name?: Maybe<string>;
  /** 0-based position in the podcast's episodes. */
  order: number;
  audio?: Maybe<PlayerAudio>;
  language?: Maybe<string>;
};

/**
 * A place in the podcast, made of an episode and the seconds into it. With four episodes, 95.8 s
 * into the second is saved as current 1, currentPlacement 95.
 */
export type PlayerTracking = {
  /**
   * Also the number of episodes already heard, so a value equal to the episode count means the
   * place is past the last one.
   */
  current?: Maybe<number>;
  currentPlacement?: Maybe<number>;
  isFinished?: Maybe<boolean>;
  /**
   * A value here counts as finished when progress is saved, even if isFinished is false.
   */
  finishedAt?: Maybe<string>;
  /** Present only when fetched with the rating; null when the member gave none. */
  userRating?: Maybe<number>;
};

export type PlayerPodcast = {
  id: string;
  __typename?: string;
  name?: Maybe<string>;
  image?: Maybe<{ uri?: Maybe<string> }>;
  experts?: Maybe<readonly NamedExpert[]>;
  episodes?: Maybe<readonly PlayerEpisode[]>;
  userContentTracking?: Maybe<PlayerTracking>;
  length?: Maybe<number>;
};

export type PodcastPlayerState = {
  podcast: PlayerPodcast | null;
  episode: PlayerEpisode | null;
  /**
   * The last status received. Neither stop nor play clears it, so right after a switch it still
   * describes the previous episode.
   */
  state: PlaybackStatus | null;
  queue: PlayerPodcast[];
  /**
   * Milliseconds since the epoch, like the two below. Set by play and cleared by the stop-loading
   * action, not by stop.
   */
  startedLoadingAt: number | null;
  startedPlayingAt: number | null;
  startedBufferingAt: number | null;
  areControlsVisible: boolean;
  /**
   * The podcast held when the rating prompt was done. Play and stop reset it, so a prompt can come
   * again after either.
   */
  lastPromptedForReview: PlayerPodcast | null;
  /**
   * Stored as it arrives; read it with getCurrentPlayerRate, which replaces 0 or a missing value
   * with 1.
   */
  rate: number;
  language: string;
};

/**
 * Also the reducer's default argument, so an unhandled first action returns this very object.
 */
export const podcastPlayerInitialState: PodcastPlayerState = {
  podcast: null,
  episode: null,
  state: null,
  queue: [],
  startedLoadingAt: null,
  startedPlayingAt: null,
  startedBufferingAt: null,
  areControlsVisible: false,
  lastPromptedForReview: null,
  rate: 1,
  language: '',
};

/**
 * Each constant keeps its literal type, which PlayAction relies on through typeof. Tests and other
 * dispatchers also write some of these strings out, so changing a value means changing them there
 * as well.
 */
export const PODCAST_PLAY = 'podcast:interaction:play';
export const PODCAST_PAUSE = 'podcast:interaction:pause';
export const PODCAST_RESUME = 'podcast:interaction:resume';
export const PODCAST_STOP = 'podcast:interaction:stop';
export const PODCAST_NEXT_TRACK = 'podcast:interaction:next-track';
export const PODCAST_PREV_TRACK = 'podcast:interaction:prev-track';
export const PODCAST_SKIP_FORWARD = 'podcast:interaction:skip-forward';
export const PODCAST_SKIP_BACKWARD = 'podcast:interaction:skip-backward';
export const PODCAST_SEEK = 'podcast:interaction:seek';
export const PODCAST_MINIMIZED = 'podcast:interaction:minimized';
export const PODCAST_RATE = 'podcast:player:rate';
export const PODCAST_LANGUAGE = 'podcast:player:language';
export const PODCAST_STATE_UPDATED = 'podcast:state:updated';
export const PODCAST_STATE_FINISHED = 'podcast:state:finished';
export const PODCAST_TRACKING = 'podcast:trigger:tracking';
export const PODCAST_TRACKING_FINISHED = 'podcast:trigger:tracking-finished';
export const PODCAST_REVIEW_MODAL_OPEN = 'podcast:trigger:review-modal:open';
export const PODCAST_REVIEW_MODAL_DONE = 'podcast:trigger:review-modal:done';
export const PODCAST_STOP_LOADING = 'podcast:trigger:stop-loading';
export const PODCAST_BUFFERING_STARTED = 'podcast:trigger:buffering-started';
export const PODCAST_BUFFERING_STOPPED = 'podcast:trigger:buffering-stopped';
export const PODCAST_START_TRACKING = 'podcast:analytics:start-tracking';
export const PODCAST_STOP_TRACKING = 'podcast:analytics:stop-tracking';
export const PODCAST_MUSIC_CONTROL_UPDATE = 'podcast:trigger:music-control:update';

/**
 * The reducer stores the first three fields. restorePosition and shouldPlay never reach the slice,
 * so an effect has to take them from the action itself.
 */
export type PlayPayload = {
  podcast: PlayerPodcast;
  episode: PlayerEpisode;
  queue: PlayerPodcast[];
  restorePosition: boolean;
  shouldPlay: boolean;
};

export type PlayAction = {
  type: typeof PODCAST_PLAY;
  payload: PlayPayload;
  /** Set on the player's own repeats of a failed load: how many came before. */
  meta?: { attempt: number };
};

/**
 * Leaving out the queue does not keep the old one: the default empty list replaces it.
 */
export const play = (
  podcast: PlayerPodcast,
  episode: PlayerEpisode,
  queue: PlayerPodcast[] = [],
  restorePosition = false,
  shouldPlay = true,
): PlayAction => ({ type: PODCAST_PLAY, payload: { podcast, episode, queue, restorePosition, shouldPlay } });

export const pause = () => ({ type: PODCAST_PAUSE }) as const;
export const resume = () => ({ type: PODCAST_RESUME }) as const;
export const stop = () => ({ type: PODCAST_STOP }) as const;
export const nextTrack = () => ({ type: PODCAST_NEXT_TRACK }) as const;
export const prevTrack = () => ({ type: PODCAST_PREV_TRACK }) as const;
export const skipForward = () => ({ type: PODCAST_SKIP_FORWARD }) as const;
export const skipBackward = () => ({ type: PODCAST_SKIP_BACKWARD }) as const;
/**
 * An absolute position in milliseconds, unlike currentPlacement, which is in seconds.
 */
export const seek = (positionMillis: number) => ({ type: PODCAST_SEEK, payload: { positionMillis } }) as const;
export const minimized = () => ({ type: PODCAST_MINIMIZED }) as const;
export const setPlayerRate = (rate: number) => ({ type: PODCAST_RATE, payload: { rate } }) as const;
export const setLanguage = (language: string) => ({ type: PODCAST_LANGUAGE, payload: { language } }) as const;
export const stateUpdated = (state: PlaybackStatus) => ({ type: PODCAST_STATE_UPDATED, payload: { state } }) as const;

/** An episode the engine can load: it has an audio address. */
export const isPlayableEpisode = (episode: Maybe<PlayerEpisode>): episode is PlayerEpisode =>
  typeof episode?.audio?.uri === 'string' && episode.audio.uri.length > 0;

type AnyAction = { type: string; payload?: unknown };

/**
 * Actions can arrive without a payload or with only part of it, so each field comes back as
 * possibly undefined and the calling case has to deal with that.
 */
const payloadOf = <T>(action: AnyAction) => (action.payload ?? {}) as Partial<T>;

/**
 * Cases that change nothing return the same object, so comparing references is enough to see
 * whether the slice changed.
 */
export function podcastPlayerReducer(
  state: PodcastPlayerState = podcastPlayerInitialState,
  action: AnyAction,
): PodcastPlayerState {
  switch (action.type) {
    case PODCAST_PLAY: {
      const { podcast, episode, queue } = payloadOf<PlayPayload>(action);
      // A play with nothing to load changes nothing; the engine reports it.
      if (!podcast || !isPlayableEpisode(episode)) return state;
      // The copies are one level deep: the episodes list and the tracking record are still shared
      // with the caller and must not be changed in place. Status, rate, language and the other two
      // timestamps carry over from the previous podcast.
      return {
        ...state,
        podcast: { ...podcast },
        episode: { ...episode },
        queue: [...(queue ?? [])],
        areControlsVisible: true,
        startedLoadingAt: Date.now(),
        lastPromptedForReview: null,
      };
    }
    // Status, rate, language and all three timestamps stay, so whoever closes the stretch of
    // playing can still read when it began.
    case PODCAST_STOP:
      return {
        ...state,
        areControlsVisible: false,
        podcast: null,
        episode: null,
        queue: [],
        lastPromptedForReview: null,
      };
    case PODCAST_STATE_UPDATED:
      return { ...state, state: payloadOf<{ state: PlaybackStatus }>(action).state ?? null };
    // Builds a new podcast and a new tracking record, because the record may still belong to the
    // caller of play. It works without a record too, leaving just isFinished.
    case PODCAST_TRACKING_FINISHED:
      if (!state.podcast) return state;
      return {
        ...state,
        podcast: { ...state.podcast, userContentTracking: { ...state.podcast.userContentTracking, isFinished: true } },
      };
    // After a stop no podcast is held, so this stores null and counts as no prompt.
    case PODCAST_REVIEW_MODAL_DONE:
      return { ...state, lastPromptedForReview: state.podcast };
    case PODCAST_STOP_LOADING:
      return { ...state, startedLoadingAt: null };
    case PODCAST_BUFFERING_STARTED:
      return { ...state, startedBufferingAt: Date.now() };
    case PODCAST_BUFFERING_STOPPED:
      return { ...state, startedBufferingAt: null };
    // A repeat moves the start forward, and the time before it is lost to anyone measuring from
    // this stamp.
    case PODCAST_START_TRACKING:
      return { ...state, startedPlayingAt: Date.now() };
    case PODCAST_STOP_TRACKING:
      return { ...state, startedPlayingAt: null };
    case PODCAST_RATE:
      return { ...state, rate: payloadOf<{ rate: number }>(action).rate as number };
    case PODCAST_LANGUAGE:
      return { ...state, language: payloadOf<{ language: string }>(action).language ?? '' };
    default:
      return state;
  }
}

export default podcastPlayerReducer;

type Slice = Maybe<PodcastPlayerState>;

/**
 * Undefined means no status has arrived yet, which differs from a status that says paused.
 */
export const getIsPlaying = (slice: Slice): boolean | undefined => slice?.state?.isPlaying;
export const getIsBuffering = (slice: Slice): boolean | undefined => slice?.state?.isBuffering;
export const getIsLoaded = (slice: Slice): boolean => slice?.state?.isLoaded ?? false;
/**
 * Gives 0 both without a status and for a status that lacks a position.
 */
export const getPositionMillis = (slice: Slice): number => slice?.state?.positionMillis || 0;
export const getCurrentEpisode = (slice: Slice): PlayerEpisode | null => slice?.episode ?? null;
export const getLanugage = (slice: Slice): string | undefined => slice?.language;
/**
 * Takes the root state, unlike the selectors above, which take the slice. The || also turns a rate
 * of 0 into 1.
 */
export const getCurrentPlayerRate = (state: { podcastPlayer?: Slice }): number => state.podcastPlayer?.rate || 1;
