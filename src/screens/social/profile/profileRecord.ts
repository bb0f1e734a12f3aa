import type { GetUserForUserIdQuery } from '@/api/generated';

/** A profile as the profile query returns it. */
export type ProfileRecord = NonNullable<GetUserForUserIdQuery['user']>;
