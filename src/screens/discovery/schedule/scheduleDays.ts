import { dayjs } from '@/utils/formatters/dayjs';
import { inDeviceZone } from '@/utils/formatters/inDeviceZone';

export const TODAY = 'TODAY';
export const TOMORROW = 'TOMORROW';

type Dated = { startsAt?: string | null };

export type EventsByDay<T> = { timeVsEvents?: Record<string, T[]> };

const DATE_KEY = 'DD/MM/YYYY';

// "TODAY", "TOMORROW", or the day as DD/MM/YYYY, all as calendar days of the device's zone.
function dayKey(startsAt: string | null | undefined, today: string, tomorrow: string): string {
  const key = inDeviceZone(startsAt ?? undefined).format(DATE_KEY);
  if (key === today) return TODAY;
  if (key === tomorrow) return TOMORROW;
  return key;
}

/** The events in buckets by start day: "TODAY" and "TOMORROW" first, then dated days as they first occur. */
export function groupEventsByDay<T extends Dated>({
  experiences,
}: {
  experiences?: readonly T[] | null;
}): EventsByDay<T> {
  if (!experiences?.length) return {};
  const now = inDeviceZone();
  const today = now.format(DATE_KEY);
  const tomorrow = now.add(1, 'day').format(DATE_KEY);
  const timeVsEvents: Record<string, T[]> = { [TODAY]: [], [TOMORROW]: [] };
  for (const event of experiences) {
    const key = dayKey(event.startsAt, today, tomorrow);
    (timeVsEvents[key] ??= []).push(event);
  }
  return { timeVsEvents };
}

/** "TODAY" and "TOMORROW" as they are; "07/03/2026" as "Sat, Mar 7, 2026". */
export function formatScheduleDayTitle(key: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(key);
  if (!match) return key;
  const [, day, month, year] = match;
  // A calendar day, read without any zone so it cannot shift.
  const date = dayjs(`${year}-${month}-${day}T12:00:00`);
  return `${date.format('ddd')}, ${date.format('ll')}`;
}

/** The start time on a 12-hour clock in the device's zone: "12:15 AM". */
export const formatScheduleTime = (startsAt: string | null | undefined): string =>
  startsAt ? inDeviceZone(startsAt).format('hh:mm A') : '';
