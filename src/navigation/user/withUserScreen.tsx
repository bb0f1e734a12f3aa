/*
 * Supplies a screen with the signed-in member from context and fills the space with a loading
 * indicator until there is one.
 */
import { useContext, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { UserContext } from '@/app/services/UserContext';
import { LoadingIndicator } from '@/components/ui/loading';
import type { CurrentUser } from '@/store/authentication/authentication';

type UserProps = { user: CurrentUser };

/** As `withUser`, but a screen waiting for its member shows the loading indicator. */
export function withUserScreen<P extends UserProps>(Component: ComponentType<P>) {
  function WithUserScreen(props: Omit<P, 'user'> & Partial<UserProps>) {
    const user = useContext(UserContext);
    // Tests the context member only, so a `user` passed by the caller does not end the wait.
    if (!user) return <LoadingIndicator style={styles.fill} />;
    return <Component {...({ user, ...props } as P)} />;
  }
  WithUserScreen.displayName = `withUserScreen(${Component.displayName ?? Component.name})`;
  return WithUserScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
