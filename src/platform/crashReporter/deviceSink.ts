import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CrashEvent, CrashSink } from './types';

/** Where the device keeps its reports. */
export const DEVICE_REPORTS_KEY = 'crashReporter/reports';
const KEPT = 50;

type ReportStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

export type DeviceSink = CrashSink & {
  /** The kept reports, oldest first, once every report handed over so far is stored. */
  read(): Promise<CrashEvent[]>;
};

const parse = (text: string | null): CrashEvent[] => {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as CrashEvent[]) : [];
  } catch {
    return [];
  }
};

/**
 * Builds without a reporting key keep the latest reports in the device's storage instead of dropping
 * them: nothing leaves, and a support session can still read what went wrong after a restart. Reports
 * come here already scrubbed.
 */
export function createDeviceSink({
  storage = AsyncStorage,
  limit = KEPT,
}: { storage?: ReportStorage; limit?: number } = {}): DeviceSink {
  // Each write starts from the list the one before left, so two reports in a row never overwrite each other.
  let kept: Promise<CrashEvent[]> | undefined;
  const current = () => (kept ??= storage.getItem(DEVICE_REPORTS_KEY).then(parse, () => [] as CrashEvent[]));

  const sink = (event: CrashEvent) => {
    kept = current().then(async (list) => {
      const next = [...list, event].slice(-limit);
      try {
        await storage.setItem(DEVICE_REPORTS_KEY, JSON.stringify(next));
      } catch {
        // A full or failing storage must not become the crash; this run still holds the list.
      }
      return next;
    });
  };
  return Object.assign(sink, { read: current });
}
