type Picture = { uri?: string | null; blurHash?: string | null } | null;

/** A person as any people list loaded them: a member's view (type "User") or an expert record. */
export type PersonRecord = {
  __typename?: string;
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  avatarImage?: Picture;
  image?: Picture;
  jobTitle?: string | null;
  title?: string | null;
  company?: string | null;
  isExpert?: boolean | null;
  isFollowing?: boolean | null;
  followerCount?: number | null;
  /** An expert record's member, whom following and the lookup are about. */
  userId?: string | null;
};

/** The member that following a record is about: an expert record's member where it names one. */
export const followTargetId = (person: PersonRecord): string =>
  person.__typename !== 'User' && person.userId ? person.userId : person.id;

export const fullName = (person: PersonRecord): string => `${person.firstName ?? ''} ${person.lastName ?? ''}`;
