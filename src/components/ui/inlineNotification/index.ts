export { InlineNotification, type InlineNotificationButton, type InlineNotificationProps } from './InlineNotification';
