/*
 * Translates facade calls into calls on a customer-data client and, through a plugin on that
 * client, into messages for the engagement service. `init` has to run first, since it fills
 * `segmentClient`, the field that the sending methods reach with optional chaining. Both services
 * are constructor parameters with defaults, so a caller can pass in others.
 */
import {
  customerData as defaultPlatform,
  type CustomerDataClient,
  type CustomerDataPlatform,
} from '@/platform/customerData';
import { engagement as defaultEngagement, type EngagementService } from '@/platform/engagement';

import type { AnalyticsAdapter } from '../AnalyticsAdapter';
import type { AnalyticsUser, Properties } from '../types';
import { engagementDestination } from './engagementDestination';

export type SegmentIOSettings = {
  writeKey: string;
  debugging: boolean;
};

/** The customer-data platform; calls before `init` are dropped. */
export class SegmentIO implements AnalyticsAdapter {
  segmentClient?: CustomerDataClient;

  constructor(
    private readonly settings: SegmentIOSettings,
    private readonly platform: CustomerDataPlatform = defaultPlatform,
    private readonly engagement: EngagementService = defaultEngagement,
  ) {}

  async init() {
    const client = this.platform.createClient({
      writeKey: this.settings.writeKey,
      debug: this.settings.debugging,
      flushAt: this.settings.debugging ? 1 : 20,
      trackAppLifecycleEvents: true,
    });
    // The destination is attached before the client is stored, so no call from this adapter can
    // reach the client without it.
    client.add(engagementDestination(this.engagement));
    this.segmentClient = client;
  }

  identify(user: AnalyticsUser) {
    this.segmentClient?.identify(user.id, {
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
    });
  }

  identifyWithGroup(organisationId: string, organisationGroupId?: string | null, traits?: Properties | null) {
    // The spread comes last, so an `organisationGroupId` inside `traits` wins over the argument.
    // Spreading null or undefined adds nothing.
    this.segmentClient?.group(organisationId, { organisationGroupId, ...traits });
  }

  identifySession(userId: string, sessionId: string) {
    this.segmentClient?.identify(userId, { sessionId });
  }

  screen(name: string, properties?: Properties) {
    this.segmentClient?.screen(name, properties);
  }

  event(name: string, properties?: Properties) {
    this.segmentClient?.track(name, properties);
  }

  productImpression(_item: unknown) {}

  setUserProperty(_key: string, _value: unknown) {}

  reset() {
    this.segmentClient?.reset();
  }

  performanceMetric(metric: string, durationInMillis: number, identifier?: string) {
    // Timings share one fixed event name, and the metric's own name travels as a property.
    this.segmentClient?.track('PerformanceMetric', { metric, durationInMillis, identifier });
  }
}
