import type { EpisodeLike, Maybe } from './types';

type PodcastWithEpisodes<E> = { episodes?: Maybe<readonly E[]> };

// Episodes are listed by order: the episode of order k stands at position k.

export function isFirstEpisode(episode: Maybe<EpisodeLike>): boolean {
  return episode?.order === 0;
}

export function isLastEpisode(podcast: Maybe<PodcastWithEpisodes<unknown>>, episode: Maybe<EpisodeLike>): boolean {
  return episode?.order != null && podcast?.episodes?.length === episode.order + 1;
}

/** The following episode; after the last one the first. */
export function getNextEpisode<E extends EpisodeLike>(
  podcast: PodcastWithEpisodes<E>,
  episode: EpisodeLike,
): E | undefined {
  const episodes = podcast.episodes ?? [];
  if (isLastEpisode(podcast, episode)) return episodes[0];
  return episodes[(episode.order ?? 0) + 1];
}

/** The preceding episode; before the first one the last. */
export function getPrevEpisode<E extends EpisodeLike>(
  podcast: PodcastWithEpisodes<E>,
  episode: EpisodeLike,
): E | undefined {
  const episodes = podcast.episodes ?? [];
  if (isFirstEpisode(episode)) return episodes[episodes.length - 1];
  return episodes[(episode.order ?? 0) - 1];
}

const wholeSeconds = (positionMillis: number) => Math.floor(positionMillis / 1000);

/** Within the first 10 whole seconds of an episode. */
export function isEpisodeDuringIntro(positionMillis: number): boolean {
  return wholeSeconds(positionMillis) <= 10;
}

/** Within the last 30 seconds of the episode's audio. */
export function isEpisodeStoppedDuringOutro(episode: Maybe<EpisodeLike>, positionMillis: number): boolean {
  const length = episode?.audio?.length;
  if (length == null) return false;
  return wholeSeconds(positionMillis) >= length - 30;
}
