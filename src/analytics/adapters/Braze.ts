import { Linking } from 'react-native';

import { engagement as defaultEngagement, type EngagementService } from '@/platform/engagement';

import type { AnalyticsAdapter } from '../AnalyticsAdapter';
import { CHANNEL_IMPORTANCE } from '../channelImportance';
import { deepLinkPayload } from '../deepLinkPayload';
import type { NotificationSink } from '../types';

/** The parts of the platform's URL events that the adapter listens to. */
export type UrlSource = {
  addEventListener(type: 'url', handler: (event: { url: string }) => void): unknown;
  getInitialURL(): Promise<string | null>;
};

export const GENERAL_CHANNEL = {
  channelId: 'general',
  channelName: 'General',
  channelDescription: 'Events and Recommendations',
  importance: CHANNEL_IMPORTANCE.IMPORTANCE_HIGH,
};

/**
 * The engagement service. It reports nothing itself (events reach it through the customer-data
 * platform); at start-up it takes in the app's deep links and creates the notification channel.
 */
export class Braze implements AnalyticsAdapter {
  constructor(
    private readonly engagement: EngagementService = defaultEngagement,
    private readonly urls: UrlSource = Linking,
  ) {}

  async init(sink: NotificationSink) {
    const intake = (url: string | null | undefined) => {
      if (!url) return;
      const payload = deepLinkPayload(url);
      if (payload) sink.notification.push(payload);
    };

    // For the app's whole life: the subscription is never removed.
    this.urls.addEventListener('url', ({ url }) => intake(url));

    // Either launch source may yield an address; each one is taken in.
    Promise.resolve()
      .then(() => this.urls.getInitialURL())
      .then(intake, (error: unknown) => console.error('Error getting initial URL', error));
    Promise.resolve()
      .then(() => this.engagement.getInitialPushUrl())
      .then(intake, () => undefined);

    try {
      await this.engagement.createNotificationChannel(GENERAL_CHANNEL);
    } catch {
      // A phone without the channel still shows notifications in the default one.
    }
  }

  identify() {}
  identifyWithGroup() {}
  identifySession() {}
  screen() {}
  event() {}
  productImpression() {}
  setUserProperty() {}
  reset() {}
  performanceMetric() {}
}
