import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { useToggleUserFollowMutation } from '@/api/generated';

import { followTargetId, type PersonRecord } from './types';

const ignore = () => undefined;
let layers = 0;

/**
 * The feed lists what the people followed do: once the back end has taken a follow or an unfollow, the
 * held feed is dropped, and a feed on screen asks for its first page again.
 */
function dropHeldFeed(cache: ReturnType<typeof useApolloClient>['cache']) {
  if (cache.evict({ id: 'ROOT_QUERY', fieldName: 'feed' })) cache.gc();
}

/**
 * Follows or unfollows the person; every view of the member flips at once and back on a refusal.
 * The flip starts from `person`, or from `known` (the looked-up member) where `person` lacks a field.
 */
export function useToggleUserFollow(person: PersonRecord, known?: PersonRecord | null) {
  const client = useApolloClient();
  const [toggle] = useToggleUserFollowMutation();
  const id = followTargetId(person);
  const following = Boolean(person.isFollowing ?? known?.isFollowing);
  const count = person.followerCount ?? known?.followerCount;

  return useCallback(() => {
    const taken = () => dropHeldFeed(client.cache);
    if (typeof count === 'number') {
      void toggle({
        variables: { id },
        optimisticResponse: {
          userToggleFollow: {
            __typename: 'User',
            id,
            isFollowing: !following,
            followerCount: following ? count - 1 : count + 1,
          },
        },
      })
        .then(taken)
        .catch(ignore);
      return;
    }
    // Without a loaded count only the flag flips: a count is never guessed, and never NaN.
    layers += 1;
    const layer = `follow-${id}-${layers}`;
    const { cache } = client;
    cache.recordOptimisticTransaction((proxy) => {
      proxy.modify({
        id: proxy.identify({ __typename: 'User', id }),
        fields: { isFollowing: () => !following },
      });
    }, layer);
    void toggle({ variables: { id } })
      .then(taken)
      .catch(ignore)
      .finally(() => cache.removeOptimistic(layer));
  }, [client, toggle, id, following, count]);
}
