export type { EngagementCall, EngagementService, NotificationChannel } from './types';
export { engagement } from './impl';
