import { useContext } from 'react';

import { UserContext } from '@/navigation/UserContext';
import type { CurrentUser } from '@/store/authentication/authentication';

/** The signed-in member, or null. */
export const useUser = (): CurrentUser | null => useContext(UserContext);
