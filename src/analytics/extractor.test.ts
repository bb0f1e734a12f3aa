/*
 * Pins the exact keys and values of the three record builders, because consumers depend on those
 * names. One shared ebook item feeds the content tests, while the user test builds its own member.
 * The last test guards the rule that building a record doesn't alter the source.
 */
import { extractor } from './extractor';

describe('extractor', () => {
  // The first name holds a space, so the expected "Mary Ann Lee" shows that the parts are joined
  // as they are.
  const item = {
    __typename: 'Ebook',
    id: 'b1',
    name: 'Deep work',
    rating: 4,
    publishedAt: '2024-05-01T00:00:00Z',
    entryLevel: 'ADVANCED',
    preamble: 'long text',
    categories: [
      { id: 'c1', name: 'Focus' },
      { id: 'c2', name: 'Habits' },
    ],
    experts: [{ id: 'e1', firstName: 'Mary Ann', lastName: 'Lee' }],
  };

  it.each([
    ['no tracking', undefined, false],
    ['tracking without a bookmark', { bookmarkedAt: null }, false],
    ['a bookmark', { bookmarkedAt: '2024-06-01' }, true],
  ])('content of an item with %s', (_case, userContentTracking, bookmarked) => {
    const record = extractor.content({ ...item, userContentTracking });
    // `toEqual` fails on extra defined keys, so this also proves that `preamble` and `__typename`
    // stay out of the record.
    expect(record).toEqual({
      id: 'b1',
      name: 'Deep work',
      rating: 4,
      publish_date: '2024-05-01T00:00:00Z',
      level: 'advanced',
      category_ids: ['c1', 'c2'],
      category_names: ['Focus', 'Habits'],
      expert_ids: ['e1'],
      expert_names: ['Mary Ann Lee'],
      bookmarked,
    });
  });

  // The podcast has no `categories` or `experts` key at all, and its record must then lack the
  // four list keys instead of holding empty arrays.
  it.each([
    [
      'without categories and experts fields',
      { __typename: 'Podcast', id: 'p1', name: 'Talk' },
      { content_id: 'p1', content_name: 'Talk', content_type: 'Podcast' },
    ],
    [
      'with them',
      item,
      {
        content_id: 'b1',
        content_name: 'Deep work',
        content_type: 'Ebook',
        category_ids: ['c1', 'c2'],
        category_names: ['Focus', 'Habits'],
        expert_ids: ['e1'],
        expert_names: ['Mary Ann Lee'],
      },
    ],
  ])('contentMinimal of an item %s', (_case, source, expected) => {
    expect(extractor.contentMinimal(source)).toEqual(expected);
  });

  // The three numbers differ, so two swapped totals would fail the test; missing stats must give
  // zeros.
  it.each([
    ['without stats', undefined, [0, 0, 0]],
    ['with stats', { eventsAttended: 3, ebooksRead: 2, podcastsCompleted: 7 }, [3, 2, 7]],
  ])('user %s', (_case, stats, [events, reads, podcasts]) => {
    expect(
      extractor.user({
        firstName: 'Ada',
        lastName: 'Byron',
        email: 'ada@x.test',
        lifegoals: [{ id: 'l1', name: 'Lead' }],
        organisations: [{ id: 'o1', name: 'Acme' }],
        stats,
      }),
    ).toEqual({
      name: 'Ada',
      surname: 'Byron',
      email: 'ada@x.test',
      logged_in: true,
      lifegoalIds: ['l1'],
      lifegoalNames: ['Lead'],
      organisationIds: ['o1'],
      organisationNames: ['Acme'],
      total_attended_event: events,
      total_power_read: reads,
      total_podcast_listened: podcasts,
    });
  });

  it('leaves its input unchanged', () => {
    const source = { ...item, categories: [...item.categories] };
    const before = JSON.stringify(source);
    extractor.content(source);
    extractor.contentMinimal(source);
    // The text comparison covers nested values too, and it would notice a reordered list.
    expect(JSON.stringify(source)).toBe(before);
  });
});
