/*
 * Sends the follow toggle with an optimistic answer holding the flipped flag, which Apollo merges
 * into the cached expert by typename and id until the real answer replaces it.
 */
import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { toggleFollowExpert } from '@/api/documents/experts';
import { useUser } from '@/app/services/useUser';

import type { FollowableExpert } from './types';

type ToggleFollowExpertResult = {
  userToggleFollowExpert: { __typename: 'Expert'; id: string; isAuthenticatedUserFollowing: boolean | null };
};
type ToggleFollowExpertVariables = { userId: string; expertId: string };

const ignore = () => undefined;

/** Follows or unfollows the expert; every view of the expert flips at once and back on a refusal. */
export function useToggleFollowExpert(expert: FollowableExpert | null | undefined) {
  const user = useUser();
  const [toggle] = useMutation<ToggleFollowExpertResult, ToggleFollowExpertVariables>(toggleFollowExpert);
  const userId = user?.id;
  const expertId = expert?.id;
  // A null or missing flag counts as not following, so the first press predicts true.
  const following = Boolean(expert?.isAuthenticatedUserFollowing);

  return useCallback(() => {
    // Without a signed-in user or an expert, a press sends nothing.
    if (!userId || !expertId) return;
    // Apollo drops the optimistic layer on failure, so the rejection is only silenced.
    void toggle({
      variables: { userId, expertId },
      optimisticResponse: {
        userToggleFollowExpert: { __typename: 'Expert', id: expertId, isAuthenticatedUserFollowing: !following },
      },
    }).catch(ignore);
  }, [toggle, userId, expertId, following]);
}
