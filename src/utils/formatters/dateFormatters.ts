import { dayjs, type DateInput } from './dayjs';
import { getTimeZoneAbbreviation } from './getTimeZoneAbbreviation';
import { inDeviceZone } from './inDeviceZone';

// Every date the app shows, in the device's zone, with one fixed pattern per kind.
export const formatToMonthDayYear = (date: DateInput): string => inDeviceZone(date).format('MMM DD YYYY');
export const formatToDateMonthYear = (date: DateInput): string => inDeviceZone(date).format('DD MMMM YYYY');
export const formatToDateShortMonthYear = (date: DateInput): string => inDeviceZone(date).format('ll');
export const formatToDateMonth = (date: DateInput): string => inDeviceZone(date).format('DD MMMM');
export const formatToHoursMinutes = (date: DateInput): string => inDeviceZone(date).format('HH:mm');

export const formatToTwelveHoursMinutes = (date: DateInput): string =>
  `${inDeviceZone(date).format('h.mmA')} ${getTimeZoneAbbreviation()}`;

/** The point in time in UTC with seconds and a closing "Z"; now when no date is given. */
export const formatToZeroTimestamp = (date?: DateInput): string =>
  dayjs.utc(date ?? undefined).format('YYYY-MM-DDTHH:mm:ss[Z]');

/** The library's English text for the time from the date to now; the bare amount with `withoutSuffix`. */
export const formatTotimeSince = (date: DateInput, withoutSuffix?: boolean): string =>
  dayjs(date).fromNow(withoutSuffix);
