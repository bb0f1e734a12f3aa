/*
 * Covers how a learning path's cards are ordered, when the path counts as completed, and which
 * card is next. Small cards built here are finished either by their flag or by their position, and
 * all three helpers must treat both kinds alike.
 */
import {
  getContentCardsSortByCompletion,
  getFirstUnconsumedContentIndexFromTrail,
  isLearningPathCompleted,
  NO_UNCONSUMED_CONTENT_INDEX,
} from './trailProgression';

const card = (id: string, isFinished = false, __typename = 'Podcast') => ({
  __typename,
  id,
  length: 100,
  userContentTracking: { isFinished },
});
// Finished by its position, without the finished flag.
const watchedStream = { __typename: 'Stream', id: 'S', length: 100, userContentTracking: { currentPlacement: 100 } };

describe('getContentCardsSortByCompletion', () => {
  // A and C are finished, so B and D move ahead of them without swapping places within either
  // group. The second check guards against sorting the caller's list in place.
  it('puts unfinished cards first, keeping order, in a new list', () => {
    const cards = [card('A', true), card('B'), card('C', true), card('D')];
    const sorted = getContentCardsSortByCompletion(cards);
    expect(sorted.map((c) => c.id)).toEqual(['B', 'D', 'A', 'C']);
    expect(cards.map((c) => c.id)).toEqual(['A', 'B', 'C', 'D']);
  });

  // The stream has no finished flag, but its placement of 100 equals its length of 100.
  it('counts a card at 100 % as finished', () => {
    expect(getContentCardsSortByCompletion([watchedStream, card('B')]).map((c) => c.id)).toEqual(['B', 'S']);
  });

  it('gives no list for no list', () => {
    expect(getContentCardsSortByCompletion(undefined)).toBeUndefined();
  });
});

describe('isLearningPathCompleted', () => {
  // A finish date settles the matter even with open cards. Without one, every card must be
  // finished, events included, and an empty list passes because nothing in it is open.
  it.each([
    [
      'finishedAt set, cards unfinished',
      { userCollectionTracking: { finishedAt: '2024-03-05T09:30:00Z' }, contentCards: [card('A')] },
      true,
    ],
    ['every card finished', { contentCards: [card('A', true), watchedStream] }, true],
    [
      'one card unfinished',
      { userCollectionTracking: { finishedAt: null }, contentCards: [card('A', true), card('B')] },
      false,
    ],
    ['an unfinished event counts too', { contentCards: [card('A', true), card('E', false, 'Event')] }, false],
    ['no cards', { contentCards: [] }, true],
  ])('%s: %s', (_label, trail, expected) => {
    expect(isLearningPathCompleted(trail)).toBe(expected);
  });
});

describe('getFirstUnconsumedContentIndexFromTrail', () => {
  // Unlike completion, the search skips events: in the first row A is finished and E is an event,
  // so B at index 2 is next. When nothing qualifies, the large constant is returned instead of -1.
  it.each([
    ['the first unfinished card', [card('A', true), card('E', false, 'Event'), card('B'), card('C')], 2],
    ['a card finished by position is skipped', [watchedStream, card('B')], 1],
    ['only events', [card('E1', false, 'Event'), card('E2', false, 'Event')], NO_UNCONSUMED_CONTENT_INDEX],
    ['finished cards and events', [card('A', true), card('E', false, 'Event')], NO_UNCONSUMED_CONTENT_INDEX],
    ['an empty list', [], NO_UNCONSUMED_CONTENT_INDEX],
    ['no list', undefined, NO_UNCONSUMED_CONTENT_INDEX],
  ])('%s', (_label, cards, expected) => {
    expect(getFirstUnconsumedContentIndexFromTrail(cards)).toBe(expected);
  });
});
