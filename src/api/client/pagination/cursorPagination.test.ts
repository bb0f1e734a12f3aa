/*
 * Checks how a cursor page joins a held list, first one merge at a time, then over runs of merges.
 * Tables of held list, page and arguments go through the two merge functions, and the edge order
 * and paging meta that come out are compared with the expected ones. The runs feed each result
 * into the next merge, because the merge keeps a cursor index tied to the edge array it returned;
 * they compare that path with a merge that starts without an index, and count the cursors read.
 */
import { mergeCursorPage, type CursorList } from './cursorPagination';
import { mergeNotificationPage, SKIP_MERGE } from './cursorNotificationPaginationPolicy';
import type { CursorInfo } from './types';

/**
 * A label other than the cursor marks the page's copy of a held edge: `edge('c4', 'C4')` matches
 * the held "c4" by cursor, and "C4" in the result proves that the page's edge was written over it.
 */
const edge = (cursor: string, label = cursor) => ({ cursor, node: label });
const list = (meta: CursorInfo, ...cursors: string[]): CursorList => ({
  __typename: 'FeedConnection',
  meta: { __typename: 'CursorInfo', ...meta },
  edges: cursors.map((c) => edge(c)),
});
/**
 * Built anew on each call, so no case gets an edge array that another has merged into.
 */
const held = () => list({ hasNext: true, nextCursor: 'n0', hasPrev: true, prevCursor: 'p0' }, 'c3', 'c4', 'c5', 'c6');
const nodes = (result: CursorList) => (result.edges as { node: string }[]).map((e) => e.node);

/**
 * In order: name, held list, page, arguments, expected nodes, expected meta. The word 'incoming'
 * means that the page object itself is returned. A page's "zz" is a cursor for the side the merge
 * must leave alone, so it may not turn up in the result.
 */
type Case = [
  string,
  CursorList | undefined,
  CursorList,
  Record<string, unknown> | null,
  string[],
  CursorInfo | 'incoming',
];

// Cursors grow older to the right: "c3" is the newest edge held, "c6" the oldest.
const cases = (container: 'filter' | 'pagination'): Case[] => [
  [
    'no list: the page is the list',
    undefined,
    list({ hasNext: true }, 'a'),
    { [container]: { afterCursor: 'x' } },
    ['a'],
    'incoming',
  ],
  [
    'older page starting inside the list overwrites from there; end not reached keeps the meta',
    held(),
    { meta: { hasNext: false, nextCursor: null }, edges: [edge('c4', 'C4'), edge('c5', 'C5')] },
    { [container]: { afterCursor: 'c3' } },
    ['c3', 'C4', 'C5', 'c6'],
    { hasNext: true, nextCursor: 'n0', hasPrev: true, prevCursor: 'p0' },
  ],
  [
    'older page reaching the end takes hasNext and nextCursor',
    held(),
    {
      meta: { hasNext: false, nextCursor: 'n9', hasPrev: false, prevCursor: 'zz' },
      edges: [edge('c5', 'C5'), edge('c6', 'C6'), edge('c7')],
    },
    { [container]: { afterCursor: 'c4' } },
    ['c3', 'c4', 'C5', 'C6', 'c7'],
    { hasNext: false, nextCursor: 'n9', hasPrev: true, prevCursor: 'p0' },
  ],
  [
    'newer page ending on the first edge goes in front in its own order, without a duplicate',
    held(),
    {
      meta: { hasPrev: false, prevCursor: 'p9', hasNext: true, nextCursor: 'zz' },
      edges: [edge('c1'), edge('c2'), edge('c3', 'C3')],
    },
    { [container]: { beforeCursor: 'c3' } },
    ['c1', 'c2', 'C3', 'c4', 'c5', 'c6'],
    { hasNext: true, nextCursor: 'n0', hasPrev: false, prevCursor: 'p9' },
  ],
  [
    'newer page ending deep inside the list overwrites backwards and keeps prev cursors',
    held(),
    { meta: { hasPrev: false, prevCursor: 'p9' }, edges: [edge('x5'), edge('c6', 'C6')] },
    { [container]: { beforeCursor: 'c7' } },
    ['c3', 'c4', 'x5', 'C6'],
    { hasNext: true, nextCursor: 'n0', hasPrev: true, prevCursor: 'p0' },
  ],
  [
    'older page without overlap is appended',
    held(),
    list({ hasNext: false, nextCursor: null, hasPrev: false, prevCursor: 'zz' }, 'c7', 'c8'),
    { [container]: { afterCursor: 'n0', limit: 2 } },
    ['c3', 'c4', 'c5', 'c6', 'c7', 'c8'],
    { hasNext: false, nextCursor: null, hasPrev: true, prevCursor: 'p0' },
  ],
  [
    'empty page after a cursor keeps the edges and ends the list',
    held(),
    list({ hasNext: false, nextCursor: null }),
    { [container]: { afterCursor: 'n0' } },
    ['c3', 'c4', 'c5', 'c6'],
    { hasNext: false, nextCursor: null, hasPrev: true, prevCursor: 'p0' },
  ],
  [
    'newer page without overlap is put in front; a missing prevCursor keeps the held one',
    held(),
    list({ hasPrev: false, hasNext: false, nextCursor: 'zz' }, 'c1', 'c2'),
    { [container]: { beforeCursor: 'p0' } },
    ['c1', 'c2', 'c3', 'c4', 'c5', 'c6'],
    { hasNext: true, nextCursor: 'n0', hasPrev: true, prevCursor: 'p0' },
  ],
  [
    'newer page without overlap takes its own prevCursor',
    list({ hasPrev: false, prevCursor: null }, 'c3'),
    list({ hasPrev: true, prevCursor: 'p1' }, 'c1', 'c2'),
    { [container]: { beforeCursor: 'c3' } },
    ['c1', 'c2', 'c3'],
    { hasPrev: true, prevCursor: 'p1' },
  ],
  [
    'no cursors: the page replaces the list',
    held(),
    list({ hasNext: true }, 'c1'),
    { [container]: { limit: 1 } },
    ['c1'],
    'incoming',
  ],
  ['no arguments: the page replaces the list', held(), list({ hasNext: true }, 'c1'), null, ['c1'], 'incoming'],
];

// Overlap is looked for before the direction counts. For the page x5, C6 the last edge is found at
// position 3, so C6 goes to 3 and x5 to 2, over c5; as 3 - 2 is above 0, the start of the list is
// not reached and the held prev cursor stays.
describe.each(['filter', 'pagination'] as const)('mergeCursorPage with cursors under %s', (container) => {
  it.each(cases(container))('%s', (_name, existing, incoming, args, expectedNodes, expectedMeta) => {
    const before = JSON.stringify(existing);
    const merged = mergeCursorPage(existing, incoming, args, container);
    expect(nodes(merged)).toEqual(expectedNodes);
    if (expectedMeta === 'incoming') expect(merged).toBe(incoming);
    else {
      expect(merged.meta).toMatchObject(expectedMeta);
      // A joined list is built from `meta` and `edges` alone, so the list's own `__typename` is
      // gone, while the one inside the cloned meta stays.
      expect(Object.keys(merged).sort()).toEqual(['edges', 'meta']);
    }
    // The merge has to copy the held edges and meta, not write into them. Without a held list both
    // sides are undefined.
    expect(JSON.stringify(existing)).toBe(before);
  });

  it('reads the cursors from its own argument only', () => {
    const other = container === 'filter' ? 'pagination' : 'filter';
    // The page must not overlap, since a shared edge would be joined before the arguments matter.
    // "c7" is new, so with no cursor under this container the page replaces the list.
    const incoming = list({}, 'c7');
    expect(mergeCursorPage(held(), incoming, { [other]: { afterCursor: 'n0' } }, container)).toBe(incoming);
  });
});

describe('mergeNotificationPage', () => {
  it.each<[string, CursorList | undefined, CursorList, Record<string, unknown> | null, string[], CursorInfo]>([
    [
      'a list written back with the marker shows exactly its edges and keeps the paging cursors',
      held(),
      list({ nextCursor: SKIP_MERGE, hasNext: false }, 'c4', 'c6'),
      null,
      ['c4', 'c6'],
      { hasNext: true, nextCursor: 'n0', hasPrev: true, prevCursor: 'p0' },
    ],
    [
      'older notifications are appended',
      held(),
      list({ hasNext: false, nextCursor: null }, 'c7'),
      { pagination: { afterCursor: 'n0', limit: 10 } },
      ['c3', 'c4', 'c5', 'c6', 'c7'],
      { hasNext: false, nextCursor: null, hasPrev: true, prevCursor: 'p0' },
    ],
    [
      'newer notifications are prepended',
      held(),
      list({ hasPrev: false, prevCursor: 'p1' }, 'c1', 'c2'),
      { pagination: { beforeCursor: 'p0', limit: 10 } },
      ['c1', 'c2', 'c3', 'c4', 'c5', 'c6'],
      { hasNext: true, nextCursor: 'n0', hasPrev: true, prevCursor: 'p1' },
    ],
    [
      'first page after clearing is taken whole',
      undefined,
      list({ hasNext: true, nextCursor: 'n1' }, 'c1'),
      { pagination: { limit: 40 } },
      ['c1'],
      { hasNext: true, nextCursor: 'n1' },
    ],
  ])('%s', (_name, existing, incoming, args, expectedNodes, expectedMeta) => {
    const merged = mergeNotificationPage(existing, incoming, args);
    expect(nodes(merged)).toEqual(expectedNodes);
    // In the marker row the page's `hasNext: false` and the marker itself both give way to the
    // held meta.
    expect(merged.meta).toMatchObject(expectedMeta);
  });
});

describe('mergeCursorPage over a run of pages', () => {
  const page = (...cursors: string[]) =>
    list({ hasNext: true, nextCursor: 'n', hasPrev: true, prevCursor: 'p' }, ...cursors);
  // `to` is excluded: range(10, 15) gives c10 to c14.
  const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `c${from + i}`);

  // Each step merges into the list the last step returned, and into a fresh copy of it; both must agree.
  it.each<[string, [CursorList, Record<string, unknown>][]]>([
    [
      'appends, then overlaps forward, backward and in front',
      [
        [page(...range(10, 15)), { filter: { afterCursor: 'n' } }],
        [page(...range(15, 20)), { filter: { afterCursor: 'n' } }],
        [page('c18', 'c19', 'c20', 'c21'), { filter: { afterCursor: 'n' } }],
        [page('x1', 'c11', 'c12'), { filter: { beforeCursor: 'p' } }],
        [page('a1', 'a2', 'a3', 'x1'), { filter: { beforeCursor: 'p' } }],
        [page(...range(0, 4)), { filter: { beforeCursor: 'p' } }],
        [page('c1', 'y1', 'y2'), { filter: { afterCursor: 'n' } }],
        [page('c3', 'a1', 'y2'), { filter: { afterCursor: 'n' } }],
        [page('c21', 'c22'), { filter: { afterCursor: 'n' } }],
      ],
    ],
    [
      'a page that repeats a cursor held elsewhere',
      [
        [page(...range(0, 6)), { filter: { afterCursor: 'n' } }],
        [page('c5', 'c0'), { filter: { afterCursor: 'n' } }],
        [page('c0', 'q1'), { filter: { afterCursor: 'n' } }],
        [page('c2', 'c5'), { filter: { afterCursor: 'n' } }],
        [page('c6', 'c7'), { filter: { afterCursor: 'n' } }],
        [page('c3', 'z1', 'z2'), { filter: { afterCursor: 'n' } }],
        [page('z9', 'c7'), { filter: { beforeCursor: 'p' } }],
      ],
    ],
  ])('%s', (_name, steps) => {
    // In the first run the page x1, c11, c12 is written over c10, which leaves an index entry
    // without its edge. Later c3, a1, y2 meets such an entry for c3, must count it as a miss, and
    // is joined by its last edge; that puts a second a1 into the list, which from then on is
    // searched edge by edge.
    let chained = page('s0');
    for (const [incoming, args] of steps) {
      // The copied array has no index of its own, so this merge goes through the held edges again,
      // while from the second step on the one below uses what the previous merge handed on.
      const fresh = mergeCursorPage({ ...chained, edges: [...(chained.edges ?? [])] }, incoming, args, 'filter');
      chained = mergeCursorPage(chained, incoming, args, 'filter');
      expect(nodes(chained)).toEqual(nodes(fresh));
      expect(chained.meta).toEqual(fresh.meta);
    }
  });

  it('reads a number of cursors set by the page, not by the list held', () => {
    const reads: number[] = [];
    // Adds to the newest counter, so a zero has to be pushed before each merge.
    const counting = (edge: unknown) => {
      reads[reads.length - 1] += 1;
      return (edge as { cursor: string }).cursor;
    };
    let held = page(...range(0, 20));
    for (let n = 1; n < 50; n += 1) {
      reads.push(0);
      held = mergeCursorPage(
        held,
        page(...range(20 * n, 20 * n + 20)),
        { filter: { afterCursor: 'n' } },
        'filter',
        counting,
      );
    }
    expect(held.edges).toHaveLength(1000);
    // The first merge reads the list once; every later one only around its own page.
    expect(reads[0]).toBeLessThanOrEqual(20 + 3 * 20);
    // A later merge takes 22 reads: the page's first and last cursor to look for an overlap, then
    // one per edge to record its position. Reading the whole list would cost 980 at the last
    // merge.
    expect(Math.max(...reads.slice(1))).toBeLessThanOrEqual(3 * 20);
  });
});
