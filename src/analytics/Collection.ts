/*
 * Fans analytics calls out to a list of adapters and builds the larger records for content,
 * progress and bookings. Plain operations go through forward, which prepares the arguments once,
 * masking included, and then calls the adapters one by one. The composite reports run inside guard
 * and send their result through event or setUserProperty, so they get the same masking. init
 * stands apart: it runs the adapters concurrently and stores its promise. Forwarding does not wait
 * for that promise, so a caller that needs the adapters set up must await init first.
 */
import { StreamStatus } from '@/api/enums';
import { crashReporter } from '@/platform/crashReporter';
import { contentConsumedTime, contentTotalTime } from '@/utils/contentProgress';
import type { ContentItemLike } from '@/utils/types';

import type { AnalyticsAdapter } from './AnalyticsAdapter';
import { expertNames, extractor, type ContentSource, type PersonRef } from './extractor';
import { redact, redactProperties } from './redact';
import type { AnalyticsUser, NotificationSink, Properties } from './types';

type Maybe<T> = T | null | undefined;

export type BookedEvent = {
  id: string;
  name?: Maybe<string>;
  startsAt?: Maybe<string | number | Date>;
  experts?: Maybe<readonly Maybe<{ title?: Maybe<string> }>[]>;
  location?: Maybe<{ name?: Maybe<string> }>;
};

export type BookingStatus = 'Accepted' | 'Waitlisted';

export type TrackedPodcast = ContentSource & {
  length?: Maybe<number>;
  episodes?: Maybe<readonly unknown[]>;
};

export type TrackedEbook = ContentSource & {
  readingTime?: Maybe<number>;
  chapters?: Maybe<readonly unknown[]>;
};

/**
 * status and hosts matter only for streams: a live one is reported with the experts of its hosts.
 */
export type ConsumedContent = ContentSource &
  ContentItemLike & {
    status?: Maybe<string>;
    hosts?: Maybe<readonly Maybe<{ expert?: Maybe<PersonRef> }>[]>;
  };

export type AdapterErrorReporter = (error: unknown, extra: Record<string, unknown>) => void;

const reportToCrashReporter: AdapterErrorReporter = (error, extra) => crashReporter.captureException(error, extra);

/**
 * init is left out because it fails by rejecting, which the synchronous try in forward would not
 * catch.
 */
type Forwarded = Exclude<keyof AnalyticsAdapter, 'init'>;

/**
 * The finished flag outranks the ratio: 40 becomes 100 once isFinished is true.
 */
const completionRatio = (item: { userContentTracking?: Maybe<{ isFinished?: Maybe<boolean> }> }, ratio: number) =>
  item.userContentTracking?.isFinished ? 100 : ratio;

/**
 * Hands every call to each adapter in turn. Analytics never breaks what the member is doing: an
 * adapter that fails is reported to the crash reporter and the others still get the call.
 */
export class Collection implements AnalyticsAdapter {
  /**
   * Unset until the first init, then kept for the life of the object; reset does not clear it.
   */
  private started?: Promise<void>;

  constructor(
    readonly adapters: readonly AnalyticsAdapter[],
    private readonly onAdapterError: AdapterErrorReporter = reportToCrashReporter,
  ) {}

  /**
   * adapter is missing when the failure came before any adapter was called: while arguments were
   * prepared or a composite record was built.
   */
  private report(error: unknown, operation: string, adapter?: AnalyticsAdapter) {
    try {
      this.onAdapterError(error, { operation, adapter: adapter?.constructor.name });
    } catch {
      // The reporter itself failing must not reach the member either.
    }
  }

  /**
   * args is a function so that masking runs inside the try: if it throws, there is one report and
   * no adapter gets the call, rather than some getting unmasked values.
   */
  private forward<K extends Forwarded>(operation: K, args: () => Parameters<AnalyticsAdapter[K]>) {
    let values: Parameters<AnalyticsAdapter[K]>;
    try {
      values = args();
    } catch (error) {
      this.report(error, operation);
      return;
    }
    for (const adapter of this.adapters) {
      try {
        // apply keeps the adapter as `this`. All adapters receive the same argument objects, so
        // one that changed them would change them for those after it.
        (adapter[operation] as (...a: unknown[]) => void).apply(adapter, values);
      } catch (error) {
        this.report(error, operation, adapter);
      }
    }
  }

  /**
   * Starts every adapter at once and completes when all are done. Later calls (a remounted root)
   * get the first start: a second one would take in every deep link twice.
   */
  init(sink: NotificationSink): Promise<void> {
    // The promise is stored before anything is awaited, so a second call made while the adapters
    // are still starting shares it.
    this.started ??= Promise.all(
      this.adapters.map(async (adapter) => {
        // Caught per adapter, since one rejection would settle Promise.all before the slower
        // adapters are done. The async callback brings synchronous throws here as well, so the
        // returned promise does not reject.
        try {
          await adapter.init(sink);
        } catch (error) {
          this.report(error, 'init', adapter);
        }
      }),
    ).then(() => undefined);
    return this.started;
  }

  identify(user: AnalyticsUser) {
    this.forward('identify', () => [redact(user) as AnalyticsUser]);
  }

  identifyWithGroup(organisationId: string, organisationGroupId?: string | null, traits?: Properties | null) {
    this.forward('identifyWithGroup', () => [organisationId, organisationGroupId, redactProperties(traits)]);
  }

  identifySession(userId: string, sessionId: string) {
    this.forward('identifySession', () => [userId, sessionId]);
  }

  screen(name: string, properties?: Properties) {
    this.forward('screen', () => [name, redactProperties(properties)]);
  }

  event(name: string, properties?: Properties) {
    this.forward('event', () => [name, redactProperties(properties)]);
  }

  productImpression(item: unknown) {
    this.forward('productImpression', () => [redact(item)]);
  }

  setUserProperty(key: string, value: unknown) {
    // Wrapped under its key and taken out again, because redact needs the key to judge the value:
    // 'abc' under refreshToken goes out as '[Filtered]'.
    this.forward('setUserProperty', () => [key, (redact({ [key]: value }) as Properties)[key]]);
  }

  reset() {
    this.forward('reset', () => []);
  }

  performanceMetric(metric: string, durationInMillis: number, identifier?: string) {
    this.forward('performanceMetric', () => [metric, durationInMillis, identifier]);
  }

  /** Records the member's last booking as user properties. */
  trackBookingEvent(event: BookedEvent, status: BookingStatus) {
    // Six separate calls in a fixed order; if reading the event throws, those already made stay
    // sent.
    this.guard('trackBookingEvent', () => {
      this.setUserProperty('last_booking_status', status);
      this.setUserProperty('last_booked_event_name', event.name);
      this.setUserProperty('last_booked_expert_title', event.experts?.[0]?.title ?? undefined);
      this.setUserProperty('last_booked_event_venue', event.location?.name ?? undefined);
      this.setUserProperty('last_booked_event_id', event.id);
      // The null check matters: new Date(null) would give the start of 1970 instead of no date.
      this.setUserProperty('last_booked_event_date', event.startsAt == null ? undefined : new Date(event.startsAt));
    });
  }

  trackPodcastProgress(podcast: TrackedPodcast, ratio: number) {
    // Seconds become minutes as a string with two decimals: 754 gives '12.57', and a missing
    // length gives '0.00'.
    this.guard('trackPodcastProgress', () =>
      this.event('listen_podcast', {
        ...extractor.content(podcast),
        duration: ((podcast.length ?? 0) / 60).toFixed(2),
        episodes: podcast.episodes?.length ?? 0,
        completion_ratio: completionRatio(podcast, ratio),
      }),
    );
  }

  trackEbookProgress(ebook: TrackedEbook, ratio: number) {
    this.guard('trackEbookProgress', () =>
      this.event('read_rivodudev', {
        ...extractor.content(ebook),
        duration: ebook.readingTime,
        chapters: ebook.chapters?.length ?? 0,
        completion_ratio: completionRatio(ebook, ratio),
      }),
    );
  }

  /** `duration` in seconds; `impressionList` is sent as it is. */
  contentConsumed(item: ConsumedContent, duration: number, impressionList?: unknown) {
    this.guard('contentConsumed', () => {
      // Leaves before any ratio is computed, so a live stream is sent without one.
      if (item.__typename === 'Stream' && item.status === StreamStatus.Live) {
        // A null host and a host without an expert both end up as null or undefined here; dropping
        // them keeps the reads of expert.id below from throwing.
        const experts = (item.hosts ?? []).map((host) => host?.expert).filter((e): e is PersonRef => e != null);
        this.event('content_consumed', {
          content_id: item.id,
          content_type: item.__typename,
          expert_ids: experts.map((expert) => expert.id),
          expert_names: expertNames(experts),
          duration,
          impressionList,
        });
        return;
      }
      // Multiplied first so that exact halves stay exact before rounding.
      const ratio = Math.round((100 * contentConsumedTime(item)) / contentTotalTime(item));
      // A zero total gives NaN or Infinity, which is sent as 0, unless the item is finished: then
      // it is still 100.
      this.event('content_consumed', {
        ...extractor.contentMinimal(item),
        duration,
        completion_ratio: completionRatio(item, Number.isFinite(ratio) ? ratio : 0),
        impressionList,
      });
    });
  }

  /**
   * For the composite reports, which read the item's fields outside forward's try. Adapter
   * failures are already caught in forward, so what arrives here comes from building the record.
   */
  private guard(operation: string, run: () => void) {
    try {
      run();
    } catch (error) {
      this.report(error, operation);
    }
  }
}
