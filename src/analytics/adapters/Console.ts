/*
 * Prints analytics calls through one injected function instead of sending them to a service. The
 * reporting methods pass a label or an interpolated text first and then any raw arguments left.
 * The class holds no state besides that function, so calls may come in any order, even before
 * `init`, which does nothing.
 */
import type { AnalyticsAdapter } from '../AnalyticsAdapter';
import type { AnalyticsUser, Properties } from '../types';

export type DebugLog = (...parts: unknown[]) => void;

/** Writes every call to the debug log, one entry per call. */
export class Console implements AnalyticsAdapter {
  /**
   * The default looks up `console.debug` at call time, so a replacement installed after
   * construction, such as a spy, still takes effect.
   */
  constructor(private readonly log: DebugLog = (...parts) => console.debug(...parts)) {}

  async init() {}

  identify(user: AnalyticsUser) {
    this.log('Identifying user', user);
  }

  identifyWithGroup(organisationId: string, organisationGroupId?: string | null, traits?: Properties | null) {
    this.log('Identify with group', organisationId, organisationGroupId, traits);
  }

  identifySession(userId: string, sessionId: string) {
    this.log(`Identifying user ${userId} with session ${sessionId}`);
  }

  screen(name: string, properties?: Properties) {
    this.log('Navigate to screen: ', name, properties);
  }

  event(name: string, properties?: Properties) {
    this.log('Tracking event:', name, properties);
  }

  productImpression(item: unknown) {
    this.log('Product impression', item);
  }

  setUserProperty(key: string, value: unknown) {
    this.log('Set user prop', key, value);
  }

  reset() {
    this.log('Resetting the navigation');
  }

  performanceMetric(metric: string, durationInMillis: number, identifier?: string) {
    this.log(`Performance metric: ${metric}`, durationInMillis, identifier);
  }
}
