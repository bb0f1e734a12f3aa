/*
 * Turns reader events into tracker calls: opening starts the ten-second tick, a page turn stores
 * the page as position and ticks at once instead of waiting for the timer, and closing ticks a
 * last time before clearing the state.
 */
import { ContentAnalytics, contentIdOf, lengthsOf } from './ContentAnalytics';
import { EbookAnalyticsEvents, type TriggerData } from './triggerNames';

/** Reading, counted in pages. */
export class EbookAnalytics extends ContentAnalytics {
  readonly screenName = 'Reading';

  handleTriggerEvent(event: string, data?: TriggerData) {
    switch (event) {
      case EbookAnalyticsEvents.EBOOK_OPENED:
        this.startTracking(contentIdOf(data), 'EBOOK', lengthsOf(data));
        break;
      case EbookAnalyticsEvents.EBOOK_PAGE_TURNED:
        this.currentLength = data?.pageNumber as number | undefined;
        this.tick();
        break;
      case EbookAnalyticsEvents.EBOOK_CLOSED:
        this.stopTracking();
        break;
      default:
        break;
    }
  }
}
