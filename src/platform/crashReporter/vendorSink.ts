import type * as SentrySdk from '@sentry/react-native';

import { scrub, scrubRecord, type ScrubOptions } from './scrub';
import type { CrashEvent, CrashReporterOptions, CrashSink } from './types';

export type VendorSdk = Pick<typeof SentrySdk, 'init' | 'withScope' | 'captureException' | 'captureMessage'>;
/** Settings a test replaces (its transport, and none of the global hooks a test process cannot undo). */
export type VendorOverrides = Partial<Parameters<typeof SentrySdk.init>[0]>;

// The SDK is loaded only by a build that reports: one without a key never runs it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadSdk = (): VendorSdk => require('@sentry/react-native') as typeof SentrySdk;

/** The error a report describes, rebuilt from its scrubbed record so the vendor groups it by name and stack. */
const errorOf = (event: CrashEvent): Error => {
  const record = event.error ?? {};
  const error = new Error(event.message);
  if (typeof record.name === 'string') error.name = record.name;
  error.stack = typeof record.stack === 'string' ? record.stack : undefined;
  return error;
};

// Deep enough for every field of an event (an exception's stack frames sit seven levels down); the SDK has
// already cut the fields it normalises to its own depth.
const EVENT_DEPTH = 16;

/**
 * Every field of an event scrubbed: ours come scrubbed, but what the SDK gathers by itself (an uncaught
 * error, a rejected promise) carries its message in exception values, frames and tags.
 */
const scrubEvent = <E extends SentrySdk.Event>(event: E, depth: ScrubOptions): E => {
  const normalised = {
    ...event,
    extra: event.extra ? scrubRecord(event.extra, depth) : undefined,
    contexts: event.contexts ? scrub(event.contexts, depth) : undefined,
    request: event.request ? scrub(event.request, depth) : undefined,
  };
  return scrub(normalised, { depth: EVENT_DEPTH }) as E;
};

/**
 * Starts the vendor's client and returns the sink that hands it our reports. Its own breadcrumbs are off
 * and every event and transaction it sends passes the same scrub as ours, so no credential leaves the
 * device either way.
 */
export function startVendorSink(
  options: CrashReporterOptions,
  sdk: VendorSdk = loadSdk(),
  overrides: VendorOverrides = {},
): CrashSink {
  const depth = { depth: options.normalizeDepth, errorDepth: options.extraErrorDataDepth };
  sdk.init({
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    normalizeDepth: options.normalizeDepth,
    sendDefaultPii: false,
    // Only crash reports are asked of the service: no sessions, no performance traces.
    enableAutoSessionTracking: false,
    enableAutoPerformanceTracing: false,
    beforeBreadcrumb: () => null,
    beforeSend: (event) => scrubEvent(event, depth),
    beforeSendTransaction: (event) => scrubEvent(event, depth),
    ...overrides,
  });

  return (event) => {
    sdk.withScope((scope) => {
      scope.setLevel(event.level);
      scope.setUser(event.user);
      scope.setExtras(event.extra);
      scope.setTags(event.tags);
      if (event.error) scope.setContext('error', event.error);
      for (const crumb of event.breadcrumbs) {
        scope.addBreadcrumb({ ...crumb, level: crumb.level as SentrySdk.SeverityLevel | undefined });
      }
      if (event.kind === 'exception') sdk.captureException(errorOf(event));
      else sdk.captureMessage(event.message);
    });
  };
}
