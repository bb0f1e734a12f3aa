import { disconnectWebsocket } from '@/api/client';
import type { AppDispatch } from '@/store/createAppStore';
import { loggedOn } from '@/store/authentication/authentication';

/** The last two steps of every sign-in path: store the session, then let the socket reconnect with it. */
export function completeSignIn(dispatch: AppDispatch, jwt: string) {
  dispatch(loggedOn(jwt));
  disconnectWebsocket();
}
