/*
 * Holds the queries, mutations and cache updates behind the notification list. The lazy query
 * supplies the list and both paging cursors, and later pages go through its fetchMore. Bulk marks
 * and deletions send their mutation and then rewrite the cache in the same call, so the list
 * changes before the answer arrives. If such a write fails, reloadFromServer replaces the guess
 * with the server's first page and count.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import {
  DeleteNotificationDocument,
  MarkAllNotificationsAsReadDocument,
  MarkNotificationReadDocument,
  MarkNotificationsOldDocument,
  MyNotificationCountDocument,
  MyNotificationsDocument,
  useMyNotificationsLazyQuery,
} from '@/api/generated';
import { useStableCallback } from '@/app/services/useStableCallback';

import {
  clearNotificationCount,
  dropNotification,
  markEdgesOld,
  markEdgesRead,
  rewriteNotificationList,
  type NotificationEdge,
} from './notificationListRewrites';

type NotificationRef = { id?: string | null } | null | undefined;

const FIRST_PAGE = 40;
const NEXT_PAGE = 10;

// Failures are not shown. A read mark changes the cache only through its answer, so a failed one
// leaves the row as it was; the other writes change the cache first and ask the server again on failure.
const ignore = () => undefined;

/** The notification centre's list and every operation on it. */
export function useNotifications() {
  const client = useApolloClient();
  const [load, { data, fetchMore }] = useMyNotificationsLazyQuery();
  const connection = data?.me?.notifications;
  // Undefined until a page is held; an empty array means the server returned no entries.
  const notifications: NotificationEdge[] | undefined = connection?.edges ?? undefined;
  const nextCursor = connection?.meta?.nextCursor;
  const prevCursor = connection?.meta?.prevCursor;

  // The catch keeps a failed load from becoming an unhandled rejection.
  const fetchNotifications = useStableCallback(() => {
    load({ variables: { pagination: { limit: FIRST_PAGE } } }).catch(ignore);
  });

  const fetchMoreNotifications = useCallback(() => {
    // An absent or empty cursor means there is nothing to page from, so repeated calls at the end
    // of the list send nothing.
    if (!nextCursor) return;
    fetchMore({ variables: { pagination: { limit: NEXT_PAGE, afterCursor: nextCursor } } }).catch(ignore);
  }, [fetchMore, nextCursor]);

  const fetchNewNotifications = useCallback(() => {
    if (!prevCursor) return;
    fetchMore({ variables: { pagination: { limit: NEXT_PAGE, beforeCursor: prevCursor } } }).catch(ignore);
  }, [fetchMore, prevCursor]);

  // The cache was changed before the server answered: show what the server holds instead.
  const reloadFromServer = useStableCallback(() => {
    client
      .query({
        query: MyNotificationsDocument,
        variables: { pagination: { limit: FIRST_PAGE } },
        fetchPolicy: 'network-only',
      })
      .catch(ignore);
    // The count is asked for separately, because markAllAsOld sets it to 0 ahead of the answer.
    client.query({ query: MyNotificationCountDocument, fetchPolicy: 'network-only' }).catch(ignore);
  });

  const markAsRead = useStableCallback((notification: NotificationRef) => {
    if (!notification?.id) return;
    client
      .mutate({ mutation: MarkNotificationReadDocument, variables: { notificationId: notification.id } })
      .catch(ignore);
  });

  const markAllAsRead = useStableCallback(() => {
    client.mutate({ mutation: MarkAllNotificationsAsReadDocument }).catch(reloadFromServer);
    rewriteNotificationList(client.cache, markEdgesRead);
  });

  const markAllAsOld = useStableCallback(() => {
    client.mutate({ mutation: MarkNotificationsOldDocument }).catch(reloadFromServer);
    // Entries that are NEW become UNREAD and others keep their state: NEW, UNREAD, READ turns into
    // UNREAD, UNREAD, READ.
    rewriteNotificationList(client.cache, markEdgesOld);
    clearNotificationCount(client.cache);
  });

  const deleteNotification = useStableCallback((notification: NotificationRef) => {
    const id = notification?.id;
    if (!id) return;
    client
      .mutate({ mutation: DeleteNotificationDocument, variables: { deleteNotificationId: id } })
      .then(({ data }) => {
        // A refusal can arrive as a normal answer, so a missing result or success: false also
        // brings the row back.
        if (data?.deleteNotification?.success !== true) reloadFromServer();
      })
      .catch(reloadFromServer);
    rewriteNotificationList(client.cache, dropNotification(id));
  });

  return {
    notifications,
    fetchNotifications,
    fetchNewNotifications,
    fetchMoreNotifications,
    markAsRead,
    markAllAsOld,
    markAllAsRead,
    deleteNotification,
  };
}
