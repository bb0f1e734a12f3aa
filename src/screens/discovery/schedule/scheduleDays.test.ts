/*
 * Checks day grouping and formatting with both the time zone and the clock fixed, so results do
 * not depend on the machine. In Singapore a new day starts at 16:00 UTC, and the cases sit on
 * either side of that moment.
 */
import { deviceTimeZone } from '@/utils/formatters/deviceTimeZone';

import { formatScheduleDayTitle, formatScheduleTime, groupEventsByDay } from './scheduleDays';

// The bare mock returns undefined; the zone is set before each test.
jest.mock('@/utils/formatters/deviceTimeZone', () => ({ deviceTimeZone: jest.fn() }));

// Noon of Saturday 7 March 2026 in Singapore (UTC+8).
const NOW = '2026-03-07T04:00:00Z';
const at = (id: string, startsAt: string) => ({ id, startsAt });

beforeEach(() => {
  jest.mocked(deviceTimeZone).mockReturnValue('Asia/Singapore');
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => jest.useRealTimers());

/**
 * Turns the record into pairs because toEqual ignores the key order of objects but not the order
 * of arrays.
 */
const keysAndIds = (experiences: { id: string; startsAt: string }[]) => {
  const { timeVsEvents } = groupEventsByDay({ experiences });
  return Object.entries(timeVsEvents ?? {}).map(([key, events]) => [key, events.map((event) => event.id)]);
};

describe('groupEventsByDay on a device in Singapore', () => {
  // Adding eight hours gives the local day: 15:59Z becomes 23:59 on 7 March, still TODAY, and
  // 16:00Z becomes 00:00 on 8 March, TOMORROW.
  it.each([
    ['23:59 today', at('late', '2026-03-07T15:59:00Z'), 'TODAY'],
    ['00:00 tomorrow', at('midnight', '2026-03-07T16:00:00Z'), 'TOMORROW'],
    ['00:00 the day after tomorrow', at('after', '2026-03-08T16:00:00Z'), '09/03/2026'],
    ['begun before today', at('begun', '2026-03-06T02:00:00Z'), '06/03/2026'],
    // 23:30 UTC is already the next morning in Singapore.
    ['late in UTC, tomorrow here', at('zone', '2026-03-07T23:30:00Z'), 'TOMORROW'],
  ])('%s', (_case, event, key) => {
    const { timeVsEvents } = groupEventsByDay({ experiences: [event] });
    expect(timeVsEvents?.[key]).toEqual([event]);
  });

  // Nothing is sorted by date: 12 March precedes 10 March because c comes first, and d stays
  // behind c although it starts earlier.
  it('keeps TODAY and TOMORROW first, then dated days by first appearance, events in list order', () => {
    expect(
      keysAndIds([
        at('c', '2026-03-12T02:00:00Z'),
        at('a', '2026-03-10T02:00:00Z'),
        at('d', '2026-03-12T01:00:00Z'),
        at('begun', '2026-03-06T02:00:00Z'),
      ]),
    ).toEqual([
      ['TODAY', []],
      ['TOMORROW', []],
      ['12/03/2026', ['c', 'd']],
      ['10/03/2026', ['a']],
      ['06/03/2026', ['begun']],
    ]);
  });

  it.each([[[]], [null], [undefined]])('gives an empty record for %p', (experiences) => {
    expect(groupEventsByDay({ experiences })).toEqual({});
  });
});

describe('day titles and times', () => {
  it.each([
    ['TODAY', 'TODAY'],
    ['TOMORROW', 'TOMORROW'],
    ['07/03/2026', 'Sat, Mar 7, 2026'],
    ['25/12/2026', 'Fri, Dec 25, 2026'],
  ])('%s reads %s', (key, title) => {
    expect(formatScheduleDayTitle(key)).toBe(title);
  });

  // 16:15Z is 00:15 in Singapore and reads 12:15 AM; 13:05Z is 21:05 and keeps a leading zero as
  // 09:05 PM.
  it.each([
    ['2026-03-07T16:15:00Z', '12:15 AM'],
    ['2026-03-07T04:30:00Z', '12:30 PM'],
    ['2026-03-07T13:05:00Z', '09:05 PM'],
  ])('%s starts at %s in Singapore', (startsAt, time) => {
    expect(formatScheduleTime(startsAt)).toBe(time);
  });
});
