/*
 * Tells whether a user holds the admin role; a missing user or role list counts as holding none.
 */
import { UserRole } from '@/api/enums';

import type { UserWithRoles } from './streamRoles';
import type { Maybe } from './types';

export function isAdmin(user: Maybe<UserWithRoles>): boolean {
  return (user?.roles ?? []).includes(UserRole.Admin);
}
