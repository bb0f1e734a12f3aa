/*
 * Shows whether a person is followed and toggles it on a press. A record that is not a `User` is
 * first looked up by its follow target, and both records then feed the label and the toggle.
 */
import { memo } from 'react';

import { useGetUserForUserIdQuery } from '@/api/generated';

import { TrackedButton } from '../buttons/TrackedButton';
import { followTargetId, type PersonRecord } from './types';
import { useToggleUserFollow } from './useToggleUserFollow';

export type FollowUserButtonProps = { user: PersonRecord };

/** "Follow" or "Following" for a person; a record that is not a member's view waits for the member's. */
export const FollowUserButton = memo(function FollowUserButton({ user }: FollowUserButtonProps) {
  const needsLookup = user.__typename !== 'User';
  const lookup = useGetUserForUserIdQuery({ variables: { id: followTargetId(user) }, skip: !needsLookup });
  const known = lookup.data?.user ?? null;
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const toggleFollow = useToggleUserFollow(user, known);

  // Only loading hides the button; a lookup that ends without data falls back to the record's own
  // `isFollowing`.
  if (needsLookup && lookup.loading) return null;
  const followed = Boolean(known?.isFollowing) || Boolean(user.isFollowing);
  return (
    <TrackedButton
      testID={`btn-follow-user-${user.id}`}
      size="sm"
      text={followed ? 'Following' : 'Follow'}
      name={followed ? 'followingButton' : 'followButton'}
      variant={followed ? 'outline' : 'solid'}
      onPress={toggleFollow}
    />
  );
});
