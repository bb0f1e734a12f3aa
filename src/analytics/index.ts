export { analytics, buildAdapters, type AnalyticsSwitches } from './analytics';
export type { AnalyticsAdapter } from './AnalyticsAdapter';
export {
  Collection,
  type BookedEvent,
  type BookingStatus,
  type ConsumedContent,
  type TrackedEbook,
  type TrackedPodcast,
} from './Collection';
export { Braze } from './adapters/Braze';
export { Console } from './adapters/Console';
export { SegmentIO } from './adapters/SegmentIO';
export { CHANNEL_IMPORTANCE } from './channelImportance';
export { extractor } from './extractor';
export * from './nameTables';
export { ANALYTICS_SCREEN_NAME, SCREEN_LOAD_TIME_THRESHOLD, type AnalyticsScreenName } from './screenNames';
export { useScreenTimer } from './useScreenTimer';
export { useAnalyticsDurationTracker, type DurationTrackerRefs, type RouteRecord } from './useAnalyticsDurationTracker';
export { AnalyticsHandler, createAnalyticsHandler } from './trackers/AnalyticsHandler';
export { AnalyticsManager, type AnalyticsManagerProps } from './trackers/AnalyticsManager';
export { ContentAnalytics } from './trackers/ContentAnalytics';
export { extrackStackFromNavState } from './trackers/extrackStackFromNavState';
export * from './trackers/triggerNames';
export type { AnalyticsUser, NotificationPayload, NotificationSink, Properties } from './types';
