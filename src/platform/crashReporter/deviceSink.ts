import type { CrashEvent, CrashSink } from './types';

const KEPT = 50;

/**
 * Builds without a reporting key keep the latest reports on the device instead of dropping them: nothing
 * leaves, and a support session can still read what went wrong.
 */
export function createDeviceSink(limit = KEPT): CrashSink & { readonly kept: readonly CrashEvent[] } {
  const kept: CrashEvent[] = [];
  const sink = (event: CrashEvent) => {
    kept.push(event);
    if (kept.length > limit) kept.splice(0, kept.length - limit);
  };
  return Object.assign(sink, { kept });
}
