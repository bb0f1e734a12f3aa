import { gql, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';

const PODCAST_FINISHED = gql`
  fragment podcastFinishedState on Podcast {
    userContentTracking {
      isFinished
      finishedAt
    }
  }
`;

type FinishedState = { userContentTracking?: { isFinished?: boolean | null; finishedAt?: string | null } | null };

/**
 * Whether the client's cache holds the podcast as finished; undefined when it holds no finished state
 * for it. The player's and the screens' copies of a podcast are taken when it is opened, while every
 * finish toggle's answer lands in the cache: a toggle sent on a stale copy would un-finish it.
 */
export function finishedInCache(
  client: Pick<ApolloClient<NormalizedCacheObject>, 'readFragment'> | undefined,
  podcastId: string,
): boolean | undefined {
  try {
    const cached = client?.readFragment<FinishedState>({ id: `Podcast:${podcastId}`, fragment: PODCAST_FINISHED });
    if (!cached) return undefined;
    const tracking = cached.userContentTracking;
    return tracking?.isFinished === true || Boolean(tracking?.finishedAt);
  } catch {
    return undefined;
  }
}
