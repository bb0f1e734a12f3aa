/*
 * Checks the pure functions that turn a content item into a card's texts, progress and finished
 * flag, with no component rendered. The first table covers the expert lines, the second covers
 * progress, finished and duration for e-books, podcasts and streams, and the last covers
 * Experiences, which carry no progress at all. Rows match on a subset of the result, so each names
 * just the fields it is about.
 */
import { ebookCard, eventCard, expertCard, podcastCard, streamCard, tracking } from '../testing/cardFixtures';
import type { CardContent } from '../types';
import { eventCardData, timedCardData } from './cardDisplayData';

// Singapore is eight hours ahead of UTC, which pushes the late evening start used below into the
// next day. The fixed zone also keeps the expected date the same on every machine.
jest.mock('@/utils/formatters/deviceTimeZone', () => ({ deviceTimeZone: () => 'Asia/Singapore' }));

/**
 * Ada and Cy share a company and Bo has none, so pairing them shows that a missing company is
 * skipped while a repeated one is kept twice.
 */
const ada = expertCard({ firstName: 'Ada', lastName: 'Lovelace', title: 'Coach', company: 'Engines' });
const bo = expertCard({ id: 'expert-2', firstName: 'Bo', lastName: 'Li', title: 'Host', company: null });
const cy = expertCard({ id: 'expert-3', firstName: 'Cy', lastName: 'Ng', title: 'Guide', company: 'Engines' });
const card = (item: Record<string, unknown>) => item as unknown as CardContent;

describe('card data', () => {
  it.each([
    [
      'one expert',
      ebookCard({ experts: [ada] }),
      { experts: 'Ada Lovelace', companies: 'Engines', expertTitle: 'Coach' },
    ],
    [
      'two experts, one without company (e-book)',
      ebookCard({ experts: [ada, bo] }),
      { experts: 'Multiple Savantors', companies: 'Engines', expertTitle: 'Coach, Host' },
    ],
    [
      'two experts, one without company (podcast)',
      podcastCard({ experts: [ada, bo] }),
      { experts: 'Multiple Savantors', companies: 'Engines', expertTitle: '' },
    ],
    [
      'two of one company',
      streamCard({ experts: [ada, cy] }),
      { experts: 'Multiple Savantors', companies: 'Engines | Engines', expertTitle: '' },
    ],
    ['no experts', podcastCard({ experts: null }), { experts: '', companies: '', expertTitle: '' }],
  ])('%s', (_label, item, lines) => expect(timedCardData(card(item))).toMatchObject(lines));

  // Reading time is in minutes, while total and current count pages: ebook(10, 20, 5) is 5 of 20
  // pages, so 25 per cent of a 10 minute read.
  const ebook = (readingTime: number, total: number, current: number, isFinished = false) =>
    ebookCard({ readingTime, userContentTracking: tracking({ current, total, isFinished }) });

  // The second podcast episode counts the first in full: 300 s plus 120 s into the next is 420 of
  // 900 s, 46.67 per cent, shown as 47. The podcast past its length keeps its 150 per cent,
  // because progress has no upper cap, and counts as finished without the flag.
  it.each([
    ['e-book at page 5 of 20', ebook(10, 20, 5), 25, false, '10m'],
    ['e-book at its last page', ebook(10, 20, 20), 100, true, '10m'],
    ['e-book 1 of 8 pages (12.5 rounds up)', ebook(8, 8, 1), 13, false, '8m'],
    ['e-book of reading time 0', ebook(0, 1, 1), 0, false, '0s'],
    [
      'podcast in its second episode',
      podcastCard({
        length: 900,
        episodes: [
          { order: 0, audio: { length: 300 } },
          { order: 1, audio: { length: 600 } },
        ],
        userContentTracking: tracking({ current: 1, currentPlacement: 120 }),
      }),
      47,
      false,
      '15m',
    ],
    [
      'podcast finished by its tracking',
      podcastCard({ userContentTracking: tracking({ isFinished: true }) }),
      100,
      true,
      '10m',
    ],
    ['stream half watched', streamCard(), 50, false, '50m'],
    [
      'stream of length 0',
      streamCard({ length: 0, userContentTracking: tracking({ currentPlacement: 0 }) }),
      0,
      false,
      '0s',
    ],
    [
      'podcast past its length',
      podcastCard({
        length: 100,
        episodes: [{ order: 0, audio: { length: 100 } }],
        userContentTracking: tracking({ current: 0, currentPlacement: 150 }),
      }),
      150,
      true,
      '1m',
    ],
    ['no tracking', podcastCard({ userContentTracking: null }), 0, false, '10m'],
    ['durations: 45 s', streamCard({ length: 45, userContentTracking: null }), 0, false, '45s'],
    ['durations: 1 h', streamCard({ length: 3600, userContentTracking: null }), 0, false, '1h 0m'],
    ['durations: 1 h 5 min', streamCard({ length: 3900, userContentTracking: null }), 0, false, '1h 5m'],
  ])('%s: %i %%, finished %s, %s', (_label, item, progress, finished, timeString) => {
    expect(timedCardData(card(item))).toMatchObject({ progress, finished, timeString });
  });

  it.each([
    [tracking({ isFinished: true }), true],
    [tracking({ isFinished: false }), false],
    [null, false],
  ])('an Experience is finished by its tracking alone (%j)', (userContentTracking, finished) => {
    // 18:30 UTC on 4 March is 02:30 on 5 March in Singapore, hence "05 Mar", while startsAt is
    // passed on as it came.
    const data = eventCardData(card(eventCard({ userContentTracking, startsAt: '2030-03-04T18:30:00Z' })));
    expect(data).toMatchObject({ finished, timeString: '05 Mar', startsAt: '2030-03-04T18:30:00Z' });
    // toMatchObject ignores extra keys, so the absence of progress needs its own check.
    expect(data).not.toHaveProperty('progress');
  });
});
