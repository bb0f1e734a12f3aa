import type { ApolloCache } from '@apollo/client';

import { SKIP_MERGE } from '@/api/client/pagination';
import {
  MyNotificationCountDocument,
  MyNotificationsDocument,
  type MyNotificationCountQuery,
  type MyNotificationsQuery,
} from '@/api/generated';
import { NotificationState } from '@/api/generated/schemaEnums';

type Connection = NonNullable<NonNullable<MyNotificationsQuery['me']>['notifications']>;
export type NotificationEdge = NonNullable<Connection['edges']>[number];
type EdgesChange = (edges: readonly NotificationEdge[]) => NotificationEdge[];

const withState = (edge: NotificationEdge, state: NotificationState): NotificationEdge =>
  edge.notification ? { ...edge, notification: { ...edge.notification, state } } : edge;

export const markEdgesRead: EdgesChange = (edges) => edges.map((edge) => withState(edge, NotificationState.Read));

export const markEdgesOld: EdgesChange = (edges) =>
  edges.map((edge) =>
    edge.notification?.state === NotificationState.New ? withState(edge, NotificationState.Unread) : edge,
  );

export const dropNotification =
  (id: string): EdgesChange =>
  (edges) =>
    edges.filter((edge) => edge.notification?.id !== id);

const read = <T>(
  cache: ApolloCache<unknown>,
  query: typeof MyNotificationsDocument | typeof MyNotificationCountDocument,
) => {
  try {
    return cache.readQuery({ query }) as T | null;
  } catch {
    return null;
  }
};

/**
 * Writes the cached list back with its edges changed. The marker cursor tells the page policy
 * to take the edges as written and keep the stored cursors. Without a cached list there is nothing to do.
 */
export function rewriteNotificationList(cache: ApolloCache<unknown>, change: EdgesChange): void {
  const stored = read<MyNotificationsQuery>(cache, MyNotificationsDocument);
  const connection = stored?.me?.notifications;
  if (!stored?.me || !connection) return;
  cache.writeQuery({
    query: MyNotificationsDocument,
    data: {
      me: {
        ...stored.me,
        notifications: {
          ...connection,
          meta: connection.meta ? { ...connection.meta, nextCursor: SKIP_MERGE } : connection.meta,
          edges: change(connection.edges ?? []),
        },
      },
    },
  });
}

/** Sets the cached count of new notifications to 0, when there is one. */
export function clearNotificationCount(cache: ApolloCache<unknown>): void {
  const stored = read<MyNotificationCountQuery>(cache, MyNotificationCountDocument);
  if (!stored?.me) return;
  cache.writeQuery({ query: MyNotificationCountDocument, data: { me: { ...stored.me, newNotifications: 0 } } });
}
