export { withUser } from './withUser';
export { withUserScreen } from './withUserScreen';
export { withOfflineScreen } from './withOfflineScreen';
export { withConnectionStatus } from './withConnectionStatus';
export { withAnalyticsTracking, type AnalyticsTrackingProps } from './withAnalyticsTracking';
export { withSessionManager, SESSION_TIMEOUT_MS, type SessionManagerProps } from './withSessionManager';
export { withDelay, DELAY_MS } from './withDelay';
