// Profiles and people shaped as the profile documents select them.
import { limitedUser } from '@/test/limitedUser';

/**
 * The same object serves the store, the user context and, by its id, the own-profile answers.
 */
export const ME = { id: 'user-me', firstName: 'Mia', lastName: 'Stone', roles: ['user'] };

/**
 * Overrides are spread last and replace any default. The default id differs from `ME.id`, so an
 * unchanged profile belongs to another member.
 */
export const profile = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'User' as const,
  id: 'user-ravi',
  firstName: 'Ravi',
  lastName: 'Osei',
  jobTitle: 'Product Designer',
  company: 'Fieldnote',
  isExpert: false,
  isMentor: false,
  isFollowing: false,
  followerCount: 6,
  followingCount: 2,
  contentCompletedCount: 3,
  biography: null,
  avatarImage: null,
  coverImage: null,
  organisations: [],
  ...overrides,
});

/**
 * Here too the overrides win, even over the id and names passed as arguments.
 */
export const person = (id: string, firstName = 'Ada', lastName = 'Lind', overrides: Record<string, unknown> = {}) => ({
  ...limitedUser(id, firstName, lastName),
  ...overrides,
});
