import type { CrashEvent, CrashReporterOptions, CrashSink } from './types';

type VendorSinkModule = typeof import('./vendorSink');
const loadVendorSink = (): Promise<VendorSinkModule> => import('./vendorSink');

/**
 * In the browser the vendor's SDK is a chunk of its own, fetched only by a build with a reporting key, so a
 * build without one never downloads it. Reports made before it is in wait for it; if it cannot be fetched,
 * they go to the build's own sink.
 */
export function connectVendor(
  options: CrashReporterOptions,
  fallback: CrashSink,
  load: () => Promise<VendorSinkModule> = loadVendorSink,
): CrashSink {
  let target: CrashSink | null = null;
  const waiting: CrashEvent[] = [];
  const deliver = (sink: CrashSink, event: CrashEvent) => {
    try {
      sink(event);
    } catch {
      // Reporting must never become the crash.
    }
  };
  load()
    .then(({ startVendorSink }) => startVendorSink(options))
    .catch(() => fallback)
    .then((sink) => {
      target = sink;
      for (const event of waiting.splice(0)) deliver(sink, event);
    });
  return (event) => {
    if (target) deliver(target, event);
    else waiting.push(event);
  };
}
