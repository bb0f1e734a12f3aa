/*
 * Podcast lengths count as seconds and reading times as minutes, so the mixed case is 600 + 300 +
 * 12 × 60 = 1620; missing lists, missing values and a missing collection all add 0.
 */
import { combinedCollectionTime } from './combinedCollectionTime';

describe('combinedCollectionTime', () => {
  it.each([
    ['podcasts and e-books', { podcasts: [{ length: 600 }, { length: 300 }], ebooks: [{ readingTime: 12 }] }, 1620],
    ['only podcasts', { podcasts: [{ length: 45 }], ebooks: null }, 45],
    ['only e-books', { ebooks: [{ readingTime: 1 }, { readingTime: 2 }] }, 180],
    ['entries without length or reading time', { podcasts: [{}], ebooks: [{ readingTime: null }] }, 0],
    ['nothing', {}, 0],
    ['no collection', undefined, 0],
  ])('%s', (_label, collection, expected) => {
    expect(combinedCollectionTime(collection)).toBe(expected);
  });
});
