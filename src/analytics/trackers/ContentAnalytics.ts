import type { AnalyticsAdapter } from '../AnalyticsAdapter';
import type { Properties } from '../types';
import type { TriggerData } from './triggerNames';

export type TrackerAdapter = Pick<AnalyticsAdapter, 'event'>;

export type TrackingLengths = { currentLength?: number; totalLength?: number };

const SKIP_BELOW_MS = 1000;

/** Integer part of a position; anything that is not a number counts as 0. */
export const wholeNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

/** The content id of a trigger; without one the tracker stays idle. */
export const contentIdOf = (data: TriggerData): string | undefined =>
  data?.contentId == null ? undefined : String(data.contentId);

/** The position and length a trigger carries, as the tracker starts from them. */
export const lengthsOf = (data: TriggerData): TrackingLengths => ({
  currentLength: data?.currentLength as number | undefined,
  totalLength: data?.totalLength as number | undefined,
});

const orZero = (value: number) => (Number.isNaN(value) ? 0 : value);

/**
 * One consumption tracker: a ten-second tick reporting time and position, skipped when nothing
 * moved, flagged when the app is in the background or the gap is implausibly long.
 */
export abstract class ContentAnalytics {
  isPaused = false;
  isBackgrounded = false;
  lastTrackedTimestamp = 0;
  interval = 10;
  currentContentId?: string;
  currentContentType?: string;
  currentLength?: number;
  prevLength?: number;
  totalLength?: number;
  startedTrackingAt?: Date;
  timer: ReturnType<typeof setInterval> | null = null;
  extraProps: Properties = {};
  durationByPositionDelta?: number;
  abstract readonly screenName: string;

  constructor(readonly adapter: TrackerAdapter) {}

  abstract handleTriggerEvent(event: string, data?: TriggerData): void;

  startTracking(contentId: string | undefined, contentType: string, lengths?: TrackingLengths) {
    this.isPaused = false;
    this.extraProps = {};
    this.isBackgrounded = false;
    this.currentContentId = contentId;
    this.currentContentType = contentType.charAt(0).toUpperCase() + contentType.slice(1).toLowerCase();
    this.currentLength = lengths?.currentLength;
    this.prevLength = lengths?.currentLength;
    this.totalLength = lengths?.totalLength;
    this.lastTrackedTimestamp = Date.now();
    this.startedTrackingAt = new Date();
    this.startTimer();
  }

  stopTracking() {
    if (!this.isValid()) return;
    this.tick();
    this.stopTimer();
    this.isPaused = false;
    this.extraProps = {};
    this.isBackgrounded = false;
    this.currentContentId = undefined;
    this.currentContentType = undefined;
    this.totalLength = undefined;
    this.currentLength = undefined;
    this.prevLength = undefined;
    this.startedTrackingAt = undefined;
    this.lastTrackedTimestamp = Date.now();
  }

  beforeTick() {}

  tick() {
    if (this.isPaused || !this.isValid()) return;
    this.durationByPositionDelta = orZero(Number(this.currentLength) - Number(this.prevLength));
    this.beforeTick();

    const now = Date.now();
    const elapsed = now - this.lastTrackedTimestamp;
    this.lastTrackedTimestamp = now;
    const duration = Math.round(elapsed / 10) / 100;
    const position = {
      current: wholeNumber(this.currentLength),
      previous: wholeNumber(this.prevLength),
      total: wholeNumber(this.totalLength),
    };

    // A burst right after a report (a pause, a seek) with nothing moved says nothing new.
    if (elapsed < SKIP_BELOW_MS && position.current === position.previous) return;

    const report = {
      contentId: this.currentContentId,
      contentType: this.currentContentType,
      duration,
      position,
      startedTrackingAt: this.startedTrackingAt?.toISOString(),
      durationByPositionDelta: this.durationByPositionDelta,
    };

    if (this.isBackgrounded) {
      this.adapter.event('analytics_violation', { ...report, voilationType: 'TICK_IN_BACKGROUND' });
      return;
    }
    if (this.totalLength && duration > 2 * this.totalLength && this.currentContentType !== 'Ebook') {
      this.adapter.event('analytics_violation', { ...report, voilationType: 'DURATION_TOO_BIG', ...this.extraProps });
    }
    this.adapter.event('content_consumed_at_interval', { ...report, ...this.extraProps });
    this.prevLength = this.currentLength;
  }

  handleAppBackgrounded() {
    this.tick();
    this.isBackgrounded = true;
    this.stopTimer();
  }

  handleAppForegrounded() {
    // Time in the background is not consumption.
    this.lastTrackedTimestamp = Date.now();
    this.isBackgrounded = false;
    this.startTimer();
  }

  isValid(): boolean {
    return this.currentContentId != null && this.currentContentType != null;
  }

  /** The consuming screen comes back: resume; a screen above it: pause; anywhere else: stop. */
  handleNavigation(routeName: string, stack: readonly string[] = []) {
    if (routeName === this.screenName) this.resumeTracking();
    else if (stack.includes(this.screenName)) this.pauseTracking();
    else this.stopTracking();
  }

  pauseTracking() {
    this.tick();
    this.isPaused = true;
    this.stopTimer();
  }

  resumeTracking() {
    if (!this.isPaused) return;
    // The paused time is not counted.
    this.lastTrackedTimestamp = Date.now();
    this.isPaused = false;
    this.startTimer();
  }

  protected playbackStateChanged(state: 'playing' | 'paused') {
    this.adapter.event('content_playback_state_changed', {
      contentId: this.currentContentId,
      contentType: this.currentContentType,
      currentPosition: wholeNumber(this.currentLength),
      state,
    });
  }

  private startTimer() {
    if (this.timer) return;
    this.timer = setInterval(() => this.tick(), this.interval * 1000);
  }

  private stopTimer() {
    if (!this.timer) return;
    clearInterval(this.timer);
    this.timer = null;
  }
}
