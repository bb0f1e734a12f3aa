import type { AnalyticsUser, NotificationSink, Properties } from './types';

/** The operations every adapter answers; one that means nothing to an adapter does nothing there. */
export type AnalyticsAdapter = {
  init(sink: NotificationSink): Promise<void>;
  identify(user: AnalyticsUser): void;
  identifyWithGroup(organisationId: string, organisationGroupId?: string | null, traits?: Properties | null): void;
  identifySession(userId: string, sessionId: string): void;
  screen(name: string, properties?: Properties): void;
  event(name: string, properties?: Properties): void;
  productImpression(item: unknown): void;
  setUserProperty(key: string, value: unknown): void;
  reset(): void;
  /** `durationInMillis` in milliseconds. */
  performanceMetric(metric: string, durationInMillis: number, identifier?: string): void;
};
