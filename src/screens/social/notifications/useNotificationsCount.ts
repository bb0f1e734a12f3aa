import { useMyNotificationCountQuery } from '@/api/generated';

/** The back end's number of new notifications; 0 until it is known. */
export function useNotificationsCount(): { notificationCount: number } {
  const { data } = useMyNotificationCountQuery();
  return { notificationCount: data?.me?.newNotifications ?? 0 };
}
