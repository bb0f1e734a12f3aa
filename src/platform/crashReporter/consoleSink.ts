import type { CrashSink } from './types';

/** Development builds show reports in the console instead of sending them. */
export const consoleSink: CrashSink = (event) => {
  const log = event.level === 'fatal' || event.level === 'error' ? console.error : console.warn;
  log(`[crash-reporter] ${event.kind}: ${event.message}`, { error: event.error, extra: event.extra, tags: event.tags });
};
