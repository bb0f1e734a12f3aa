/** @jest-environment node */
import { GetAllLifeGoalsDocument, GetContentCardsDocument, GetRecommendedExpertsDocument } from '../src/api/generated';
import type { DevContext } from './context';
import { MEMBER_IDS } from './seed';
import {
  SEARCH_EXPERT_KEYWORD,
  SEARCH_IDS,
  SEARCH_LENGTHS,
  SEARCH_PODCAST_COUNT,
  SEARCH_PODCAST_KEYWORD,
} from './seed/search';
import { contextFor, createTestServices, dataAs } from './testClient';

// Searching the catalogue with the client's own documents: keywords, lengths, Savantors, drafts and paging.

const services = createTestServices({ now: Date.parse('2026-03-01T09:00:00.000Z') });

/**
 * Holds the fields the tests read from edges of different kinds. Those that belong to some kinds
 * only are optional, so `name` needs `?.` below.
 */
type Edge = { __typename: string; id: string; name?: string; length?: number; readingTime?: number };
type Page = { edges: Edge[]; meta: { offset: number; total: number } };

const sol = contextFor(services, SEARCH_IDS.member);
const noor = contextFor(services, SEARCH_IDS.memberWithoutExperts);
const alex = contextFor(services, MEMBER_IDS.admin);

/**
 * Sends the filter through the client's own document as the given member. Sorting stays null, so
 * the checks below avoid relying on the order of the edges.
 */
const cards = async (ctx: DevContext, filter: Record<string, unknown>): Promise<Page> =>
  (await dataAs(ctx, GetContentCardsDocument, { filter, sorting: null })).contentCards;

describe('keywords', () => {
  it.each([SEARCH_PODCAST_KEYWORD, SEARCH_PODCAST_KEYWORD.toUpperCase(), ` ${SEARCH_PODCAST_KEYWORD.toLowerCase()} `])(
    'finds the 45 podcasts by %j in any letter case',
    async (keywords) => {
      // The limit of 100 lies above the 45 matches, so one page holds them all and the name check
      // covers every match, not just a first page.
      const { edges, meta } = await cards(sol, { keywords, types: ['PODCAST'], limit: 100 });
      expect(meta.total).toBe(SEARCH_PODCAST_COUNT);
      expect(edges.every((edge) => edge.name?.includes(SEARCH_PODCAST_KEYWORD))).toBe(true);
    },
  );

  it('matches preambles and the names of an item’s Savantors', async () => {
    // No `types` here: the total equals the podcast count only if no other kind of item matches
    // the phrase.
    const byPreamble = await cards(sol, { keywords: 'calm habits for a busy week', limit: 100 });
    expect(byPreamble.meta.total).toBe(SEARCH_PODCAST_COUNT);
    // A podcast holds expert ids and an expert holds a user id, so the searchable name takes two
    // lookups: podcast to expert, then expert to member.
    const everyday = services.db.podcasts.get(SEARCH_IDS.podcast(1))!.expertIds[0];
    const author = services.db.members.get(services.db.experts.get(everyday)!.userId)!;
    const byAuthor = await cards(sol, {
      keywords: `${author.firstName} ${author.lastName}`,
      types: ['PODCAST'],
      limit: 200,
    });
    expect(byAuthor.edges.map((edge) => edge.id)).toContain(SEARCH_IDS.podcast(1));
  });

  it('answers Savantor edges for the experts’ keyword and none of their podcasts', async () => {
    const { edges } = await cards(sol, { keywords: SEARCH_EXPERT_KEYWORD.toLowerCase(), types: ['EXPERT'], limit: 40 });
    // Sorting both the ids and the expectation by number leaves the order of the answer out of the
    // check.
    expect(edges.map((edge) => edge.id).sort()).toEqual([1, 2, 3].map((n) => `search-expert-${n}`));
    // Without `types` the total is still 3, so the keyword brings in no podcast or other item
    // beside the three experts.
    expect((await cards(sol, { keywords: SEARCH_EXPERT_KEYWORD })).meta.total).toBe(3);
  });

  it('finds nothing for a text no item holds', async () => {
    expect(await cards(sol, { keywords: 'qqzzxx' })).toMatchObject({ edges: [], meta: { total: 0 } });
  });
});

describe('duration', () => {
  // `from` counts in and `until` out, so each range takes exactly the podcasts of one length.
  it.each([
    [{ from: 0, until: 300 }, [120]],
    [{ from: 300, until: 600 }, [420]],
    [{ from: 600, until: 900 }, [720]],
    [{ from: 900, until: 1200 }, [1020]],
    [{ from: 1200 }, [1500]],
    [{ from: 120, until: 121 }, [120]],
    [{ from: 121, until: 420 }, []],
  ])('%j keeps the lengths %j', async (duration, lengths) => {
    const { edges, meta } = await cards(sol, {
      keywords: SEARCH_PODCAST_KEYWORD,
      types: ['PODCAST'],
      duration,
      limit: 100,
    });
    // The edges carry ids that lead back to the seeded records, whose lengths are reduced to
    // distinct values. A row with no match gives an empty set and so equals `[]`.
    expect([...new Set(edges.map((edge) => services.db.podcasts.get(edge.id)!.length))]).toEqual(lengths);
    // The podcasts are spread evenly over the lengths, so 45 podcasts over five lengths would give
    // 9 for a row with one length and 0 for the row with none.
    expect(meta.total).toBe(lengths.length * (SEARCH_PODCAST_COUNT / SEARCH_LENGTHS.length));
  });

  it('counts Rivod Udevs by reading time and leaves out kinds without a length', async () => {
    const { edges } = await cards(sol, { duration: { from: 0 }, limit: 200 });
    expect(new Set(edges.map((edge) => edge.__typename))).toEqual(new Set(['Podcast', 'Ebook', 'Stream']));
    const short = await cards(sol, { types: ['EBOOK'], duration: { from: 0, until: 300 }, limit: 200 });
    // Reading time is multiplied by 60 to compare it with the range. The bound is strict because
    // `until` is exclusive: a reading time of 5 gives 300 and must be absent.
    for (const edge of short.edges) expect(services.db.ebooks.get(edge.id)!.readingTime * 60).toBeLessThan(300);
  });
});

describe('drafts and paging', () => {
  it('shows the draft only to an administrator who asks for drafts', async () => {
    // Returns the ids one member gets with the flag on or off. Both the role and the flag have to
    // be right, so the three checks below change one at a time.
    const ids = async (ctx: DevContext, includeDrafts: boolean) =>
      (await cards(ctx, { keywords: SEARCH_PODCAST_KEYWORD, includeDrafts, limit: 100 })).edges.map((edge) => edge.id);
    expect(await ids(sol, true)).not.toContain(SEARCH_IDS.draft);
    expect(await ids(alex, false)).not.toContain(SEARCH_IDS.draft);
    expect(await ids(alex, true)).toContain(SEARCH_IDS.draft);
  });

  it('pages 45 results by 30 and answers no edges at and past the total', async () => {
    const page = (offset: number) =>
      cards(sol, { keywords: SEARCH_PODCAST_KEYWORD, types: ['PODCAST'], includeDrafts: false, offset, limit: 30 });
    // Offset 45 is exactly the total and 60 lies beyond it; both must answer an empty page instead
    // of failing.
    const [first, second, third, beyond] = await Promise.all([page(0), page(30), page(60), page(45)]);
    // The second page holds what is left after the first: 45 - 30 = 15.
    expect([first.edges.length, second.edges.length, third.edges.length, beyond.edges.length]).toEqual([30, 15, 0, 0]);
    expect(third.meta).toMatchObject({ offset: 60, total: 45 });
    // 30 and 15 edges with 45 distinct ids show that the two pages neither overlap nor skip a
    // result.
    expect(new Set([...first.edges, ...second.edges].map((edge) => edge.id)).size).toBe(45);
  });
});

describe('topics and featured Savantors', () => {
  it('serves two life goals whose first category is the same', async () => {
    const goals: { id: string; categories: { id: string }[] }[] = (await dataAs(sol, GetAllLifeGoalsDocument)).lifegoals
      .edges;
    const firsts = goals.map((goal) => goal.categories[0]?.id);
    // `indexOf` gives the first position of an id, so a different position means a repeat: for a,
    // b, a the last has index 2 but first position 0. Goals without categories give undefined,
    // which `id &&` keeps from counting as a match.
    expect(firsts.some((id, i) => id && firsts.indexOf(id) !== i)).toBe(true);
  });

  it('features Savantors of the member’s life goals, none for a member without any', async () => {
    const experts = async (ctx: DevContext) =>
      (await dataAs(ctx, GetRecommendedExpertsDocument)).user.expertRecommendations.edges as { id: string }[];
    expect((await experts(sol)).length).toBeGreaterThan(0);
    expect(await experts(noor)).toEqual([]);
  });
});
