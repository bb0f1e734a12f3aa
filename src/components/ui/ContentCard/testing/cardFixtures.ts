// Items as the card fragments select them, small enough to show each card rule.
import { eventCard, expertCard, podcastCard, tracking } from '../../contentActions/testing/fixtures';

export { eventCard, expertCard, podcastCard, tracking };

/**
 * Builds on the podcast item. Overrides are spread last, so they win over these defaults, and a
 * passed userContentTracking replaces the whole one here.
 */
export const ebookCard = (overrides: Record<string, unknown> = {}) =>
  podcastCard({
    __typename: 'Ebook',
    id: 'ebook-1',
    name: 'Short Reads',
    length: undefined,
    readingTime: 10,
    userContentTracking: tracking({ id: 'tracking-ebook-1', current: 5, total: 20 }),
    ...overrides,
  });

/**
 * currentPlacement 1500 against length 3000 puts the viewer halfway through the stream.
 */
export const streamCard = (overrides: Record<string, unknown> = {}) =>
  podcastCard({
    __typename: 'Stream',
    id: 'stream-1',
    name: 'Live Lab',
    length: 3000,
    status: 'FINISHED',
    userContentTracking: tracking({ id: 'tracking-stream-1', current: 1, currentPlacement: 1500 }),
    ...overrides,
  });
