// Stand-in: the podcast player's reducer and actions arrive with the listening work; until then the
// slice holds its initial state under its real key.
export type PodcastPlayerState = {
  podcast: Record<string, unknown> | null;
  episode: Record<string, unknown> | null;
  state: Record<string, unknown> | null;
  queue: Record<string, unknown>[];
  startedLoadingAt: number | null;
  startedPlayingAt: number | null;
  startedBufferingAt: number | null;
  areControlsVisible: boolean;
  lastPromptedForReview: Record<string, unknown> | null;
  rate: number;
  language: string;
};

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

export const podcastPlayerReducer = (state: PodcastPlayerState = podcastPlayerInitialState): PodcastPlayerState =>
  state;
