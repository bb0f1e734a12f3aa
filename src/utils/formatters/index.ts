// The formatter index: dates, durations and content-kind labels.
export { roundToMinutesOrHours, type DurationMode } from './roundToMinutesOrHours';
export { contentTime } from './contentTime';
export { formatToReadableTime } from './formatToReadableTime';
export { formatEntryLevel } from './formatEntryLevel';
export { formatEventType } from './formatEventType';
export { formatContentType } from './formatContentType';
export {
  formatToMonthDayYear,
  formatToDateMonthYear,
  formatToDateShortMonthYear,
  formatToDateMonth,
  formatToHoursMinutes,
  formatToTwelveHoursMinutes,
  formatToZeroTimestamp,
  formatTotimeSince,
} from './dateFormatters';
export { getTimeZoneAbbreviation } from './getTimeZoneAbbreviation';
export { msToTime } from './msToTime';
