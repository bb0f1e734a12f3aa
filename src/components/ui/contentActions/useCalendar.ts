import { useCallback } from 'react';

import { calendar, type CalendarEntry } from '@/platform/calendar';

export type CalendarEventInput = {
  title: string;
  description?: string | null;
  startDate?: string | null;
  endDate?: string | null;
};

/** The date as an ISO-8601 UTC instant with milliseconds; nothing for a missing or unreadable date. */
export function toCalendarInstant(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** Opens the device calendar's new-event dialog filled with the event. */
export function useCalendar({ title, description, startDate, endDate }: CalendarEventInput) {
  const onAddToCalendar = useCallback(() => {
    const start = toCalendarInstant(startDate);
    const end = toCalendarInstant(endDate);
    const entry: CalendarEntry = {
      title,
      ...(description ? { notes: description } : {}),
      ...(start === undefined ? {} : { startDate: start }),
      ...(end === undefined ? {} : { endDate: end }),
    };
    return calendar.openNewEventDialog(entry);
  }, [title, description, startDate, endDate]);
  return { onAddToCalendar };
}
