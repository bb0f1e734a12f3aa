/*
 * Pins how far a member has got with a content item, from seconds consumed and total seconds to a
 * rounded percentage and a finished flag. Each stage feeds the next, so the tables follow the same
 * chain and repeat its edge cases at each level. Most rows cover missing tracking, zero lengths
 * and values at the rounding border, where a division could otherwise yield NaN or Infinity.
 */
import {
  contentConsumedTime,
  contentProgressPercentage,
  contentTotalTime,
  isContentCardFinished,
  progressPercentage,
  totalListenTime,
} from './contentProgress';
import type { ContentItemLike } from './types';

/**
 * The lengths add up to 2200, the default podcast length below. With `current` at 2, the first two
 * episodes count whole, so 95 seconds into the third gives 600 + 900 + 95 = 1595.
 */
const episodes = [{ audio: { length: 600 } }, { audio: { length: 900 } }, { audio: { length: 700 } }];

/**
 * Has no tracking record unless a test adds one. The fields are spread last, so a null episode
 * list replaces the default instead of being ignored.
 */
const podcast = (fields: Partial<ContentItemLike>): ContentItemLike => ({
  __typename: 'Podcast',
  length: 2200,
  episodes,
  ...fields,
});

describe('totalListenTime', () => {
  it.each<[string, ContentItemLike | null | undefined, number]>([
    ['no podcast', undefined, 0],
    ['no tracking record', podcast({}), 0],
    [
      'episode 2, 95 s in, whatever the length says',
      podcast({ length: 10, userContentTracking: { current: 2, currentPlacement: 95 } }),
      1595,
    ],
    ['first episode', podcast({ userContentTracking: { current: 0, currentPlacement: 30 } }), 30],
    [
      'finished counts the length, not the episodes',
      podcast({ length: 5000, userContentTracking: { isFinished: true, current: 0, currentPlacement: 0 } }),
      5000,
    ],
    ['no episode list', podcast({ episodes: null, userContentTracking: { current: 1, currentPlacement: 10 } }), 0],
    ['missing current', podcast({ userContentTracking: { currentPlacement: 10 } }), 0],
    ['missing placement', podcast({ userContentTracking: { current: 1 } }), 0],
    [
      'an earlier episode without audio length',
      podcast({ episodes: [{ audio: null }, ...episodes], userContentTracking: { current: 1, currentPlacement: 10 } }),
      0,
    ],
    [
      'a later episode without audio length does not matter',
      podcast({ episodes: [...episodes, { audio: null }], userContentTracking: { current: 1, currentPlacement: 10 } }),
      610,
    ],
  ])('%s', (_label, item, expected) => {
    // A gap in a needed value makes the whole sum 0 instead of a partial count: the episode
    // without audio ahead of the current one turns 10 seconds into 0. Episodes after the current
    // one are never added, so the same gap there leaves 600 + 10 = 610.
    expect(totalListenTime(item)).toBe(expected);
  });
});

describe('consumed and total time', () => {
  it.each<[string, ContentItemLike | null | undefined, number, number]>([
    ['podcast in progress', podcast({ userContentTracking: { current: 2, currentPlacement: 95 } }), 1595, 2200],
    ['podcast of length 0 stays 0', podcast({ length: 0 }), 0, 0],
    [
      'e-book at page 5 of 10',
      { __typename: 'Ebook', readingTime: 12, userContentTracking: { current: 5, total: 10 } },
      360,
      720,
    ],
    [
      'e-book with page total 0 divides by 1',
      { __typename: 'Ebook', readingTime: 10, userContentTracking: { current: 3, total: 0 } },
      1800,
      600,
    ],
    [
      'e-book finished',
      { __typename: 'Ebook', readingTime: 12, userContentTracking: { isFinished: true, current: 1, total: 10 } },
      720,
      720,
    ],
    ['e-book without tracking', { __typename: 'Ebook', readingTime: 12 }, 0, 720],
    ['e-book without reading time', { __typename: 'Ebook', userContentTracking: { current: 3, total: 5 } }, 0, 0],
    [
      'stream at a position',
      { __typename: 'Stream', length: 1000, userContentTracking: { currentPlacement: 250 } },
      250,
      1000,
    ],
    [
      'stream finished',
      { __typename: 'Stream', length: 1000, userContentTracking: { isFinished: true, currentPlacement: 3 } },
      1000,
      1000,
    ],
    ['stream of length 0 has a total of 1', { __typename: 'Stream', length: 0 }, 0, 1],
    ['stream without length', { __typename: 'Stream', userContentTracking: {} }, 0, 1],
    ['event', { __typename: 'Event', length: 99, userContentTracking: { currentPlacement: 5 } }, 0, 1],
    ['expert', { __typename: 'Expert' }, 0, 1],
    ['no item', null, 0, 1],
  ])('%s', (_label, item, consumed, total) => {
    // Page 5 of 10 in a 12-minute e-book is 5 × 12 ÷ 10 × 60 = 360 seconds. A page total of 0 is
    // replaced by 1, so page 3 of a 10-minute book gives 1800 seconds, more than the book's own
    // 600.
    expect(contentConsumedTime(item)).toBe(consumed);
    // A stream of length 0 totals 1 but a podcast of length 0 totals 0, so the percentage has to
    // handle a zero divisor itself.
    expect(contentTotalTime(item)).toBe(total);
  });
});

describe('progressPercentage', () => {
  it.each([
    [360, 720, 50],
    [1990, 2000, 100], // 99.5 rounds up
    [1989, 2000, 99],
    [1800, 600, 300], // not capped
    [0, 720, 0],
    [0, 0, 0],
    [5, 0, 100],
  ])('%d of %d is %d %%', (consumed, total, expected) => {
    // 1989 of 2000 is 99.45 and rounds down to 99, while 1990 is exactly 99.5 and reaches 100.
    // With a total of 0 no division takes place: the answer depends only on whether anything was
    // consumed.
    expect(progressPercentage(consumed, total)).toBe(expected);
  });

  it('never shows NaN or Infinity for an item of length 0', () => {
    expect(contentProgressPercentage(podcast({ length: 0 }))).toBe(0);
    // Four seconds into the first episode count as consumed although the podcast's own length is
    // 0, so this takes the 100 % branch.
    expect(
      contentProgressPercentage(podcast({ length: 0, userContentTracking: { current: 0, currentPlacement: 4 } })),
    ).toBe(100);
  });
});

describe('isContentCardFinished', () => {
  it.each<[string, ContentItemLike | undefined, boolean]>([
    ['tracking says finished', { __typename: 'Event', userContentTracking: { isFinished: true } }, true],
    ['event without finished flag', { __typename: 'Event', userContentTracking: { isFinished: false } }, false],
    ['e-book at 50 %', { __typename: 'Ebook', readingTime: 12, userContentTracking: { current: 5, total: 10 } }, false],
    [
      'e-book with page total 0 overshoots',
      { __typename: 'Ebook', readingTime: 10, userContentTracking: { current: 3, total: 0 } },
      true,
    ],
    [
      '99.5 % rounds to finished',
      { __typename: 'Stream', length: 2000, userContentTracking: { currentPlacement: 1990 } },
      true,
    ],
    ['99.4 % is not', { __typename: 'Stream', length: 2000, userContentTracking: { currentPlacement: 1988 } }, false],
    [
      'stream of length 0 at 1 s',
      { __typename: 'Stream', length: 0, userContentTracking: { currentPlacement: 1 } },
      true,
    ],
    ['podcast of length 0, nothing consumed', podcast({ length: 0 }), false],
    [
      'podcast of length 0 with time consumed',
      podcast({ length: 0, userContentTracking: { current: 0, currentPlacement: 1 } }),
      true,
    ],
    ['no item', undefined, false],
  ])('%s', (_label, item, expected) => {
    // The flag works on the rounded percentage: 1988 of 2000 is 99.4, rounds to 99 and stays
    // unfinished. The zero-length stream gets there by division, 1 second over a total of 1,
    // whereas the zero-length podcast needs some time consumed to pass.
    expect(isContentCardFinished(item)).toBe(expected);
  });
});
