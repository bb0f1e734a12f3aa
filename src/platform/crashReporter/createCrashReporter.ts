import { scrub, scrubRecord, scrubText } from './scrub';
import type { Breadcrumb, CrashEvent, CrashReporter, CrashReporterOptions, CrashSink, CrashUser } from './types';

const MAX_BREADCRUMBS = 100;

export type CreateCrashReporterOptions = {
  /** Where reports go once the reporter is started. */
  sink: CrashSink;
  /** Where reports go before `init` (development builds log them; others drop them). */
  earlySink?: CrashSink;
  /** Starts the reporting service for a build with a key; its sink then replaces `sink`. */
  connect?: (options: CrashReporterOptions) => CrashSink;
};

/** The reporter behind the port: keeps user and breadcrumbs, scrubs everything, hands reports to a sink. */
export function createCrashReporter({ sink, earlySink, connect }: CreateCrashReporterOptions): CrashReporter {
  let options: CrashReporterOptions | null = null;
  let target = sink;
  let user: CrashUser | null = null;
  let breadcrumbs: Breadcrumb[] = [];
  // The shared scope: kept for every later report.
  let tags: Record<string, string> = {};
  let scopeExtra: Record<string, unknown> = {};

  const scrubOptions = () => ({ depth: options?.normalizeDepth, errorDepth: options?.extraErrorDataDepth });

  const send = (event: Omit<CrashEvent, 'user' | 'breadcrumbs' | 'tags' | 'environment' | 'release'>) => {
    const to = options ? target : earlySink;
    if (!to) return;
    try {
      to({
        ...event,
        extra: { ...scopeExtra, ...event.extra },
        tags: { ...tags },
        user,
        breadcrumbs: [...breadcrumbs],
        environment: options?.environment,
        release: options?.release,
      });
    } catch {
      // Reporting must never become the crash.
    }
  };

  return {
    init(next) {
      if (options) return;
      if (next.dsn && connect) {
        try {
          target = connect(next);
        } catch {
          // The service could not start: reports stay with the build's own sink.
        }
      }
      options = next;
    },
    captureException(error, extra) {
      const described = scrub(error instanceof Error ? error : { value: error }, scrubOptions()) as Record<
        string,
        unknown
      >;
      send({
        kind: 'exception',
        level: 'error',
        message: error instanceof Error ? scrubText(error.message) : String(described.value ?? ''),
        error: described,
        extra: scrubRecord(extra, scrubOptions()),
      });
    },
    captureMessage(message, messageOptions) {
      send({
        kind: 'message',
        level: messageOptions?.level ?? 'info',
        message: scrubText(message),
        extra: scrubRecord(messageOptions?.extra, scrubOptions()),
      });
    },
    setUser(next) {
      user = next ? { ...next } : null;
    },
    addBreadcrumb(breadcrumb) {
      const clean: Breadcrumb = { ...breadcrumb, message: scrubText(breadcrumb.message) };
      if (breadcrumb.data) clean.data = scrubRecord(breadcrumb.data, scrubOptions());
      breadcrumbs = [...breadcrumbs, clean].slice(-MAX_BREADCRUMBS);
    },
    setTag(key, value) {
      tags = { ...tags, [key]: scrubText(value) };
    },
    setExtra(key, value) {
      scopeExtra = { ...scopeExtra, ...scrubRecord({ [key]: value }, scrubOptions()) };
    },
  };
}
