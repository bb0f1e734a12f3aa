/*
 * Runs pages through `mergeOffsetPage` and compares the joined list with the edges expected. A
 * table covers the replacing cases (offset 0, no offset, no arguments) and the cases that write at
 * an offset inside, at or past the end of the held list. A separate test checks that other fields
 * of the held list survive and that the held object itself stays as it was.
 */
import { mergeOffsetPage } from './defaultPaginationPolicy';
import type { Connection, PageInfo } from './types';

/**
 * The limit follows from the number of edges, while the offset goes into the paging record, so
 * comparing `meta` shows which page's record the merge kept.
 */
const page = (offset: number, ...edges: string[]): Connection<PageInfo> => ({
  __typename: 'ExpertConnection',
  meta: { limit: edges.length, offset, total: 10 },
  edges,
});

describe('mergeOffsetPage', () => {
  it.each<[string, Connection<PageInfo> | undefined, Connection<PageInfo>, Record<string, unknown> | null, unknown[]]>([
    ['first page with no list', undefined, page(0, 'a', 'b'), { filter: { offset: 0, limit: 2 } }, ['a', 'b']],
    [
      'refetch of the first page drops later pages',
      page(0, 'a', 'b', 'c', 'd'),
      page(0, 'x', 'y'),
      { filter: { offset: 0 } },
      ['x', 'y'],
    ],
    ['no offset replaces', page(0, 'a', 'b'), page(0, 'x'), { filter: { limit: 1 } }, ['x']],
    ['no arguments replace', page(0, 'a', 'b'), page(0, 'x'), null, ['x']],
    [
      'next page appends',
      page(0, 'a', 'b'),
      page(2, 'c', 'd'),
      { filter: { offset: 2, limit: 2 } },
      ['a', 'b', 'c', 'd'],
    ],
    [
      'middle page overwrites in place and keeps later pages',
      page(0, 'a', 'b', 'c', 'd', 'e', 'f'),
      page(2, 'C', 'D'),
      { filter: { offset: 2 } },
      ['a', 'b', 'C', 'D', 'e', 'f'],
    ],
    [
      'page reaching past the end lengthens the list',
      page(0, 'a', 'b', 'c'),
      page(2, 'C', 'D', 'E'),
      { filter: { offset: 2 } },
      ['a', 'b', 'C', 'D', 'E'],
    ],
    [
      'page beyond the end leaves no holes',
      page(0, 'a', 'b'),
      page(6, 'g', 'h'),
      { filter: { offset: 6 } },
      ['a', 'b', 'g', 'h'],
    ],
    ['later page with no list yet starts the list', undefined, page(4, 'e'), { filter: { offset: 4 } }, ['e']],
  ])('%s', (_name, existing, incoming, args, edges) => {
    const merged = mergeOffsetPage(existing, incoming, args);
    expect(merged.edges).toEqual(edges);
    // `toEqual` treats a hole as `undefined`, whereas `Object.keys` skips holes, so the key count
    // proves that every position was really written.
    expect(Object.keys(merged.edges ?? []).length).toBe(edges.length);
    expect(merged.meta).toEqual(incoming.meta);
  });

  it('keeps the fields of the held list and never changes it', () => {
    const existing = { ...page(0, 'a'), extra: 'kept' };
    const frozen = JSON.stringify(existing);
    // Offset 1 equals the length of the held list, so 'b' lands right behind 'a'.
    const merged = mergeOffsetPage(existing, page(1, 'b'), { filter: { offset: 1 } });
    expect(merged).toMatchObject({ extra: 'kept', __typename: 'ExpertConnection', edges: ['a', 'b'] });
    expect(JSON.stringify(existing)).toBe(frozen);
  });
});
