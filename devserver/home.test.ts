/** @jest-environment node */
import {
  GetConsumableContentDocument,
  GetDailyPollQuestionsDocument,
  GetFutureEventsDocument,
  GetLifeGoalWithLearningPathDocument,
  GetNewAssignmentsDocument,
  GetOngoingLiveStreamsDocument,
  GetRecommendContentDocument,
  GetStreamsDocument,
  TopicFeedDocument,
} from '../src/api/generated';
import { getFeaturedContentQuery } from '../src/api/documents/contentCards';
import type { DevContext } from './context';
import type { StreamRecord } from './records';
import { announceStreamChange } from './resolvers/home';
import { CATEGORY_IDS, MEMBER_IDS } from './seed';
import { homeSeed } from './seed/home';
import { contextFor, createTestServices, dataAs, subscribeAs, type TestAnswer } from './testClient';

// Home's lists and the feeds' reads, run with the client's own documents for the members they differ for.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
/**
 * One set of services serves the whole suite, so a test that changes a record in db must put it
 * back before the next test reads it.
 */
const services = createTestServices({ now: NOW });
const { db } = services;
const seed = homeSeed(db);

const home = contextFor(services, MEMBER_IDS.home);
const theo = contextFor(services, MEMBER_IDS.oneOrganisation);
const nora = contextFor(services, MEMBER_IDS.solo);
const alex = contextFor(services, MEMBER_IDS.admin);

/**
 * Runs the client's featured query as the given member and keeps only the ids, in the order
 * served. Without a filter argument it asks for visible entries, as most cases here do.
 */
const featuredIds = async (ctx: DevContext, filter: Record<string, unknown> = { onlyVisible: true }) =>
  ((await dataAs(ctx, getFeaturedContentQuery, { filter })).featuredContentEntries.edges as { id: string }[]).map(
    (entry) => entry.id,
  );

describe('featured entries', () => {
  it('shows an organisation’s entries to its members only and never a hidden one', async () => {
    const forHome = await featuredIds(home);
    expect(forHome).toContain('featured-harbor-topic');
    expect(forHome).not.toContain('featured-brightlane');
    expect(await featuredIds(theo)).toContain('featured-brightlane');
    // With a single id in the list, the negated arrayContaining fails exactly when that id is
    // present. Adding a second id would weaken it: the check would then fail only if both were
    // there.
    expect(await featuredIds(nora)).not.toEqual(expect.arrayContaining(['featured-harbor-topic']));
    // Even the administrator, alex, must not see the hidden entry here, since the default filter
    // asks for visible ones. Only the explicit onlyVisible: false below changes that.
    for (const ctx of [home, theo, nora, alex]) expect(await featuredIds(ctx)).not.toContain('featured-hidden');
    // Asking for hidden entries too is an administrator's right.
    expect(await featuredIds(alex, { onlyVisible: false })).toContain('featured-hidden');
    // Nora sends the same filter as the administrator and still gets a list, just without the
    // hidden entry. For her the flag widens nothing.
    expect(await featuredIds(nora, { onlyVisible: false })).not.toContain('featured-hidden');
  });

  it('answers custom entries with their route, parameters and link, and content entries with the item', async () => {
    const { edges } = (await dataAs(home, getFeaturedContentQuery, { filter: { onlyVisible: true } }))
      .featuredContentEntries;
    // Indexing by id keeps the assertions below independent of the order in which the entries are
    // served.
    const byId = Object.fromEntries(edges.map((entry: { id: string }) => [entry.id, entry]));
    expect(byId['featured-harbor-topic']).toMatchObject({
      content: null,
      screen: 'TopicFeed',
      screenParams: { id: CATEGORY_IDS.leadership, headerTitle: 'Leadership' },
      organisation: { name: 'Harbor & Finch' },
      image: { uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4000\/static\//) },
    });
    expect(byId['featured-event'].content).toMatchObject({
      __typename: 'Event',
      id: seed.featuredEvent.id,
      location: { city: expect.any(String) },
    });
    expect(byId['featured-event'].content.experts).toHaveLength(2);
    // Custom entries have null content, so they are filtered out before __typename is read.
    // arrayContaining then asks for at least these four types; repeats and further types do not
    // fail the test.
    expect(
      edges
        .filter((entry: { content: { __typename: string } | null }) => entry.content)
        .map((entry: { content: { __typename: string } }) => entry.content.__typename),
    ).toEqual(expect.arrayContaining(['Event', 'Ebook', 'Podcast', 'Stream']));
    expect(byId['featured-script-link'].linkToURL).toMatch(/^javascript:/);
    expect(byId['featured-unknown-route'].screen).toBe('Filter');
  });
});

describe('daily polls', () => {
  const polls = async (ctx: DevContext) =>
    (await dataAs(ctx, GetDailyPollQuestionsDocument, { limit: 2, offset: 0, purpose: 'DAILYPOLLS' })).pollQuestions
      .edges;

  it('serves in-app multiple-choice questions of the purpose, the earlier ending first, in pages', async () => {
    const edges = await polls(home);
    expect(edges.map((question: { id: string }) => question.id)).toEqual(['poll-yesterday', 'poll-today']);
    expect(edges.map((question: { active: boolean }) => question.active)).toEqual([false, true]);
    // The offset counts questions, not pages: with two questions in all, offset 1 skips the first
    // and leaves one, although the limit is still 2.
    const second = await dataAs(home, GetDailyPollQuestionsDocument, { limit: 2, offset: 1, purpose: 'DAILYPOLLS' });
    expect(second.pollQuestions.edges.map((question: { id: string }) => question.id)).toEqual(['poll-today']);
  });

  it('selects the acting member’s own vote, counted with the others', async () => {
    // The leading comma skips yesterday's poll, so both lines rely on the order the test above
    // pins down.
    const [, todayForTheo] = await polls(theo);
    const [, todayForHome] = await polls(home);
    // The count does not depend on who asks: both members read 13. Only selectedAnswer differs,
    // being Theo's option for him and null for the Home member, who has no vote on this poll.
    expect(todayForTheo.selectedAnswer).toMatchObject({ id: 'poll-today-option-1', voteCount: 13 });
    expect(todayForHome.selectedAnswer).toBeNull();
    expect(todayForHome.answerOptions[0].voteCount).toBe(13);
  });
});

describe('the member’s own lists', () => {
  it('lists started, unfinished items and followed Trails, latest opened first; nothing finished or booked', async () => {
    const { user } = await dataAs(home, GetConsumableContentDocument, { filter: { limit: 20, offset: 0 } });
    const ids = user.ongoingContent.edges.map((item: { id: string }) => item.id);
    // The comparison is exact in content and order: the seeded ongoing items come first and the
    // followed trail last. A finished or booked item slipping into the list would therefore fail
    // it too.
    expect(ids).toEqual([...seed.ongoing.map((item) => item.id), 'trail-harbor-critique']);
  });

  it('recommends untouched items of the member’s goals with a recommendation id and the total', async () => {
    const { user } = await dataAs(home, GetRecommendContentDocument);
    const { edges, meta } = user.contentRecommendations;
    expect(meta.total).toBeGreaterThan(0);
    expect(meta.recommendationId).toEqual(expect.any(String));
    // Everything the member has in progress counts as touched, and none of it may come back as a
    // recommendation.
    const touched = seed.ongoing.map((item) => item.id);
    for (const item of edges) expect(touched).not.toContain(item.id);
  });

  it('gives a member without goals no recommendations and no recommendation id', async () => {
    const lea = db.members.get(MEMBER_IDS.onboarding)!;
    const goals = lea.lifegoalIds;
    // The array is replaced, not emptied in place, so the one held in goals stays intact. The
    // finally block puts it back even when an expectation fails, because later tests share this
    // member.
    lea.lifegoalIds = [];
    try {
      const { user } = await dataAs(contextFor(services, lea.id), GetRecommendContentDocument);
      expect(user.contentRecommendations.meta).toMatchObject({ total: 0, recommendationId: null });
    } finally {
      lea.lifegoalIds = goals;
    }
  });

  // Jest reads this table while the suite is being defined, before any hook or test runs. That
  // works because the contexts are created at module level; assigned in a beforeEach, they would
  // still be undefined here.
  it.each([
    ['the one-organisation member', theo, ['Client onboarding essentials', 'Giving feedback that lands']],
    ['the Home member, who has seen theirs', home, []],
    ['a member in no organisation', nora, []],
  ])('announces NEW assignments to %s', async (_who, ctx, titles) => {
    const { me } = await dataAs(ctx, GetNewAssignmentsDocument);
    // Sorting the answer makes the test independent of the served order, so the titles in the
    // table must themselves be written in sorted order.
    expect(
      me.assignments.edges.map((assignment: { assignmentTitle: string }) => assignment.assignmentTitle).sort(),
    ).toEqual(titles);
    // The total must equal the number of titles listed, so the member with two new assignments
    // gets 2 and the other two members get 0.
    expect(me.assignments.meta.total).toBe(titles.length);
  });
});

describe('future Experiences', () => {
  type EventEdge = { id: string; startsAt: string; categories: { id: string }[] };
  const events = async (ctx: DevContext, filter: Record<string, unknown>) =>
    (await dataAs(ctx, GetFutureEventsDocument, { filter })).events.edges as EventEdge[];

  it('lists only future ones, soonest first, paged', async () => {
    // The limit is meant to be large enough to fetch every future event at once, since the paged
    // request below is compared with a slice of this list.
    const all = await events(nora, { onlyFutureEvents: true, limit: 200, offset: 0 });
    expect(all.length).toBeGreaterThan(5);
    for (const event of all) expect(Date.parse(event.startsAt)).toBeGreaterThan(NOW);
    const starts = all.map((event) => Date.parse(event.startsAt));
    // sort works in place, so it runs on a copy. Sorting starts itself would compare the array
    // with itself and pass whatever the order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // Offset 2 with limit 5 covers positions 2 to 6 of the full list, which is slice(2, 7) because
    // the end of a slice is exclusive.
    const page = await events(nora, { onlyFutureEvents: true, limit: 5, offset: 2 });
    expect(page.map((event) => event.id)).toEqual(all.slice(2, 7).map((event) => event.id));
  });

  it('filters by category and by expert', async () => {
    const ofCategory = await events(nora, { onlyFutureEvents: true, categories: [CATEGORY_IDS.wellbeing], limit: 200 });
    // Without this check an empty answer would pass, as the loop below would have nothing to look
    // at.
    expect(ofCategory.length).toBeGreaterThan(0);
    for (const event of ofCategory) expect(event.categories.map((c) => c.id)).toContain(CATEGORY_IDS.wellbeing);
    const expertId = seed.featuredEvent.expertIds[0];
    const ofExpert = await events(nora, { onlyFutureEvents: true, experts: [expertId], limit: 200 });
    expect(ofExpert.map((event) => event.id)).toContain(seed.featuredEvent.id);
    // The events here are typed without their experts, so the expert is looked up on the stored
    // record instead.
    for (const event of ofExpert) expect(db.events.get(event.id)?.expertIds).toContain(expertId);
  });
});

describe('feeds', () => {
  it('gives a topic feed every kind of content of the category', async () => {
    const answer = await dataAs(nora, TopicFeedDocument, { id: seed.topicCategory.id });
    expect(answer.category.name).toBe('Leadership');
    for (const list of ['new', 'experiences', 'ebooks', 'podcasts', 'streams', 'trails']) {
      // Comparing an object that carries the list's name makes a failure say which of the six
      // lists was empty, where a bare boolean would not.
      expect({ list, empty: answer[list].edges.length === 0 }).toEqual({ list, empty: false });
    }
  });

  // as const keeps the first column as the literal keys 'none', 'one' and 'two', which the
  // compiler needs to index seed.goals with them.
  it.each([
    ['none', 0],
    ['one', 1],
    ['two', 2],
  ] as const)('gives the goal with %s Trails that many, the latest updated first', async (which, total) => {
    const goal = seed.goals[which];
    const { lifegoal } = await dataAs(home, GetLifeGoalWithLearningPathDocument, { id: goal.id, limit: 1 });
    expect(lifegoal.learningPaths.meta.total).toBe(total);
    // The total counts all Trails of the goal while the limit of 1 caps the edges: the goal with
    // two reports a total of 2 but lists one, and the goal with none reports 0 and lists none.
    expect(lifegoal.learningPaths.edges).toHaveLength(Math.min(total, 1));
    if (which === 'two') expect(lifegoal.learningPaths.edges[0].name).toBe('Prototyping in a Day');
    if (which === 'none') expect(lifegoal.categories).toEqual([]);
  });

  it('keeps an organisation’s goals from other members', async () => {
    const { lifegoal } = await dataAs(nora, GetLifeGoalWithLearningPathDocument, { id: seed.goals.one.id, limit: 1 });
    expect(lifegoal).toBeNull();
  });
});

describe('streams on Home', () => {
  it('has a live stream among the twenty newest the "Watch" row asks for', async () => {
    const { streams } = await dataAs(nora, GetStreamsDocument, {
      filter: { offset: 0, limit: 20, uniqueExpertStream: true },
      sorting: { sorting: [{ field: 'publishedAt', direction: 'desc' }] },
    });
    expect(streams.edges.some((stream: { status: string }) => stream.status === 'LIVE')).toBe(true);
  });

  it('pushes the live streams on subscribe and again after every change', async () => {
    // subscribeAs gives either a stream of answers or a single answer holding errors, hence the
    // cast here and the opposite one in the refusal test below.
    const results = (await subscribeAs(nora, GetOngoingLiveStreamsDocument)) as AsyncGenerator<TestAnswer>;
    const ids = (answer: IteratorResult<TestAnswer>) =>
      (answer.value.data?.onGoingStreams as { id: string; status: string }[]).map((stream) => stream.id);
    try {
      const first = await results.next();
      const live = ids(first);
      expect(live.length).toBeGreaterThan(0);
      expect(live.every((id) => db.streams.get(id)?.status === 'LIVE')).toBe(true);

      // This is the stored record itself. Changing its status tells subscribers nothing until
      // announceStreamChange is called.
      const ending = db.streams.get(live[0]) as StreamRecord;
      ending.status = 'FINISHED';
      // The next answer is requested before the change is announced and awaited only afterwards.
      // Awaiting it right here would block the test, since the announcement that produces it comes
      // on the following line.
      const next = results.next();
      await announceStreamChange(services);
      // The stream that ended was the first one, so the rest must follow in unchanged order: from
      // [a, b, c] the push gives [b, c].
      expect(ids(await next)).toEqual(live.slice(1));
      ending.status = 'LIVE';
    } finally {
      // Closing the generator ends the subscription even when an expectation above has failed.
      await results.return(undefined);
    }
  });

  it('refuses the subscription without a session', async () => {
    const answer = (await subscribeAs(contextFor(services), GetOngoingLiveStreamsDocument)) as TestAnswer;
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
