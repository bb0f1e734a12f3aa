import { formatToDateMonthYear, formatToHoursMinutes } from '@/utils/formatters/dateFormatters';
import { getTimeZoneAbbreviation } from '@/utils/formatters/getTimeZoneAbbreviation';

/** " 05 March 2024 | 14:00–15:30 SGT": the start's day, the hours, the device's zone; never the end's day. */
export function eventDateLine(startsAt: string | null | undefined, endsAt: string | null | undefined): string {
  if (!startsAt) return '';
  const end = endsAt ? formatToHoursMinutes(endsAt) : '';
  return ` ${formatToDateMonthYear(startsAt)} | ${formatToHoursMinutes(startsAt)}–${end} ${getTimeZoneAbbreviation()}`;
}
