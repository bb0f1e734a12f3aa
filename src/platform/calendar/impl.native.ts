import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { DeviceCalendar } from './types';

// The system dialog needs no calendar permission: the member saves or cancels the entry there.
export const calendar: DeviceCalendar = {
  openNewEventDialog: ({ title, startDate, endDate, notes }) =>
    createEventInCalendarAsync({
      title,
      notes,
      ...(startDate === undefined ? {} : { startDate }),
      ...(endDate === undefined ? {} : { endDate }),
    }),
};
