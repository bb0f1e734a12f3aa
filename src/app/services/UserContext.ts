import { createContext } from 'react';

import type { CurrentUser } from '@/store/authentication/authentication';

/** Who is signed in: the session's member while a token is held, else null. The root navigator fills it. */
export const UserContext = createContext<CurrentUser | null>(null);
UserContext.displayName = 'UserContext';

export const UserContextProvider = UserContext.Provider;
export const UserContextConsumer = UserContext.Consumer;
