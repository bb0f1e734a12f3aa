/*
 * Covers the order of a Trail's items, the score, time and category derived from them, and the
 * small card that shows the results. The helpers are checked directly with tables of plain objects
 * first; the card test then confirms that the same figures reach the screen.
 */
import { render, screen } from '@/test/render';

import { LearningPathCardSmall } from './LearningPathCardSmall';
import { getContentScore, learningPathCategory, learningPathTime } from './learningPathScore';
import { sortLearningPath } from './sortLearningPath';

// Replaces a single setting and keeps the rest of the real config. Jest hoists this call above the
// imports, so modules loaded by them already see the replaced value.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), IMAGE_SERVICE_HOSTS: ['images.test'] }));

const ids = (items: { id?: string | null }[]) => items.map((entry) => entry.id);

describe('sortLearningPath', () => {
  // In the second case the lists join as x, y, p, e, s. The order gives s place 0 and p place 1,
  // while x, y and e get -1 and keep their joined order in front. In the last case a keeps place
  // 0; taking its later place 2 would put it after b.
  it.each([
    ['sortOrder [b, a]', { ebooks: [{ id: 'a' }], podcasts: [{ id: 'b' }], sortOrder: ['b', 'a'] }, ['b', 'a']],
    [
      'ids it lacks first, in the joined order',
      {
        streams: [{ id: 's' }],
        events: [{ id: 'e' }],
        podcasts: [{ id: 'p' }],
        ebooks: [{ id: 'x' }, { id: 'y' }],
        sortOrder: ['s', 'p'],
      },
      ['x', 'y', 'e', 's', 'p'],
    ],
    [
      'no sortOrder: e-books, podcasts, Experiences, streams',
      { streams: [{ id: 's' }], ebooks: [{ id: 'x' }], events: [{ id: 'e' }] },
      ['x', 'e', 's'],
    ],
    ['absent lists', { sortOrder: ['a'] }, []],
    [
      'an id listed twice at its first place',
      { ebooks: [{ id: 'a' }], podcasts: [{ id: 'b' }], sortOrder: ['a', 'b', 'a'] },
      ['a', 'b'],
    ],
  ])('%s', (_label, trail, order) => expect(ids(sortLearningPath(trail))).toEqual(order));

  // Compares identity, not content: callers may change the result without touching the Trail's own
  // list.
  it('gives a new list', () => {
    const ebooks = [{ id: 'a' }];
    expect(sortLearningPath({ ebooks })).not.toBe(ebooks);
  });
});

/**
 * One episode spans the whole podcast, so `heard` seconds into episode 0 is also the total time
 * heard.
 */
const podcast = (length: number, heard: number) => ({
  __typename: 'Podcast',
  id: `p${length}-${heard}`,
  length,
  episodes: [{ order: 0, audio: { length } }],
  userContentTracking: { current: 0, currentPlacement: heard },
});

describe('small Trail card', () => {
  // In the second row 300 of 450 seconds is 66.67 %, rounded down to 66, and 7.5 minutes reads as
  // 7m. The last two rows have a total of 0 and must give 0, not NaN.
  it.each([
    ['600 s podcast, 300 s heard', { podcasts: [podcast(600, 300)] }, 50, '10m'],
    ['two thirds heard', { podcasts: [podcast(300, 300), podcast(150, 0)] }, 66, '7m'],
    ['Experiences and streams only', { events: [{ __typename: 'Event', id: 'e' }], streams: [] }, 0, '0s'],
    ['no items', {}, 0, '0s'],
  ])('%s: score %i, time %s', (_label, trail, score, time) => {
    expect(getContentScore(trail)).toBe(score);
    expect(learningPathTime(trail)).toBe(time);
  });

  it.each([
    [{ featuredCategory: { name: 'Focus' }, categories: [{ name: 'Calm' }] }, 'Focus'],
    [{ featuredCategory: null, categories: [{ name: 'Calm' }] }, 'Calm'],
    [{ featuredCategory: null, categories: [] }, ''],
  ])('category line of %j is %j', (trail, line) => expect(learningPathCategory(trail)).toBe(line));

  it('shows time, name, category and score; a Trail with no time reads 0 % and has no bar', () => {
    const { rerender } = render(
      <LearningPathCardSmall
        learningPath={{
          id: 't1',
          name: 'Lead Well',
          featuredCategory: { name: 'Focus' },
          podcasts: [podcast(600, 300)],
        }}
      />,
    );
    expect(screen.getByText('Lead Well')).toBeTruthy();
    expect(screen.getByText('Focus')).toBeTruthy();
    expect(screen.getByText('10m')).toBeTruthy();
    expect(screen.getByText('50% Completed')).toBeTruthy();
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '50%' });

    // A new Trail object on the mounted card gets past its memo and must clear the earlier bar.
    rerender(<LearningPathCardSmall learningPath={{ id: 't2', name: 'Empty', podcasts: [], ebooks: [] }} />);
    expect(screen.getByText('0% Completed')).toBeTruthy();
    expect(screen.queryByTestId('progress-fill')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
