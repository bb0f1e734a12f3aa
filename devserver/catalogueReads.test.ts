/** @jest-environment node */
import type { DevContext } from './context';
import type { ContentRecord } from './records';
import { CATEGORY_IDS, MEMBER_IDS, ORGANISATION_IDS } from './seed';
import { contextFor, createTestServices, executeAs, type TestAnswer } from './testClient';

// The shared reads for members of different organisations and rights: what each may see,
// what each filter and selection picks, and how pages add up.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
/**
 * The tests only read, so one database serves them all. The fixed clock lets them compare time
 * limits exactly.
 */
const services = createTestServices({ now: NOW });
/**
 * Expected values are worked out from these tables and lookups, while the answers under test come
 * through GraphQL.
 */
const { db, index } = services;

type Edge = { __typename: string; id: string };

/**
 * The edges are a union, so `id` has to be asked for per kind. A kind left out here would arrive
 * with a __typename and no id, and the lookups by id below would miss it.
 */
const CARDS = `query ($filter: ContentCardsFilter, $sorting: ContentCardsSorting) {
  contentCards(filter: $filter, sorting: $sorting) {
    edges { __typename ... on Podcast { id } ... on Ebook { id } ... on Event { id } ... on Stream { id } ... on Expert { id } ... on LearningPath { id } }
    meta { limit offset total }
  }
}`;

/**
 * Reads one page as the given member. The limit of 200 is only a default: the filter is spread
 * after it, so a test can pass its own limit, 0 included.
 */
const cards = async (ctx: DevContext, filter: Record<string, unknown>, sorting?: string) => {
  const answer = await executeAs(ctx, CARDS, { filter: { limit: 200, ...filter }, sorting });
  // Throwing keeps a failed query from passing as an empty list. Tests that expect an error call
  // executeAs themselves.
  if (answer.errors) throw new Error(answer.errors[0].message);
  return answer.data?.contentCards as { edges: Edge[]; meta: { limit: number; offset: number; total: number } };
};

/**
 * The extensions of the first error. Without an error it is undefined, which fails toMatchObject,
 * so an unexpected success does not pass.
 */
const flagOf = (answer: TestAnswer) => answer.errors?.[0]?.extensions;

const member = (id: string) => contextFor(services, id);
const nora = member(MEMBER_IDS.solo);
const theo = member(MEMBER_IDS.oneOrganisation);
const priya = member(MEMBER_IDS.twoOrganisations);
const alex = member(MEMBER_IDS.admin);
const lea = member(MEMBER_IDS.onboarding);

/**
 * Null stands for an entry that belongs to no organisation, for one whose record lacks that field,
 * and for an unknown id.
 */
const ownerOf = (id: string) => {
  const entry = index.entry(id);
  return entry && 'organisationId' in entry ? entry.organisationId : null;
};
/**
 * The cast hides undefined, so pass only ids of podcasts, ebooks, events and streams. An expert or
 * Trail id has no content record.
 */
const content = (id: string) => index.content(id) as ContentRecord;

describe('organisation content', () => {
  // Drafts are not filtered out here. The by-id check below expects members to see everything
  // their organisation owns, so the seed must hold no organisation-owned drafts for these members.
  const ownedIds = [
    ...db.podcasts.values(),
    ...db.ebooks.values(),
    ...db.events.values(),
    ...db.streams.values(),
    ...db.learningPaths.values(),
  ]
    .filter((item) => item.organisationId !== null)
    .map((item) => item.id);

  it.each([
    ['Nora (no organisation)', nora],
    ['Theo (Brightlane)', theo],
    ['Priya (Harbor and Brightlane)', priya],
    ['Lea', lea],
  ])('%s never sees another organisation’s items, in lists or by id', async (_who, ctx) => {
    // A member without organisations gets an empty set, so for them only items without an owner
    // pass.
    const own = new Set(ctx.session?.member.organisationIds);
    // The third filter names two organisations' categories outright: asking for a category by id
    // must not open it to a member from outside.
    const filters = [
      {},
      { recent: true },
      { categories: [CATEGORY_IDS.brightlanePlaybook, CATEGORY_IDS.harborStudio] },
      { orgSpecific: true },
    ];
    for (const filter of filters) {
      for (const edge of (await cards(ctx, filter)).edges) {
        const owner = ownerOf(edge.id);
        // Items without an owner are open to everyone; the rest must belong to one of the member's
        // own organisations.
        expect(owner === null || own.has(owner)).toBe(true);
      }
    }
    for (const id of ownedIds) {
      // Asks both root fields with the same id, because the list mixes content items and Trails.
      // An answer from either one counts as seen.
      const answer = await executeAs(
        ctx,
        `{ contentCard(id: "${id}") { __typename } learningPath(id: "${id}") { id } }`,
      );
      const seen = answer.data?.contentCard ?? answer.data?.learningPath ?? null;
      // The id stands on both sides only so that a failure names the item. The check works both
      // ways: foreign items must be null and own items must not be.
      expect([id, seen !== null]).toEqual([id, own.has(ownerOf(id) as string)]);
    }
  });

  it('orgSpecific lists the token’s organisation only, and nothing without one', async () => {
    const brightlane = await cards(theo, { orgSpecific: true });
    expect(brightlane.edges.length).toBeGreaterThan(0);
    // Comparing with a set of one also rules out null, so shared items must not appear under
    // orgSpecific.
    expect(new Set(brightlane.edges.map((edge) => ownerOf(edge.id)))).toEqual(new Set([ORGANISATION_IDS.brightlane]));
    // Priya's token was issued for Harbor, her current organisation.
    expect(new Set((await cards(priya, { orgSpecific: true })).edges.map((edge) => ownerOf(edge.id)))).toEqual(
      new Set([ORGANISATION_IDS.harbor]),
    );
    // Without an organisation the filter gives an empty list and not the unfiltered one.
    expect((await cards(nora, { orgSpecific: true })).edges).toEqual([]);
  });

  it('excludeOrgCategories leaves out the organisation’s own categories', async () => {
    const { edges } = await cards(theo, { orgSpecific: true, excludeOrgCategories: true });
    // Without this, an empty list would let the loop below pass with nothing checked. The same
    // guard comes before the other loops over edges.
    expect(edges.length).toBeGreaterThan(0);
    for (const edge of edges) expect(index.entry(edge.id)?.categoryIds).not.toContain(CATEGORY_IDS.brightlanePlaybook);
  });
});

describe('drafts', () => {
  // Listing a draft takes both the administrator's rights and the flag. The first and third cases
  // each lack one of the two.
  it.each([
    ['a member asking for drafts', nora, true, false],
    ['an administrator asking for drafts', alex, true, true],
    ['an administrator not asking', alex, false, false],
  ])('%s', async (_case, ctx, includeDrafts, listed) => {
    const ids = (await cards(ctx, { types: ['EBOOK'], includeDrafts })).edges.map((edge) => edge.id);
    expect(ids.includes('ebook-draft')).toBe(listed);
  });

  it('answers null by id except to administrators', async () => {
    const query = `{ contentCard(id: "ebook-draft") { __typename } ebook(id: "ebook-draft") { id } }`;
    // A hidden draft reads as null through both fields, the same answer a missing id would give.
    expect((await executeAs(nora, query)).data).toEqual({ contentCard: null, ebook: null });
    expect((await executeAs(alex, query)).data).toEqual({
      contentCard: { __typename: 'Ebook' },
      ebook: { id: 'ebook-draft' },
    });
  });
});

describe('filters', () => {
  it('types none lists every kind; one type only that kind', async () => {
    const podcasts = await cards(nora, { types: ['PODCAST'] });
    expect(new Set(podcasts.edges.map((edge) => edge.__typename))).toEqual(new Set(['Podcast']));
    // The expected total is counted straight from the table. Nora belongs to no organisation and
    // is no administrator, so owned items and drafts are left out of the count.
    expect(podcasts.meta.total).toBe(
      [...db.podcasts.values()].filter((item) => item.organisationId === null && !item.isDraft).length,
    );
  });

  it('categories pick items of those categories', async () => {
    const { edges } = await cards(nora, {
      categories: [CATEGORY_IDS.wellbeing],
      types: ['PODCAST', 'EBOOK', 'LEARNING_PATH', 'EXPERT'],
    });
    expect(edges.length).toBeGreaterThan(0);
    for (const edge of edges) expect(index.entry(edge.id)?.categoryIds).toContain(CATEGORY_IDS.wellbeing);
  });

  it('experts by profile id and by member id give the same items, all of that expert', async () => {
    const byProfile = await cards(nora, { experts: ['expert-sam'] });
    const byMember = await cards(nora, { experts: [MEMBER_IDS.expert] });
    // The expert's own entry is one of the results, so more than one edge proves that items of the
    // expert came along too.
    expect(byProfile.edges.length).toBeGreaterThan(1);
    // Compares the order as well as the items, so the two kinds of id must lead to the same list.
    expect(byMember.edges).toEqual(byProfile.edges);
    for (const edge of byProfile.edges) {
      const entry = index.entry(edge.id);
      // An expert entry has no expertIds, so its own id is checked; for other entries it is their
      // list of experts.
      expect(
        entry?.__typename === 'Expert' ? entry.id : entry && 'expertIds' in entry ? entry.expertIds : [],
      ).toContain('expert-sam');
    }
  });

  it('recent keeps the last 30 days', async () => {
    // Limited to the four content kinds because content() has no record for experts or Trails, and
    // reading publishedAt from a missing one would throw.
    const { edges } = await cards(nora, { recent: true, types: ['PODCAST', 'EBOOK', 'STREAM', 'EVENT'] });
    expect(edges.length).toBeGreaterThan(0);
    for (const edge of edges) {
      // The span is 2,592,000,000 ms, and an item exactly that old still counts. A missing publish
      // date parses to NaN and fails the comparison.
      expect(Date.parse(content(edge.id).publishedAt ?? '')).toBeGreaterThanOrEqual(NOW - 30 * 24 * 3600 * 1000);
    }
  });

  it('FOR_ME picks the categories of the member’s life goals', async () => {
    // The union of the categories of all the member's goals. A goal id without a record adds
    // nothing.
    const goals = new Set(nora.session?.member.lifegoalIds.flatMap((id) => db.lifegoals.get(id)?.categoryIds ?? []));
    const { edges } = await cards(nora, { selection: 'FOR_ME' });
    expect(edges.length).toBeGreaterThan(0);
    // One shared category is enough; an item may have others outside the goals.
    for (const edge of edges) expect(index.entry(edge.id)?.categoryIds.some((id) => goals.has(id))).toBe(true);
  });

  const trackingOf = (ctx: DevContext, id: string) => index.trackingOf(ctx.session?.member.id ?? '', id);
  // Only events can end. One whose end equals NOW counts as ended, so UPCOMING and ATTENDED never
  // share an event.
  const ended = (id: string) => {
    const item = content(id);
    return item.__typename === 'Event' && Date.parse(item.endsAt) <= NOW;
  };

  // Each row pairs a selection with a rule that every listed item must meet, read from the index
  // and not from the answer. UPCOMING and ATTENDED both require attendance and differ only in
  // whether the event is over.
  it.each([
    [
      'ONGOING',
      (ctx: DevContext, id: string) => !trackingOf(ctx, id)?.isFinished && content(id).__typename !== 'Event',
    ],
    ['BOOKMARKED', (ctx: DevContext, id: string) => Boolean(trackingOf(ctx, id)?.bookmarkedAt)],
    ['FINISHED', (ctx: DevContext, id: string) => trackingOf(ctx, id)?.isFinished === true],
    ['UPCOMING', (ctx: DevContext, id: string) => trackingOf(ctx, id)?.isAttending === true && !ended(id)],
    ['ATTENDED', (ctx: DevContext, id: string) => trackingOf(ctx, id)?.isAttending === true && ended(id)],
  ])(
    '%s comes from the member’s own tracking (and is empty for the member with one life goal)',
    async (selection, holds) => {
      const { edges } = await cards(nora, { selection });
      expect(edges.length).toBeGreaterThan(0);
      for (const edge of edges) expect(holds(nora, edge.id)).toBe(true);
      // The second member shows that a selection does not fall back to the general list when
      // nothing matches.
      expect((await cards(lea, { selection })).edges).toEqual([]);
    },
  );

  it('a selection sorted by a tracking time keeps the items without that time, last', async () => {
    const listed = (await cards(nora, { selection: 'BOOKMARKED' })).edges.map((edge) => edge.id);
    const sorted = (await cards(nora, { selection: 'BOOKMARKED' }, 'LAST_OPENED_AT')).edges.map((edge) => edge.id);
    const neverOpened = sorted.filter((id) => !trackingOf(nora, id)?.lastOpenedAt);
    // Needed for the last check as well: with a count of 0, slice(-0) would return the whole list
    // and not an empty end.
    expect(neverOpened.length).toBeGreaterThan(0);
    // Both lists are sorted by id first, so this compares their contents alone: sorting by a time
    // must not drop items that lack it.
    expect([...sorted].sort()).toEqual([...listed].sort());
    // neverOpened was filtered from the sorted list and keeps its order. It equals the tail only
    // if no opened item stands behind or between those items.
    expect(sorted.slice(-neverOpened.length)).toEqual(neverOpened);
  });

  it.each([[{ selection: 'MY_EXPERTS' }, undefined, { selection: { unsupported: true } }]])(
    'answers %j with a flag, not a list',
    async (filter, sorting, flag) => {
      // Calls executeAs because the error itself is the result to inspect, and cards would throw
      // it.
      const answer = await executeAs(nora, CARDS, { filter, sorting });
      // Null and not undefined: the error empties this one field, while the surrounding data
      // object is still delivered.
      expect(answer.data?.contentCards).toBeNull();
      expect(flagOf(answer)).toMatchObject(flag);
    },
  );

  it('an empty keywords text is no search', async () => {
    // Only the totals are compared. If the empty text were treated as a search term, the two
    // counts could differ.
    expect((await cards(nora, { keywords: '' })).meta.total).toBe((await cards(nora, {})).meta.total);
  });
});

describe('paging', () => {
  // The last entry, undefined, covers a request without any sorting.
  const SORTINGS = [
    'TRENDING',
    'UPDATED_AT',
    'PUBLISHED_AT',
    'MY_USER_ACTIVITY',
    'BOOKMARKED_AT',
    'FINISHED_AT',
    'LAST_OPENED_AT',
    'WEEKLY_TRENDING',
    'RATING',
    undefined,
  ];

  it.each(SORTINGS)('pages joined are the whole list, each item once (sorting %s)', async (sorting) => {
    // Every kind but experts, read once in the largest pages and once in small ones.
    const types = ['PODCAST', 'EBOOK', 'EVENT', 'STREAM', 'LEARNING_PATH'];
    // Each next offset is the number of edges collected so far, so the pages join without a gap.
    // The loop runs until the total of the first page is reached and relies on every page adding
    // at least one edge.
    const readAll = async (limit: number) => {
      const first = await cards(nora, { types, limit, offset: 0 }, sorting);
      const edges = [...first.edges];
      while (edges.length < first.meta.total) {
        edges.push(...(await cards(nora, { types, limit, offset: edges.length }, sorting)).edges);
      }
      return { edges, total: first.meta.total };
    };
    const whole = await readAll(200);
    // With 17 the page borders fall at 17, 34, 51 and so on, inside runs of items with equal sort
    // keys if there are any. Those are the places where an unstable order would repeat or skip an
    // item.
    const joined = await readAll(17);
    expect(joined.total).toBe(whole.total);
    expect(joined.edges).toEqual(whole.edges);
    // The number of distinct ids must equal the total, so a repeated item cannot make up for a
    // skipped one.
    expect(new Set(joined.edges.map((edge: Edge) => edge.id)).size).toBe(whole.total);
  });

  it('no sorting is newest first', async () => {
    const { edges } = await cards(nora, { types: ['PODCAST'] });
    const dates = edges.map((edge) => Date.parse(content(edge.id).publishedAt ?? ''));
    // The sort is stable, so items with the same date keep their places and the check demands only
    // that dates never rise.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  });

  it('limit 0 answers no edges and the true total; past the end no edges', async () => {
    const whole = await cards(nora, {});
    // A limit of 0 is a real value and must not be replaced by a default. The meta repeats it next
    // to the full total.
    expect(await cards(nora, { limit: 0 })).toEqual({
      edges: [],
      meta: { limit: 0, offset: 0, total: whole.meta.total },
    });
    // An offset equal to the total is the first one past the end: with 50 items, the last valid
    // offset is 49.
    expect((await cards(nora, { offset: whole.meta.total })).edges).toEqual([]);
    expect((await cards(nora, { offset: whole.meta.total + 50 })).meta.total).toBe(whole.meta.total);
  });

  it.each([
    [{ limit: -1 }, { limit: { invalid: true } }],
    [{ offset: -5 }, { offset: { invalid: true } }],
  ])('%j is flagged', async (filter, flag) => {
    // Each negative value must be reported under the name of its own field, so a caller can tell
    // which one was refused.
    const answer = await executeAs(nora, CARDS, { filter });
    expect(flagOf(answer)).toMatchObject(flag);
  });

  it('every list the client pages holds more than one page at the client’s limit', async () => {
    for (const type of ['PODCAST', 'EBOOK', 'EVENT', 'STREAM', 'LEARNING_PATH']) {
      // The type is put on both sides so that a failure shows which list is too short. The count
      // must exceed 30, since exactly 30 would fill just one page.
      expect([type, (await cards(nora, { types: [type] })).meta.total > 30]).toEqual([type, true]);
    }
    expect((await cards(nora, {})).meta.total).toBeGreaterThan(20);
    const experts = await executeAs(nora, '{ experts(filter: { limit: 0 }) { meta { total } } }');
    expect((experts.data?.experts as { meta: { total: number } }).meta.total).toBeGreaterThan(40);
    // Aliases let one request ask the same field twice with different filters, and limit 0 fetches
    // only the totals. Theo asks because colleagues need a shared organisation, which Nora does
    // not have.
    const suggested = await executeAs(
      theo,
      `{ experts: suggestedUsersToFollow(filter: { isExpert: true, limit: 0 }) { meta { total } }
         colleagues: suggestedUsersToFollow(filter: { isAMemberOfSameOrganisation: true, limit: 0 }) { meta { total } } }`,
    );
    expect(suggested.data).toEqual({
      experts: { meta: { total: expect.any(Number) } },
      colleagues: { meta: { total: expect.any(Number) } },
    });
    const totals = suggested.data as Record<string, { meta: { total: number } }>;
    expect(totals.experts.meta.total).toBeGreaterThan(40);
    expect(totals.colleagues.meta.total).toBeGreaterThan(40);
    // Notifications and feed activities are counted in the index and the table, not through a
    // query.
    expect(index.notificationsOf(MEMBER_IDS.solo).length).toBeGreaterThan(40);
    expect(db.feedActivities.size).toBeGreaterThan(10);
  });
});

describe('experts and Trails', () => {
  const EXPERTS = `query ($filter: ExpertFilter, $sorting: SortOrdering) {
    experts(filter: $filter, sorting: $sorting) { edges { id firstName lastName } meta { total } }
  }`;
  type Person = { id: string; firstName: string; lastName: string };

  it('orders by name and keeps to those able to stream when asked', async () => {
    // The limit must exceed the number of experts, so that one page holds them all and the order
    // is checked from start to end.
    const all = await executeAs(nora, EXPERTS, { filter: { limit: 500 } });
    const names = (all.data?.experts as { edges: Person[] }).edges.map((e) => `${e.firstName} ${e.lastName}`);
    // The joined name is compared, so the first name decides and the last name settles ties.
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
    const streaming = await executeAs(nora, EXPERTS, { filter: { isAbleToLivestream: true, limit: 500 } });
    const ids = (streaming.data?.experts as { edges: Person[] }).edges.map((e) => e.id);
    expect(ids.length).toBeGreaterThan(0);
    // The same roles the studio and the invitations accept.
    const streamingRoles = ['livestream', 'org_livestream', 'admin'];
    for (const id of ids) {
      // Goes from the expert's profile to its member, where the roles are kept. A broken link
      // gives no roles and fails the check.
      const roles = db.members.get(db.experts.get(id)?.userId ?? '')?.roles ?? [];
      expect(roles.some((role) => streamingRoles.includes(role))).toBe(true);
    }
  });

  it.each(['DESC', 'desc', 'Desc'])('reads the direction %s in any case', async (direction) => {
    const answer = await executeAs(nora, EXPERTS, {
      filter: { limit: 5 },
      sorting: { sorting: [{ field: 'lastName', direction }] },
    });
    // The reference answer uses the lower-case spelling. Five rows are enough, because ascending
    // order would bring the other end of the list.
    const lower = await executeAs(nora, EXPERTS, {
      filter: { limit: 5 },
      sorting: { sorting: [{ field: 'lastName', direction: 'desc' }] },
    });
    expect(answer.data).toEqual(lower.data);
  });

  it.each([[{ field: 'shoeSize', direction: 'asc' }], [{ field: 'firstName', direction: 'sideways' }]])(
    'flags the ordering %j',
    async (part) => {
      // An unknown field and an unknown direction are reported alike, under `sorting`, and neither
      // is silently ignored.
      expect(flagOf(await executeAs(nora, EXPERTS, { sorting: { sorting: [part] } }))).toMatchObject({
        sorting: { invalid: true },
      });
    },
  );

  it('a Trail lists its items in its own order and sortOrder names them', async () => {
    // More than three items make a matching order unlikely to be chance, and a Trail without an
    // organisation is one Nora may read.
    const trail = [...db.learningPaths.values()].find(
      (item) => item.organisationId === null && item.itemIds.length > 3,
    );
    const answer = await executeAs(
      nora,
      `{ learningPath(id: "${trail?.id}") { sortOrder contentCards { ... on Podcast { id } ... on Ebook { id } ... on Event { id } ... on Stream { id } } } }`,
    );
    const path = answer.data?.learningPath as { sortOrder: string[]; contentCards: { id: string }[] };
    expect(path.sortOrder).toEqual(trail?.itemIds);
    // The items must come in the order of itemIds. Sorting them by date or by id on the way would
    // break this.
    expect(path.contentCards.map((item) => item.id)).toEqual(trail?.itemIds);
  });

  it('a life goal counts its content and lists its Trails, latest update first', async () => {
    const goal = nora.session?.member.lifegoalIds[0];
    const answer = await executeAs(
      nora,
      `{ lifegoal(id: "${goal}") { contentCount learningPaths(filter: { limit: 50 }, sorting: { sorting: [{ field: "updatedAt", direction: "DESC" }] }) { edges { updatedAt } meta { total } } } }`,
    );
    const data = answer.data?.lifegoal as {
      contentCount: number;
      learningPaths: { edges: { updatedAt: string }[]; meta: { total: number } };
    };
    expect(data.contentCount).toBeGreaterThan(0);
    const dates = data.learningPaths.edges.map((edge) => edge.updatedAt);
    expect(dates.length).toBeGreaterThan(0);
    // The dates are compared as text, which follows time as long as they share one ISO format.
    // Equal dates are equal strings, so ties cannot fail.
    expect([...dates].sort().reverse()).toEqual(dates);
  });
});

describe('per-member fields', () => {
  it('stats are counted from the member’s tracking', async () => {
    // Works out the expected number from the tracking records: those whose content is of the given
    // kind and that pass the test. The id is handed over too, because attendance also depends on
    // when the event ends.
    const count = (
      memberId: string,
      kind: string,
      test: (r: { isFinished: boolean; isAttending: boolean }, id: string) => boolean,
    ) =>
      [...index.trackingsOf(memberId)].filter((r) => content(r.contentId)?.__typename === kind && test(r, r.contentId))
        .length;
    const stats = async (ctx: DevContext) =>
      (await executeAs(ctx, '{ me { stats { ebooksRead podcastsCompleted eventsBooked eventsAttended } } }')).data;
    // Booked counts every event the member attends, past or future; attended counts only those
    // over by NOW. Attended can therefore never exceed booked.
    expect(await stats(nora)).toEqual({
      me: {
        stats: {
          ebooksRead: count(MEMBER_IDS.solo, 'Ebook', (r) => r.isFinished),
          podcastsCompleted: count(MEMBER_IDS.solo, 'Podcast', (r) => r.isFinished),
          eventsBooked: count(MEMBER_IDS.solo, 'Event', (r) => r.isAttending),
          eventsAttended: count(
            MEMBER_IDS.solo,
            'Event',
            (r, id) => r.isAttending && Date.parse((content(id) as { endsAt: string }).endsAt) <= NOW,
          ),
        },
      },
    });
    // A member without matching records gets zeros, not nulls.
    expect(await stats(lea)).toEqual({
      me: { stats: { ebooksRead: 0, podcastsCompleted: 0, eventsBooked: 0, eventsAttended: 0 } },
    });
  });

  it('episodes come in the asked language, else the preferred one, else the first', async () => {
    // The podcast must offer German, or the asked and the default language could not be told
    // apart.
    const podcast = [...db.podcasts.values()].find(
      (item) => item.languages.includes('DE') && item.organisationId === null,
    );
    const query = `query ($language: String) { podcast(id: "${podcast?.id}") { length episodes(language: $language) { order language audio { length } } } }`;
    type Episodes = {
      podcast: { length: number; episodes: { order: number; language: string; audio: { length: number } }[] };
    };
    // Asked in lower case although the records hold 'DE', so this also covers matching the
    // language in any case.
    const asked = (await executeAs(nora, query, { language: 'de' })).data as Episodes;
    const first = (await executeAs(nora, query)).data as Episodes;
    expect(new Set(asked.podcast.episodes.map((e) => e.language))).toEqual(new Set(['DE']));
    expect(new Set(first.podcast.episodes.map((e) => e.language))).toEqual(new Set(['EN']));
    for (const answer of [asked, first]) {
      // Within one language the order counts up from 0 without gaps: three episodes give 0, 1, 2.
      expect(answer.podcast.episodes.map((e) => e.order)).toEqual(answer.podcast.episodes.map((_, i) => i));
      // The podcast's length is the sum of its episodes' audio, and this must hold for whichever
      // language was answered.
      expect(answer.podcast.episodes.reduce((sum, e) => sum + e.audio.length, 0)).toBe(answer.podcast.length);
    }
    // A context of its own, so the changed language does not reach the other tests that use
    // `nora`. The session and the member are copied before the change, which leaves the stored
    // member record as it was.
    const german = contextFor(services, MEMBER_IDS.solo);
    if (german.session)
      german.session = { ...german.session, member: { ...german.session.member, preferredLanguage: 'DE' } };
    // No language is asked for here, so German can only come from the member's preference.
    expect(((await executeAs(german, query)).data as Episodes).podcast.episodes[0].language).toBe('DE');
  });
});
