export { BUBBLE_LIFETIME_MS, NotificationButton } from './NotificationButton';
export { useNotifications } from './useNotifications';
export { useNotificationsCount } from './useNotificationsCount';
export type { NotificationEdge } from './notificationListRewrites';
