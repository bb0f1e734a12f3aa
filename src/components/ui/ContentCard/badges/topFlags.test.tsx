/*
 * Checks that the time and date flags stay readable and change colour once their item is finished.
 * Each case renders a flag unfinished, reads its background, rerenders it finished and reads it
 * again, then measures both colours against white.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@/test/render';
import { contrastRatio, MINIMUM_TEXT_CONTRAST } from '@/utils/contrast';

import { CardTimeBadge, EventWithDateAndCityBadge } from './topFlags';

/**
 * The flag's style is an array of a shared style and a colour, so it is flattened before the
 * background can be read.
 */
const flagColour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('time and date flags', () => {
  it.each([
    ['the time flag', 'card-time-badge', (finished: boolean) => <CardTimeBadge time="5 min" finished={finished} />],
    [
      'the date-and-city flag',
      'event-date-city-badge',
      (finished: boolean) => (
        <EventWithDateAndCityBadge startsAt="2026-03-05T10:00:00Z" city="Oslo" finished={finished} />
      ),
    ],
  ])('%s keeps its white text readable, finished or not, and looks different once finished', (_, testID, flag) => {
    const { rerender } = render(flag(false));
    const unfinished = flagColour(testID);
    rerender(flag(true));
    const finished = flagColour(testID);
    expect(finished).not.toBe(unfinished);
    // Both states are measured, as a readable unfinished colour says nothing about the finished
    // one.
    for (const colour of [unfinished, finished]) {
      expect(contrastRatio('#ffffff', colour)).toBeGreaterThanOrEqual(MINIMUM_TEXT_CONTRAST);
    }
  });
});
