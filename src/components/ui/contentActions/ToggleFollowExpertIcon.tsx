/*
 * Draws one of two icons from the expert's follow flag and sends presses to the same hook as the
 * labelled button. The flag also drives the accessibility label and selected state, so all three
 * change together.
 */
import { memo } from 'react';

import { FollowingIcon } from '@/icons/FollowingIcon';
import { NotFollowingIcon } from '@/icons/NotFollowingIcon';

import { IconButton } from '../buttons/legacy/IconButton';
import { colors } from '../theme/named/colors';
import type { FollowableExpert } from './types';
import { useToggleFollowExpert } from './useToggleFollowExpert';

export type ToggleFollowExpertIconProps = {
  expert: FollowableExpert | null | undefined;
  size?: number;
  /**
   * Lets callers that pass one loose set of props to every action icon do so here; only the expert
   * and size are read.
   */
  [prop: string]: unknown;
};

/** The follow icon of an expert's card; it carries its own press handling. */
export const ToggleFollowExpertIcon = memo(function ToggleFollowExpertIcon({
  expert,
  size = 18,
}: ToggleFollowExpertIconProps) {
  const toggleFollow = useToggleFollowExpert(expert);
  const following = Boolean(expert?.isAuthenticatedUserFollowing);
  const Icon = following ? FollowingIcon : NotFollowingIcon;
  return (
    <IconButton
      testID="btn-toggle-follow-expert-icon"
      accessibilityLabel={following ? 'Unfollow' : 'Follow'}
      accessibilityState={{ selected: following }}
      onPress={toggleFollow}
      icon={<Icon width={size} height={size} fill={colors.orange} />}
    />
  );
});
