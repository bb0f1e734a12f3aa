import type { LimitedUserFragment } from '@/api/generated';

type LimitedUserFields = Partial<
  Pick<LimitedUserFragment, 'company' | 'jobTitle' | 'isFollowing' | 'isExpert' | 'avatarImage'>
>;

/** A member as the "LimitedUser" fragment selects them; no company, title, avatar or follow unless given. */
export const limitedUser = (id: string, firstName = 'Ada', lastName = 'Lind', fields: LimitedUserFields = {}) => ({
  __typename: 'User' as const,
  id,
  firstName,
  lastName,
  company: null,
  jobTitle: null,
  isFollowing: false,
  isExpert: false,
  avatarImage: null,
  ...fields,
});
