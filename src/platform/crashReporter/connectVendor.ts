import type { CrashReporterOptions, CrashSink } from './types';
import { startVendorSink } from './vendorSink';

/** Phones carry the vendor's SDK in their bundle: it starts at once. */
export function connectVendor(options: CrashReporterOptions, _fallback: CrashSink): CrashSink {
  return startVendorSink(options);
}
