/*
 * Checks the countdown at two levels: countdownAt as a plain function given its current time, and
 * the component that redraws as the faked clock advances. Both measure from the fixed instant NOW,
 * with starts and ends written as offsets from it.
 */
import { act, render, screen } from '@/test/render';

import { countdownAt, EventStartsInComp } from './EventStartsInComp';

const NOW = Date.parse('2030-06-01T12:00:00Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;
const at = (offset: number) => new Date(NOW + offset).toISOString();

describe('countdown text', () => {
  it.each([
    ['31 days ahead', 31 * DAY, 2 * HOUR, 'upcoming', ''],
    ['30 days ahead', 30 * DAY, 2 * HOUR, 'upcoming', 'Starts in 30 days'],
    ['2 days ahead', 2 * DAY, 2 * HOUR, 'upcoming', 'Starts in 2 days'],
    ['30 hours ahead', 30 * HOUR, 2 * HOUR, 'upcoming', 'Starts in a day'],
    ['23 h 59 min ahead', 23 * HOUR + 59 * 60 * SECOND, 2 * HOUR, 'upcoming', 'Starts in 23:59:00'],
    ['90 s ahead', 90 * SECOND, 2 * HOUR, 'upcoming', 'Starts in 00:01:30'],
    ['exactly at the start', 0, 2 * HOUR, 'started', 'Experience Started'],
    ['exactly at the end', -2 * HOUR, 2 * HOUR, 'started', 'Experience Started'],
    ['one second after the end', -2 * HOUR - SECOND, 2 * HOUR, 'ended', 'Experience Ended'],
  ])('%s', (_label, startOffset, duration, state, text) => {
    // The end is the start plus the duration: a start 2 hours ago lasting 2 hours ends exactly at
    // NOW and still counts as started, while one second more makes it ended.
    expect(countdownAt(at(startOffset), at(startOffset + duration), NOW)).toEqual({ state, text });
  });

  it('keeps a started Experience without an end started, never a negative clock', () => {
    expect(countdownAt(at(-5 * HOUR), null, NOW)).toEqual({ state: 'started', text: 'Experience Started' });
    expect(countdownAt(at(90 * SECOND), null, NOW).text).toBe('Starts in 00:01:30');
    // Without a start there is nothing to count down to, even with an end given.
    expect(countdownAt(null, at(HOUR), NOW).text).toBe('');
  });
});

describe('EventStartsInComp', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The component is handed no current time, so the system clock must stand at NOW for its text
    // to match.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('ticks once a second into the start, and stops its timer when it goes', () => {
    const view = render(<EventStartsInComp startsAt={at(2 * SECOND)} endsAt={at(HOUR)} />);
    expect(screen.getByText('Starts in 00:00:02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText('Starts in 00:00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText('Experience Started')).toBeTruthy();

    // Only the difference of one is checked, so timers from elsewhere do not matter.
    const running = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(running - 1);
  });

  it('draws no pill for an Experience more than 30 days away', () => {
    render(<EventStartsInComp startsAt={at(31 * DAY)} endsAt={at(32 * DAY)} />);
    expect(screen.queryByTestId('card-countdown')).toBeNull();
  });
});
