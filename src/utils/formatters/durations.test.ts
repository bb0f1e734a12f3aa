/*
 * Checks the texts for lengths of time: rounded badges and words, the length of a content item,
 * and the player's clock. `contentTime` first turns an item into seconds and then hands them to
 * `roundToMinutesOrHours`, so its cases test the choice of field and unit rather than the wording.
 */
import { contentTime } from './contentTime';
import { formatToReadableTime } from './formatToReadableTime';
import { roundToMinutesOrHours } from './roundToMinutesOrHours';

describe('roundToMinutesOrHours', () => {
  // Seconds beyond a full minute are dropped, not rounded: 3599 gives 59 minutes. 7500 s is 2
  // hours, and 125 whole minutes less 120 leaves 5. Below a minute the number is shown as it
  // comes, so 59.5 keeps its fraction. The short word "min" has no plural, unlike "sec" and
  // "hour".
  it.each([
    [0, '0s', '0 secs', '0 seconds'],
    [45, '45s', '45 secs', '45 seconds'],
    [59, '59s', '59 secs', '59 seconds'],
    [1, '1s', '1 sec', '1 second'],
    [60, '1m', '1 min', '1 minute'],
    [720, '12m', '12 min', '12 minutes'],
    [3599, '59m', '59 min', '59 minutes'],
    [3600, '1h 0m', '1 hour 0 min', '1 hour 0 minutes'],
    [3660, '1h 1m', '1 hour 1 min', '1 hour 1 minute'],
    [3900, '1h 5m', '1 hour 5 min', '1 hour 5 minutes'],
    [7500, '2h 5m', '2 hours 5 min', '2 hours 5 minutes'],
    [59.5, '59.5s', '59.5 secs', '59.5 seconds'],
  ])('%d s reads %s, %s and %s', (seconds, shortest, short, long) => {
    // Leaving the mode out must equal 'shortest'; any other truthy value picks the short words and
    // a falsy one the long words.
    expect(roundToMinutesOrHours(seconds)).toBe(shortest);
    expect(roundToMinutesOrHours(seconds, 'shortest')).toBe(shortest);
    expect(roundToMinutesOrHours(seconds, true)).toBe(short);
    expect(roundToMinutesOrHours(seconds, 'any')).toBe(short);
    expect(roundToMinutesOrHours(seconds, '')).toBe(long);
    expect(roundToMinutesOrHours(seconds, false)).toBe(long);
  });
});

describe('contentTime', () => {
  // The first two cases carry both fields, so reading the wrong one shows: 12 reading minutes
  // become 720 s, and the `length` of 5 is ignored.
  it.each([
    ['a Rivod Udev counts reading minutes', { __typename: 'Ebook', readingTime: 12, length: 5 }, '12m'],
    ['a podcast counts its length in seconds', { __typename: 'Podcast', length: 3900, readingTime: 1 }, '1h 5m'],
    ['a podcast of length 0', { __typename: 'Podcast', length: 0 }, '0s'],
    ['a stream', { __typename: 'Stream', length: 45 }, '45s'],
    ['an item without length', { __typename: 'Stream' }, '0s'],
    ['a Rivod Udev without reading time', { __typename: 'Ebook' }, '0s'],
  ])('%s', (_label, item, expected) => {
    expect(contentTime(item)).toBe(expected);
  });

  it('passes the mode on', () => {
    expect(contentTime({ __typename: 'Ebook', readingTime: 12 }, true)).toBe('12 min');
    expect(contentTime({ __typename: 'Podcast', length: 7500 }, '')).toBe('2 hours 5 minutes');
  });
});

describe('formatToReadableTime', () => {
  // Fractions are floored, so 59.9 stays at 00:59. Hours appear from 3600 s on and are not padded.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [95, '01:35'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
  ])('%d s reads %s', (seconds, expected) => {
    expect(formatToReadableTime(seconds)).toBe(expected);
  });
});
