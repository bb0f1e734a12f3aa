/*
 * Checks how the player moves between a podcast's episodes and how it recognises an episode's
 * opening and closing stretch. Neighbours wrap round at both ends, and the lookup relies on each
 * episode's `order` being its position in the list. Positions are in milliseconds while audio
 * lengths are in seconds, so the time cases sit right at the conversion.
 */
import {
  getNextEpisode,
  getPrevEpisode,
  isEpisodeDuringIntro,
  isEpisodeStoppedDuringOutro,
  isFirstEpisode,
  isLastEpisode,
} from './podcastEpisodes';

const episode = (order: number) => ({ order, audio: { length: 600 } });
const single = { episodes: [episode(0)] };
const three = { episodes: [episode(0), episode(1), episode(2)] };

describe('episode neighbours', () => {
  // With one episode, order 0 is both first and last, so each direction wraps to the same object.
  it('a one-episode podcast: first, last, and its own neighbour both ways', () => {
    const [only] = single.episodes;
    expect(isFirstEpisode(only)).toBe(true);
    expect(isLastEpisode(single, only)).toBe(true);
    expect(getNextEpisode(single, only)).toBe(only);
    expect(getPrevEpisode(single, only)).toBe(only);
  });

  // Order 2 is last because 2 + 1 equals the list's length, so next goes to 0; order 0 goes back
  // to 2.
  it.each([
    [0, 1, 2],
    [1, 2, 0],
    [2, 0, 1],
  ])('in three episodes, order %d is followed by %d and preceded by %d', (order, next, prev) => {
    const current = three.episodes[order];
    expect(getNextEpisode(three, current)?.order).toBe(next);
    expect(getPrevEpisode(three, current)?.order).toBe(prev);
  });

  it.each([
    [0, true, false],
    [1, false, false],
    [2, false, true],
  ])('order %d: first %s, last %s', (order, first, last) => {
    expect(isFirstEpisode(three.episodes[order])).toBe(first);
    expect(isLastEpisode(three, three.episodes[order])).toBe(last);
  });
});

describe('intro and outro', () => {
  // Whole seconds are compared: 10,999 ms floors to 10 and is still intro, 11,000 ms is not.
  it.each([
    [0, true],
    [10_999, true],
    [11_000, false],
  ])('%d ms in the intro: %s', (position, expected) => {
    expect(isEpisodeDuringIntro(position)).toBe(expected);
  });

  // The outro starts at 600 - 30 = 570 s, and 569,999 ms floors to 569. A position past the end
  // still counts as outro.
  it.each([
    [569_999, false],
    [570_000, true],
    [700_000, true],
  ])('%d ms into a 600 s episode in the outro: %s', (position, expected) => {
    expect(isEpisodeStoppedDuringOutro(episode(0), position)).toBe(expected);
  });

  // Without a length no start of the outro can be worked out, so even a very late position gives
  // false.
  it('an episode without audio length has no outro', () => {
    expect(isEpisodeStoppedDuringOutro({ order: 0, audio: {} }, 1_000_000)).toBe(false);
    expect(isEpisodeStoppedDuringOutro(undefined, 1_000_000)).toBe(false);
  });
});
