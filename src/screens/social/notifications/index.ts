export { GetImageIcon } from './GetImageIcon';
export { NewNotificationDot } from './NewNotificationDot';
export { Notification } from './Notification';
export { NotificationItem } from './NotificationItem';
