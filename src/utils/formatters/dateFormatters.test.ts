/*
 * Checks the date formatters, the zone abbreviation and `msToTime` against fixed texts. The device
 * zone is a mock, which `inDeviceZone` and `getTimeZoneAbbreviation` both read, so a test picks
 * its zone with `setZone` before it formats. Results that depend on the current moment, such as
 * abbreviations and relative times, also need the clock frozen first.
 */
import { deviceTimeZone } from './deviceTimeZone';
import {
  formatToDateMonth,
  formatToDateMonthYear,
  formatToDateShortMonthYear,
  formatToHoursMinutes,
  formatToMonthDayYear,
  formatTotimeSince,
  formatToTwelveHoursMinutes,
  formatToZeroTimestamp,
} from './dateFormatters';
import { getTimeZoneAbbreviation } from './getTimeZoneAbbreviation';
import { msToTime } from './msToTime';

// Jest lifts this call above the imports, so the formatters load with the mock. It also bypasses
// the real function's one-minute keeping, which would otherwise carry one test's zone into the
// next.
jest.mock('./deviceTimeZone', () => ({ deviceTimeZone: jest.fn() }));
const setZone = (zone: string) => jest.mocked(deviceTimeZone).mockReturnValue(zone);

// Some tests freeze the clock and others don't; going back to real timers keeps a frozen date from
// reaching the next test.
afterEach(() => jest.useRealTimers());

// 5 March 2024, 09:05 on the wall clock of each zone; and 23:30 on 4 March.
describe.each([
  ['Asia/Singapore', '2024-03-05T01:05:00Z', 'SGT', '2024-03-04T15:30:00Z'],
  ['America/New_York', '2024-03-05T14:05:00Z', 'EST', '2024-03-05T04:30:00Z'],
])('in %s', (zone, instant, abbreviation, lateEvening) => {
  // The abbreviation follows the current date, so the clock stands in January, when New York is on
  // EST.
  beforeEach(() => {
    setZone(zone);
    jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00Z') });
  });

  // The day is padded by `DD` but not by the localized `ll`, hence "05 March" beside "Mar 5,
  // 2024".
  it.each([
    [formatToMonthDayYear, 'Mar 05 2024'],
    [formatToDateMonthYear, '05 March 2024'],
    [formatToDateShortMonthYear, 'Mar 5, 2024'],
    [formatToDateMonth, '05 March'],
    [formatToHoursMinutes, '09:05'],
  ])('%p writes the local date', (format, expected) => {
    // Text and `Date` input must give the same result.
    expect(format(instant)).toBe(expected);
    expect(format(new Date(instant))).toBe(expected);
  });

  it('writes twelve-hour times with the zone abbreviation', () => {
    expect(formatToTwelveHoursMinutes(instant)).toBe(`9.05AM ${abbreviation}`);
  });

  // In Singapore 15:30 UTC is 23:30 on the same day; in New York 04:30 UTC on 5 March is still
  // 23:30 on 4 March, so a formatter reading UTC would fail here.
  it('reads the local day, not the UTC day', () => {
    expect(formatToDateMonthYear(lateEvening)).toBe('04 March 2024');
    expect(formatToHoursMinutes(lateEvening)).toBe('23:30');
  });
});

describe('twelve-hour times', () => {
  beforeEach(() => setZone('Asia/Singapore'));

  // Noon and midnight both read 12, told apart only by AM and PM: 16:00 UTC plus 8 hours is
  // midnight in Singapore.
  it.each([
    ['2024-03-05T04:00:00Z', '12.00PM SGT'],
    ['2024-03-04T16:00:00Z', '12.00AM SGT'],
    ['2024-03-05T09:30:00Z', '5.30PM SGT'],
  ])('%s reads %s', (instant, expected) => {
    expect(formatToTwelveHoursMinutes(instant)).toBe(expected);
  });
});

describe('getTimeZoneAbbreviation', () => {
  // Singapore takes its letters from the formatter's own table, the others from the date library.
  // New York appears in both seasons because its abbreviation changes with daylight saving.
  it.each([
    ['Asia/Singapore', '2024-07-01T12:00:00Z', 'SGT'],
    ['America/New_York', '2024-01-15T12:00:00Z', 'EST'],
    ['America/New_York', '2024-07-01T12:00:00Z', 'EDT'],
    ['UTC', '2024-07-01T12:00:00Z', 'UTC'],
  ])('%s on %s gives %s', (zone, now, expected) => {
    setZone(zone);
    jest.useFakeTimers({ now: new Date(now) });
    expect(getTimeZoneAbbreviation()).toBe(expected);
  });

  // The hour uses the offset of the formatted date, 14:05 UTC minus 5 hours, while the letters
  // come from the frozen July clock, so a January time reads EDT.
  it("follows today's season, not the formatted date's", () => {
    setZone('America/New_York');
    jest.useFakeTimers({ now: new Date('2024-07-01T12:00:00Z') });
    expect(formatToTwelveHoursMinutes('2024-01-15T14:05:00Z')).toBe('9.05AM EDT');
  });
});

describe('formatToZeroTimestamp', () => {
  // The input carries its own offset: 17:30 at +08:00 is 09:30 UTC, whichever zone the device is
  // in.
  it.each(['Asia/Singapore', 'America/New_York'])('writes UTC on a device in %s', (zone) => {
    setZone(zone);
    expect(formatToZeroTimestamp('2024-03-05T17:30:00+08:00')).toBe('2024-03-05T09:30:00Z');
  });

  // The pattern ends at seconds, so the 345 ms are cut off.
  it('stamps the current time without a date', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T09:30:12.345Z') });
    expect(formatToZeroTimestamp()).toBe('2024-03-05T09:30:12Z');
  });
});

describe('formatTotimeSince', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00Z') }));

  // An undefined flag keeps the "ago". 5 February lies 29 days back, which the library already
  // words as a month.
  it.each([
    ['2024-03-05T09:00:00Z', false, '3 hours ago'],
    ['2024-03-05T09:00:00Z', true, '3 hours'],
    ['2024-02-05T12:00:00Z', undefined, 'a month ago'],
  ])('%s (withoutSuffix %p) reads %s', (date, withoutSuffix, expected) => {
    expect(formatTotimeSince(date, withoutSuffix)).toBe(expected);
  });
});

describe('msToTime', () => {
  // 3,725,000 ms is 3,725 s: 1 hour, then 125 s as 2 minutes and 5 seconds. Hours run on past 24
  // instead of turning into days, and negative or NaN input reads as zero.
  it.each([
    [13_000, '00:00:13'],
    [3_725_000, '01:02:05'],
    [86_399_000, '23:59:59'],
    [999, '00:00:00'],
    [30 * 3_600_000, '30:00:00'],
    [-5_000, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%p ms read %s', (ms, expected) => {
    expect(msToTime(ms)).toBe(expected);
  });
});
