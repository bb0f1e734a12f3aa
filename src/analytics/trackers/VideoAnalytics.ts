/*
 * Translates video player events into calls on the shared tracker. Progress only stores a
 * position, which the next tick reports; play and pause send a state event and start or stop the
 * timer.
 */
import { ContentAnalytics, contentIdOf, lengthsOf, wholeNumber } from './ContentAnalytics';
import { VideoAnalyticsEvents, type TriggerData } from './triggerNames';

/** Recorded streams, in seconds; they count only while playing. */
export class VideoAnalytics extends ContentAnalytics {
  readonly screenName = 'StreamPlayer';

  handleTriggerEvent(event: string, data?: TriggerData) {
    switch (event) {
      case VideoAnalyticsEvents.VIDEO_OPENED:
        this.startTracking(contentIdOf(data), 'STREAM', lengthsOf(data));
        // Opening is not watching, so the timer waits for a play event. The tick inside this pause
        // sends nothing, as the position has not moved and hardly any time has passed.
        this.pauseTracking();
        break;
      case VideoAnalyticsEvents.VIDEO_PLAYED:
        this.playbackStateChanged('playing');
        this.resumeTracking();
        break;
      case VideoAnalyticsEvents.VIDEO_PAUSED:
        this.playbackStateChanged('paused');
        this.pauseTracking();
        break;
      case VideoAnalyticsEvents.VIDEO_SEEK: {
        if (!this.isValid()) return;
        const to = data?.toPosition as number | undefined;
        this.tick();
        this.adapter.event('content_position_seek', {
          contentId: this.currentContentId,
          contentType: this.currentContentType,
          positionFrom: wholeNumber(this.currentLength),
          positionTo: wholeNumber(to),
        });
        // Both ends move to the target, so the skipped part does not show up as watched.
        this.currentLength = to;
        this.prevLength = to;
        break;
      }
      case VideoAnalyticsEvents.VIDEO_PROGRESS:
        this.currentLength = data?.currentLength as number | undefined;
        break;
      case VideoAnalyticsEvents.VIDEO_CLOSED:
        this.stopTracking();
        break;
      default:
        // VIDEO_BUFFERING arrives without the duration a buffering report needs.
        break;
    }
  }
}
