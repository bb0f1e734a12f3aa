import { crashReporter } from '@/platform/crashReporter';

import { analytics } from '../analytics';
import type { ContentAnalytics, TrackerAdapter } from './ContentAnalytics';
import { EbookAnalytics } from './EbookAnalytics';
import { LivestreamAnalytics } from './LivestreamAnalytics';
import { PodcastAnalytics } from './PodcastAnalytics';
import { AnalyticsContentType, type AnalyticsContentKind, type TriggerData } from './triggerNames';
import { VideoAnalytics } from './VideoAnalytics';

export type TrackerRegistry = readonly (readonly [AnalyticsContentKind, ContentAnalytics])[];

// Consumption reports must never break playback or reading.
const guarded = (operation: string, run: () => void) => {
  try {
    run();
  } catch (error) {
    crashReporter.captureException(error, { operation });
  }
};

export function createAnalyticsHandler(adapter: TrackerAdapter) {
  // Walks over the trackers go in this order.
  const trackers: TrackerRegistry = [
    [AnalyticsContentType.Ebook, new EbookAnalytics(adapter)],
    [AnalyticsContentType.Video, new VideoAnalytics(adapter)],
    [AnalyticsContentType.Livestream, new LivestreamAnalytics(adapter)],
    [AnalyticsContentType.Podcast, new PodcastAnalytics(adapter)],
  ];

  return {
    trackers,
    /** Hands a player's or the reader's trigger to the tracker of its kind. */
    notifyTrigger(kind: AnalyticsContentKind | string, event: string, data?: TriggerData) {
      const tracker = trackers.find(([name]) => name === kind)?.[1];
      if (tracker) guarded(`trigger ${kind} ${event}`, () => tracker.handleTriggerEvent(event, data));
    },
    notifyNavigation(routeName = '', stack: readonly string[] = []) {
      for (const [kind, tracker] of trackers) {
        if (tracker.isValid()) guarded(`navigation ${kind}`, () => tracker.handleNavigation(routeName, stack));
      }
    },
    /** Tells every active tracker about the app state; returns the active kinds as "Kind:" texts. */
    notifyAppState(state: 'foregrounded' | 'backgrounded'): string {
      let activeAdapters = '';
      for (const [kind, tracker] of trackers) {
        if (!tracker.isValid()) continue;
        guarded(`app state ${kind}`, () =>
          state === 'foregrounded' ? tracker.handleAppForegrounded() : tracker.handleAppBackgrounded(),
        );
        activeAdapters += `${kind}:`;
      }
      adapter.event('internal_app_state_changed', { activeAdapters, state });
      return activeAdapters;
    },
  };
}

export type AnalyticsHandlerType = ReturnType<typeof createAnalyticsHandler>;

/** The one trigger entry of the app, over trackers that report through the facade. */
export const AnalyticsHandler = createAnalyticsHandler(analytics);
