/*
 * Maps player events onto the shared tracker and adds episode and playback rate to its reports.
 * Progress events store the position, converted from milliseconds to seconds, and the rate; the
 * next tick sends them. App state only sets a flag here, which progress events read to notice
 * audio stopping and starting in the background.
 */
import { ContentAnalytics, contentIdOf, wholeNumber } from './ContentAnalytics';
import { PodcastAnalyticsEvents, type TriggerData } from './triggerNames';

const seconds = (milliseconds: unknown) => Number(milliseconds) / 1000;

/** Podcasts play on in the background and across screens, so neither pauses this tracker. */
export class PodcastAnalytics extends ContentAnalytics {
  readonly screenName = '';
  currentEpisode = 0;
  /** The player's rate with one decimal, as it reports it. */
  playbackRate: string | number | undefined = 1;
  isPodcastBackgrounded = false;
  /**
   * Remembers that a background progress event did the pausing; without it, each later one with
   * audio playing would report another resume.
   */
  isPausedInBg = false;

  /**
   * Leaving out the inherited tick and timer stop keeps isBackgrounded false, so background ticks
   * are reported as consumption, not as violations.
   */
  handleAppBackgrounded() {
    this.isPodcastBackgrounded = true;
  }

  handleAppForegrounded() {
    this.isPodcastBackgrounded = false;
  }

  handleNavigation() {}

  /**
   * The rate may be text such as "1.5". Missing, zero, negative or unreadable rates count as 1, so
   * beforeTick never divides by zero.
   */
  private rate(): number {
    const rate = Number(this.playbackRate ?? 1);
    return Number.isFinite(rate) && rate > 0 ? rate : 1;
  }

  /**
   * Replaces the delta tick() has just computed: moving from 5 to 20 at rate 1.5 gives 10.
   */
  beforeTick() {
    // Position moved per second of listening, whatever the speed.
    const delta = (Number(this.currentLength) - Number(this.prevLength)) / this.rate();
    this.durationByPositionDelta = Number.isNaN(delta) ? 0 : delta;
    this.extraProps = { playbackRate: this.rate(), episodeIndex: this.currentEpisode };
  }

  handleTriggerEvent(event: string, data?: TriggerData) {
    switch (event) {
      case PodcastAnalyticsEvents.PODCAST_PLAYED:
        this.currentEpisode = Number(data?.currentEpisode ?? 0);
        this.startTracking(contentIdOf(data), 'PODCAST', {
          currentLength: seconds(data?.currentLength),
          totalLength: data?.totalLength as number | undefined,
        });
        this.playbackStateChanged('playing');
        break;
      case PodcastAnalyticsEvents.PODCAST_PAUSED:
        this.paused();
        break;
      case PodcastAnalyticsEvents.PODCAST_RESUMED:
        this.resumed();
        break;
      case PodcastAnalyticsEvents.PODCAST_STOPPED:
      case PodcastAnalyticsEvents.PODCAST_NEXT:
        this.stopTracking();
        break;
      case PodcastAnalyticsEvents.PODCAST_SEEK: {
        if (!this.isValid()) return;
        const to = seconds(data?.toPosition);
        this.adapter.event('content_position_seek', {
          contentId: this.currentContentId,
          contentType: this.currentContentType,
          positionFrom: wholeNumber(this.currentLength),
          positionTo: wholeNumber(to),
          episodeIndex: this.currentEpisode,
        });
        // Ticks while the old position still stands, so the stretch already heard is reported;
        // setting both lengths afterwards keeps the jump out of the next delta.
        this.tick();
        this.currentLength = to;
        this.prevLength = to;
        break;
      }
      case PodcastAnalyticsEvents.PODCAST_BUFFERING:
        if (!this.isValid()) return;
        this.adapter.event('content_buffering', {
          contentId: this.currentContentId,
          contentType: this.currentContentType,
          duration: data?.duration,
          isPreFetching: data?.isPlaying === true,
          position: this.currentLength,
        });
        break;
      case PodcastAnalyticsEvents.PODCAST_PROGRESS:
        if (data?.isPlaying === false && this.isPodcastBackgrounded) {
          this.isPausedInBg = true;
          this.paused();
        } else if (data?.isPlaying === true && this.isPodcastBackgrounded && this.isPausedInBg) {
          this.isPausedInBg = false;
          this.resumed();
        }
        this.currentLength = seconds(data?.currentLength);
        this.playbackRate = typeof data?.playbackRate === 'number' ? data.playbackRate.toFixed(1) : undefined;
        break;
      default:
        break;
    }
  }

  private paused() {
    this.playbackStateChanged('paused');
    this.pauseTracking();
  }

  private resumed() {
    this.playbackStateChanged('playing');
    this.resumeTracking();
  }
}
