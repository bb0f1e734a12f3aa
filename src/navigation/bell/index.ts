export { BUBBLE_LIFETIME_MS, NotificationButton } from './NotificationButton';
