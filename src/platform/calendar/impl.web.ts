import type { DeviceCalendar } from './types';

// A browser has no device calendar to add the entry to.
export const calendar: DeviceCalendar = {
  openNewEventDialog: async () => undefined,
};
