import type { CohortInviteStatus, CohortUserFragment, LimitedUserFragment } from '@/api/generated';
import type { CurrentUser } from '@/store/authentication/authentication';

export type MemberListType = CohortInviteStatus | 'TIMELINE';

export type CohortMemberButtonData = {
  cohortId: string;
  cohortUser: CohortUserFragment;
  type: CohortInviteStatus;
  currentUser: CurrentUser | null;
};

/** One row of a member or step list: the person, and what its right-hand action needs. */
export type MemberListItem = {
  user: LimitedUserFragment;
  rightButtonData: CohortMemberButtonData | Record<string, never>;
};

export type MemberSource = {
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  users: MemberListItem[] | undefined;
  refetch: () => void;
};
