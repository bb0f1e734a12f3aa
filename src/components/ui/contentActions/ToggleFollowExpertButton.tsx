/*
 * Shows the follow state read from the expert and hands each press to the shared toggle hook. The
 * label changes only when the expert passed in changes, and without an expert it reads FOLLOW.
 */
import { memo } from 'react';

import { TrackedButton } from '../buttons/TrackedButton';
import type { FollowableExpert } from './types';
import { useToggleFollowExpert } from './useToggleFollowExpert';

export type ToggleFollowExpertButtonProps = { expert?: FollowableExpert | null };

/** The labelled follow button of an expert's header. */
export const ToggleFollowExpertButton = memo(function ToggleFollowExpertButton({
  expert,
}: ToggleFollowExpertButtonProps) {
  const toggleFollow = useToggleFollowExpert(expert);
  return (
    <TrackedButton
      name="FOLLOW_BTN"
      testID="btn-toggle-follow-expert"
      text={expert?.isAuthenticatedUserFollowing ? 'UNFOLLOW' : 'FOLLOW'}
      onPress={toggleFollow}
    />
  );
});
