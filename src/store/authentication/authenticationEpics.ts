import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { catchError, concat, defer, EMPTY, filter, from, mergeMap, of, type Observable } from 'rxjs';

import { manageUserDevices } from '@/api/documents/user';
import { crashReporter } from '@/platform/crashReporter';
import { deepLinkService } from '@/platform/deepLinkService';
import { device } from '@/platform/device';

import { clearProgressOutbox } from '../progressOutbox';
import type { AppEpic, EpicDependencies, EpicGraphqlClient } from '../epicTypes';
import {
  ACCOUNT_DELETED,
  decodeClaims,
  LOGGED_ON,
  LOGOUT_START,
  logoutFinished,
  setUser,
  type AuthenticationAction,
} from './authentication';
import { fetchCurrentUser } from './fetchCurrentUser';

type DeviceOperation = 'ADD' | 'REMOVE';

const ignore = () => undefined;

/** Tells the back end about the device; the answer and any failure are of no interest. */
function sendDeviceOperation(client: EpicGraphqlClient, operation: DeviceOperation, deviceId: string | null): void {
  if (!deviceId) return;
  client.mutate({ mutation: manageUserDevices, variables: { operation, deviceId } }).catch(ignore);
}

const readDeviceId = (): Promise<string | null> => device.getDeviceId().catch(() => null);

const isLogOn = (action: Action): action is Extract<AuthenticationAction, { type: typeof LOGGED_ON }> =>
  action.type === LOGGED_ON;

// The reducer has already ignored such a token; the report names the drop, never the token.
const isJwtLogOn = (action: { payload: unknown }): boolean => {
  if (decodeClaims(action.payload)) return true;
  crashReporter.captureMessage('Log-on dropped: the token is not a JWT', { level: 'warning' });
  return false;
};

/** Every log-on (refresh and organisation switch too) registers the device and loads the member anew. */
export const logOnEpic: AppEpic = (action$, _state$, dependencies: EpicDependencies) =>
  action$.pipe(
    filter(isLogOn),
    filter(isJwtLogOn),
    mergeMap(() => {
      const client = dependencies.graphqlClient;
      if (!client) return EMPTY;
      return from(readDeviceId()).pipe(
        mergeMap((deviceId) => {
          sendDeviceOperation(client, 'ADD', deviceId);
          return from(fetchCurrentUser(client));
        }),
        mergeMap((user) => {
          if (!user) return EMPTY;
          deepLinkService.setIdentity(user.id).catch(ignore);
          return of(setUser(user));
        }),
        catchError(() => EMPTY),
      );
    }),
  );

const isLogOut = (action: Action): boolean => action.type === LOGOUT_START || action.type === ACCOUNT_DELETED;

function clearCache(client: EpicGraphqlClient | undefined): Observable<never> {
  if (!client) return EMPTY;
  return defer(() => client.clearStore()).pipe(
    mergeMap(() => EMPTY),
    catchError((error: unknown) => {
      // The member asked to leave: the session ends even when the cache could not be emptied.
      crashReporter.captureException(error, { during: 'log-out' });
      return EMPTY;
    }),
  );
}

/** Sign-out, account deletion and every 401: the device leaves, the socket closes, local data goes, the session resets. */
export const logOutEpic: AppEpic = (action$, _state$, dependencies: EpicDependencies) =>
  action$.pipe(
    filter(isLogOut),
    mergeMap(() =>
      from(readDeviceId()).pipe(
        mergeMap((deviceId) => {
          const client = dependencies.graphqlClient;
          // Issued first, while the session still holds the token it unregisters.
          if (client) sendDeviceOperation(client, 'REMOVE', deviceId);
          dependencies.disconnectWebsocket?.();
          deepLinkService.logout().catch(ignore);
          // Places kept while offline belong to the member leaving; they must not be sent for the next one.
          clearProgressOutbox();
          const cleared = clearCache(client);
          dependencies.purge().catch(ignore);
          return concat(cleared, of(logoutFinished()));
        }),
      ),
    ),
  );

export const authenticationEpics: AppEpic = combineEpics(logOnEpic, logOutEpic);
