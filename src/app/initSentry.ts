import { SENTRY_DSN, SENTRY_ENV } from '@/config';
import { crashReporter, type CrashReporter } from '@/platform/crashReporter';
import type { RunningUpdate } from '@/platform/updates';

export const releaseName = (metadata: RunningUpdate | null | undefined): string | undefined =>
  metadata ? `${metadata.appVersion}+codepush:${metadata.label}` : undefined;

/** Starts crash reporting; the release names the app version and the running update, when there is one. */
export function initSentry(
  metadata: RunningUpdate | null | undefined,
  {
    reporter = crashReporter,
    dsn = SENTRY_DSN,
    environment = SENTRY_ENV,
  }: { reporter?: CrashReporter; dsn?: string; environment?: string } = {},
): void {
  reporter.init({
    dsn,
    environment,
    release: releaseName(metadata),
    extraErrorDataDepth: 7,
    normalizeDepth: 8,
  });
}
