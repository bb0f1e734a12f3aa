/*
 * Records reporter calls in one ordered list and keeps a running shared scope beside it. Text and
 * extras pass through the same scrub functions as in the real reporter, at their default depth.
 * Nothing is sent and init is not required first, so a test can call any method and then inspect
 * the list or the scope.
 */
import { scrub, scrubRecord, scrubText } from './scrub';
import type { Breadcrumb, CrashLevel, CrashReporter, CrashReporterOptions, CrashUser } from './types';

export type FakeCrashEvent =
  | { type: 'init'; options: CrashReporterOptions }
  | { type: 'exception'; error: unknown; extra: Record<string, unknown> }
  | { type: 'message'; message: string; level: CrashLevel; extra: Record<string, unknown> }
  | { type: 'user'; user: CrashUser | null }
  | { type: 'breadcrumb'; breadcrumb: Breadcrumb }
  | { type: 'tag'; key: string; value: string }
  | { type: 'scope-extra'; key: string; value: unknown };

export type FakeCrashReporter = CrashReporter & {
  /** Every call in order, scrubbed as the real reporter would scrub it. */
  readonly events: FakeCrashEvent[];
  /** The shared scope as it stands: what every later report carries. */
  readonly scope: { tags: Record<string, string>; extra: Record<string, unknown> };
  reset(): void;
};

/** Recording reporter for tests; the error itself is kept as passed so tests can match on it. */
export function createFakeCrashReporter(): FakeCrashReporter {
  const events: FakeCrashEvent[] = [];
  const scope = { tags: {} as Record<string, string>, extra: {} as Record<string, unknown> };
  return {
    events,
    scope,
    reset() {
      // Emptied in place, so a reference to the list taken before the reset stays valid. The
      // scope's two records are replaced instead and should be read through `scope` again.
      events.length = 0;
      scope.tags = {};
      scope.extra = {};
    },
    setTag(key, value) {
      events.push({ type: 'tag', key, value: scrubText(value) });
      scope.tags = { ...scope.tags, [key]: scrubText(value) };
    },
    setExtra(key, value) {
      // Scrubbed together with its key, because the key decides the masking: a value under "token"
      // is filtered whatever it holds.
      const clean = scrubRecord({ [key]: value });
      events.push({ type: 'scope-extra', key, value: clean[key] });
      scope.extra = { ...scope.extra, ...clean };
    },
    init(options) {
      events.push({ type: 'init', options });
    },
    captureException(error, extra) {
      // Holds only the extras of this call; the shared scope is not merged in and has to be
      // checked separately.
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
