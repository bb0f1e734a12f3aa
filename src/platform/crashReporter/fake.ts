import { scrub, scrubRecord, scrubText } from './scrub';
import type { Breadcrumb, CrashLevel, CrashReporter, CrashReporterOptions, CrashUser } from './types';

export type FakeCrashEvent =
  | { type: 'init'; options: CrashReporterOptions }
  | { type: 'exception'; error: unknown; extra: Record<string, unknown> }
  | { type: 'message'; message: string; level: CrashLevel; extra: Record<string, unknown> }
  | { type: 'user'; user: CrashUser | null }
  | { type: 'breadcrumb'; breadcrumb: Breadcrumb };

export type FakeCrashReporter = CrashReporter & {
  /** Every call in order, scrubbed as the real reporter would scrub it. */
  readonly events: FakeCrashEvent[];
  reset(): void;
};

/** Recording reporter for tests; the error itself is kept as passed so tests can match on it. */
export function createFakeCrashReporter(): FakeCrashReporter {
  const events: FakeCrashEvent[] = [];
  return {
    events,
    reset() {
      events.length = 0;
    },
    init(options) {
      events.push({ type: 'init', options });
    },
    captureException(error, extra) {
      events.push({ type: 'exception', error, extra: scrubRecord(extra) });
    },
    captureMessage(message, options) {
      events.push({
        type: 'message',
        message: scrubText(message),
        level: options?.level ?? 'info',
        extra: scrubRecord(options?.extra),
      });
    },
    setUser(user) {
      events.push({ type: 'user', user });
    },
    addBreadcrumb(breadcrumb) {
      events.push({
        type: 'breadcrumb',
        breadcrumb: {
          ...breadcrumb,
          message: scrubText(breadcrumb.message),
          data: breadcrumb.data && (scrub(breadcrumb.data) as Record<string, unknown>),
        },
      });
    },
  };
}
