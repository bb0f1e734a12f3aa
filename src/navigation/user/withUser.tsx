import { useContext, type ComponentType } from 'react';

import { UserContext } from '@/app/services/UserContext';
import type { CurrentUser } from '@/store/authentication/authentication';

type UserProps = { user: CurrentUser };

/** Draws the component only while someone is signed in, handing it the member; a `user` prop given by the caller wins. */
export function withUser<P extends UserProps>(Component: ComponentType<P>) {
  function WithUser(props: Omit<P, 'user'> & Partial<UserProps>) {
    const user = useContext(UserContext);
    if (!user) return null;
    return <Component {...({ user, ...props } as P)} />;
  }
  WithUser.displayName = `withUser(${Component.displayName ?? Component.name})`;
  return WithUser;
}
