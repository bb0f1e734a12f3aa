/*
 * Tracks a live stream by the clock instead of progress events: joining or an update sets the time
 * it went live, and beforeTick derives the position from that.
 */
import { ContentAnalytics, contentIdOf } from './ContentAnalytics';
import { LivestreamAnalyticsEvents, type TriggerData } from './triggerNames';

/** When a stream went live, in milliseconds; an unknown time counts as now. */
const startMillis = (value: unknown): number => {
  // A missing value becomes an empty string, which parses to NaN and so falls back to now.
  const millis =
    value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Date.parse(String(value ?? ''));
  return Number.isFinite(millis) ? millis : Date.now();
};

/** Live streams: the position is the time since the stream went live. */
export class LivestreamAnalytics extends ContentAnalytics {
  readonly screenName = 'StreamPlayer';
  streamStartedAt = 0;

  beforeTick() {
    if (this.isValid()) this.currentLength = Math.floor((Date.now() - this.streamStartedAt) / 1000);
    // Set on each tick because startTracking empties extraProps.
    this.extraProps = { isLive: true };
  }

  handleTriggerEvent(event: string, data?: TriggerData) {
    switch (event) {
      case LivestreamAnalyticsEvents.LIVESTREAM_JOINED:
        this.streamStartedAt = startMillis(data?.streamStart);
        this.startTracking(contentIdOf(data), 'STREAM', { currentLength: 0 });
        break;
      case LivestreamAnalyticsEvents.LIVESTREAM_UPDATED:
        // The old position belongs to the old start time, so the next report measures from 0.
        this.prevLength = 0;
        this.streamStartedAt = startMillis(data?.streamStart);
        break;
      case LivestreamAnalyticsEvents.LIVESTREAM_CLOSED:
        this.stopTracking();
        break;
      default:
        break;
    }
  }
}
