import { useContext } from 'react';

import type { CurrentUser } from '@/store/authentication/authentication';

import { UserContext } from './UserContext';

/** The signed-in member, or null. */
export const useUser = (): CurrentUser | null => useContext(UserContext);
