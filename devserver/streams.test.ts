/** @jest-environment node */
import type { DevContext, DevServices } from './context';
import { MEMBER_IDS } from './seed';
import { railsSeed, type RailsSeed } from './seed/rails';
import { isStreamsLiveSeedId } from './seed/streamsLive';
import { contextFor, createTestServices, executeAs } from './testClient';

// The stream list and the rails seed: what the rails, tiles and Trail cards of the
// development gallery are drawn from.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

type StreamAnswer = {
  id: string;
  status: string;
  experts: { id: string }[];
  hosts: { expert: { id: string } | null; accepted: boolean; order: number; isFeatured: boolean }[];
  userContentTracking: { current: number } | null;
};
const STREAMS = `query ($filter: StreamFilter, $sorting: SortOrdering) {
  streams(filter: $filter, sorting: $sorting) {
    edges { id name status publishedAt experts { id } hosts { expert { id } accepted order isFeatured } userContentTracking { current } }
    meta { limit offset total }
  }
}`;

/**
 * Fails at once if the query returned errors, so tests that expect success get the real cause
 * instead of a type error on missing data. The test of flagged input needs those errors and
 * therefore calls executeAs itself.
 */
const streamsOf = async (ctx: DevContext, variables: Record<string, unknown> = {}) => {
  const answer = await executeAs(ctx, STREAMS, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data?.streams as {
    edges: (StreamAnswer & { name: string; publishedAt: string })[];
    meta: { limit: number; offset: number; total: number };
  };
};

let services: DevServices;
let seed: RailsSeed;
let kai: DevContext;
// Built once for the whole file, because the tests here only read. A test that changes the store
// would affect those after it and should create its own services.
beforeAll(() => {
  services = createTestServices({ now: NOW });
  seed = railsSeed(services.db);
  kai = contextFor(services, MEMBER_IDS.rails);
});

describe('streams', () => {
  it('lists the streams the member may see, newest first, 20 to a page', async () => {
    const { edges, meta } = await streamsOf(kai);
    // The expected total is worked out from the store, not written as a number, so adding seed
    // streams does not break it. For this member the visible streams are those without an
    // organisation.
    const visible = [...services.db.streams.values()].filter((stream) => stream.organisationId === null);
    expect(meta).toEqual({ limit: 20, offset: 0, total: visible.length });
    expect(edges).toHaveLength(20);
    const times = edges.map((edge) => Date.parse(edge.publishedAt));
    // Sorting works on a copy because `sort` reorders in place. Sorting `times` itself would
    // compare the array with itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);

    // Pages overlap on purpose. The first page holds positions 0 to 19 and this one 18 to 22, so
    // its first two entries must equal the last two of the first page. That holds only if the
    // order is the same between requests.
    const next = await streamsOf(kai, { filter: { limit: 5, offset: 18 } });
    expect(next.edges.slice(0, 2).map((edge) => edge.id)).toEqual(edges.slice(18).map((edge) => edge.id));
  });

  it('shows an organisation’s streams to its members only', async () => {
    const own = [...services.db.streams.values()].filter((stream) => stream.organisationId === 'org-brightlane');
    expect(own.length).toBeGreaterThan(0);
    // Asks for up to 100 streams because the default page of 20 could leave one out merely by its
    // position. Absence should mean that the member may not see it.
    const ids = async (ctx: DevContext) =>
      (await streamsOf(ctx, { filter: { limit: 100 } })).edges.map((edge) => edge.id);
    expect(await ids(kai)).not.toEqual(expect.arrayContaining([own[0].id]));
    expect(await ids(contextFor(services, MEMBER_IDS.oneOrganisation))).toEqual(expect.arrayContaining([own[0].id]));
  });

  it('sorts by an asked field and keeps one stream per lead expert on request', async () => {
    const byName = await streamsOf(kai, {
      filter: { limit: 100 },
      sorting: { sorting: [{ field: 'name', direction: 'ASC' }] },
    });
    const names = byName.edges.map((edge) => edge.name);
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);

    const unique = await streamsOf(kai, { filter: { limit: 100, uniqueExpertStream: true } });
    // Works out the lead expert: the featured host's expert if there is one, otherwise the expert
    // of the host with the lowest `order`. With orders 2, 1, 0, 3 and the host at 1 featured, the
    // lead is the one at 1, not the one at 0.
    const leads = unique.edges.map(
      (edge) =>
        edge.hosts.find((host) => host.isFeatured)?.expert?.id ??
        [...edge.hosts].sort((a, b) => a.order - b.order)[0]?.expert?.id,
    );
    // A set drops repeats, so equal sizes mean that no lead appears twice. A stream without a lead
    // gives undefined, which counts as a value too, so at most one such stream could pass.
    expect(new Set(leads).size).toBe(leads.length);
    // Guards the check above: if no expert led two streams in the seed, uniqueness would hold even
    // with the option ignored.
    expect(unique.edges.length).toBeLessThan(byName.edges.length);
  });

  it.each([
    [{ filter: { limit: -1 } }, 'limit'],
    [{ filter: { offset: -1 } }, 'offset'],
    [{ sorting: { sorting: [{ field: 'secret', direction: 'ASC' }] } }, 'sorting'],
  ])('flags %j', async (variables, field) => {
    const answer = await executeAs(kai, STREAMS, variables);
    // The second column names the key expected in the error's extensions, so each row proves that
    // the right argument was flagged and not merely that something failed.
    expect(answer.errors?.[0]?.extensions).toMatchObject({ [field]: expect.any(Object) });
  });
});

describe('the rails seed', () => {
  it('puts every status and the special streams on the first page', async () => {
    // The live screen's own streams are newer still; the catalogue's first page follows them.
    const own = [...services.db.streams.keys()].filter(isStreamsLiveSeedId).length;
    // Asking for `own` extra entries leaves 20 after the filter even when all of those streams
    // come first. With 3 of them, 23 are requested, 3 are dropped and 20 remain.
    const edges = (await streamsOf(kai, { filter: { limit: 20 + own } })).edges
      .filter((edge) => !isStreamsLiveSeedId(edge.id))
      .slice(0, 20);
    expect(new Set(edges.map((edge) => edge.status))).toEqual(
      new Set(['CREATED', 'BACKSTAGE', 'LIVE', 'FINISHED', 'RECORDING']),
    );
    const byId = new Map(edges.map((edge) => [edge.id, edge]));

    const hostsOnly = byId.get(seed.hostsOnlyStream.id);
    expect(hostsOnly).toMatchObject({ status: 'LIVE', experts: [] });
    // The hosts arrive in stored order, 2, 1, 0, 3, not sorted by `order`, so a reader of this
    // list has to sort it. The featured host here is also one who has not accepted.
    expect(hostsOnly?.hosts.map(({ order, accepted, isFeatured }) => [order, accepted, isFeatured])).toEqual([
      [2, true, false],
      [1, false, true],
      [0, true, false],
      [3, false, false],
    ]);

    expect(byId.get(seed.fourExpertsStream.id)).toMatchObject({ status: 'CREATED' });
    expect(byId.get(seed.fourExpertsStream.id)?.experts).toHaveLength(4);
    // Progress is present for the watched stream and null for the unwatched one. Null means no
    // progress record, which differs from a record with `current` at zero.
    expect(byId.get(seed.watchedStream.id)).toMatchObject({ status: 'FINISHED', userContentTracking: { current: 1 } });
    expect(byId.get(seed.unwatchedStream.id)).toMatchObject({ status: 'FINISHED', userContentTracking: null });
  });

  it('lists the expert without a company on the first page of experts', async () => {
    const answer = await executeAs(
      kai,
      `{ contentCards(filter: { types: [EXPERT] }) { edges { ... on Expert { id company } } } }`,
    );
    const edges = (answer.data?.contentCards as { edges: { id: string; company: string }[] }).edges;
    expect(edges.find((edge) => edge.id === seed.expertWithoutCompany.id)).toEqual({
      id: seed.expertWithoutCompany.id,
      company: '',
    });
  });

  it('has a Trail of every kind and one without steps among the first Trails', async () => {
    const cards = await executeAs(
      kai,
      `{ contentCards(filter: { types: [LEARNING_PATH] }) { edges { ... on LearningPath { id } } } }`,
    );
    const ids = (cards.data?.contentCards as { edges: { id: string }[] }).edges.map((edge) => edge.id);
    expect(ids).toEqual(expect.arrayContaining([seed.mixedTrail.id, seed.emptyTrail.id]));

    const trail = await executeAs(
      kai,
      `query ($id: String!) { learningPath(id: $id) { contentCards {
        __typename
        ... on Podcast { length userContentTracking { isFinished } }
        ... on Ebook { readingTime userContentTracking { current total bookmarkedAt } }
        ... on Stream { status length }
        ... on Event { startsAt }
      } } }`,
      { id: seed.mixedTrail.id },
    );
    const steps = (trail.data?.learningPath as { contentCards: Record<string, unknown>[] }).contentCards;
    // Checks the order of the steps before the lines below pick them by index. If the seed's Trail
    // is rearranged, this fails first and names the step that moved.
    expect(steps.map((step) => step.__typename)).toEqual(['Podcast', 'Ebook', 'Podcast', 'Stream', 'Event']);
    expect(steps[0]).toMatchObject({ length: expect.any(Number), userContentTracking: { isFinished: true } });
    expect(steps[1]).toMatchObject({ userContentTracking: { current: 2, total: 4, bookmarkedAt: expect.any(String) } });
    expect(steps[3]).toMatchObject({ status: 'FINISHED' });
    // Compared with the fixed clock of the services, not the real date, so the event stays in the
    // future however late the test runs.
    expect(Date.parse(steps[4].startsAt as string)).toBeGreaterThan(NOW);

    const empty = await executeAs(
      kai,
      `query ($id: String!) { learningPath(id: $id) { contentCards { __typename } } }`,
      {
        id: seed.emptyTrail.id,
      },
    );
    expect(empty.data?.learningPath).toEqual({ contentCards: [] });
  });

  it('has more recent items than a rail shows', async () => {
    // A limit of 0 asks for no entries, while `total` still counts everything that matches. The
    // count must exceed 20, the default page size.
    const answer = await executeAs(kai, `{ contentCards(filter: { recent: true, limit: 0 }) { meta { total } } }`);
    expect((answer.data?.contentCards as { meta: { total: number } }).meta.total).toBeGreaterThan(20);
  });
});
