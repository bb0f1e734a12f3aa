import type { CalendarEntry, DeviceCalendar } from './types';

export type FakeDeviceCalendar = DeviceCalendar & {
  /** Every entry a dialog was opened with, in order. */
  readonly opened: CalendarEntry[];
  reset(): void;
};

/** Records the dialogs it is asked to open, for tests. */
export function createFakeDeviceCalendar(): FakeDeviceCalendar {
  const fake: FakeDeviceCalendar = {
    opened: [],
    async openNewEventDialog(entry) {
      fake.opened.push(entry);
      return { action: 'done' };
    },
    reset() {
      fake.opened.length = 0;
    },
  };
  return fake;
}
