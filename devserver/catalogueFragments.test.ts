/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { execute, Kind, parse, type DocumentNode, type FragmentDefinitionNode } from 'graphql';
import type { DevContext } from './context';
import { createExecutableSchema, loadTypeDefs } from './executableSchema';
import type { ResolverMap } from './resolvers';
import { MEMBER_IDS } from './seed';
import { contextFor, createTestServices } from './testClient';

// Every fragment the client spreads resolves for seeded records, with no error and no hole
// where the back end owes a value. Types no root field serves yet are reached through
// test-only root fields.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
/**
 * One set of services serves the whole file. The ids picked from its tables below are queried
 * through contexts made from the same services, so picks and answers concern the same records.
 */
const services = createTestServices({ now: NOW });
const { db } = services;

/**
 * Each field name here must match a key of testRoot below. All results are nullable, so an unknown
 * id comes back as a null that the hole check can report, not as a non-null error that wipes out
 * the parent.
 */
const TEST_ROOT = `
  extend type Query {
    testNotification(id: ID!): Notification
    testStreamChatMessage(id: ID!): StreamChatMessage
    testComment(id: ID!): Comment
    testFeedActivity(id: ID!): FeedActivity
    testCohort(id: ID!): Cohort
    testCohorts: CohortConnection
    testTimeline(id: ID!): Timeline
    testCollectionTracking(id: ID!): UserCollectionTracking
  }
`;

/**
 * The outer call fixes the table while testRoot is built; the inner function is the resolver run
 * for each query. It keeps the Map itself and looks the id up at query time, and a miss becomes
 * null.
 */
const byId =
  <T>(table: Map<string, T>) =>
  (_root: unknown, { id }: { id: string }) =>
    table.get(id) ?? null;

/**
 * Only the added root fields need resolvers here. byId serves the types that have a table of their
 * own; cohort lists and timeline steps need the hand-written ones.
 */
const testRoot: ResolverMap = {
  Query: {
    testNotification: byId(db.notifications),
    testStreamChatMessage: byId(db.streamChatMessages),
    testComment: byId(db.comments),
    testFeedActivity: byId(db.feedActivities),
    testCohort: byId(db.cohorts),
    // The whole table is returned as one page, which is why both flags are false and both cursors
    // null. Each edge uses the cohort's own id as its cursor, so a cursor is present and unique.
    testCohorts: () => ({
      meta: { nextCursor: null, hasNext: false, prevCursor: null, hasPrev: false },
      edges: [...db.cohorts.values()].map((cohort) => ({ cursor: cohort.id, cohort })),
    }),
    // Timeline steps have no table of their own: they are nested in the cohorts, so all timelines
    // are joined into one list and searched. A miss turns from undefined into null.
    testTimeline: (_root: unknown, { id }: { id: string }) =>
      [...db.cohorts.values()].flatMap((cohort) => cohort.timeline).find((step) => step.id === id) ?? null,
    testCollectionTracking: byId(db.collectionTracking),
  },
};

/**
 * `extend type Query` only works where Query is already defined, so the extension is appended to
 * the loaded type definitions and not built as a schema by itself.
 */
const schema = createExecutableSchema(`${loadTypeDefs()}\n${TEST_ROOT}`, testRoot);

/**
 * Fragment name to parsed definition, read from the client's own file. A fragment added there
 * therefore fails the coverage test until CASES has an entry for it. The type guard narrows the
 * definitions so that `name` can be read.
 */
const fragments = new Map(
  parse(readFileSync(join(__dirname, '../src/api/graphql/fragments.graphql'), 'utf8'))
    .definitions.filter(
      (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
    )
    .map((definition) => [definition.name.value, definition]),
);

/**
 * Parses one query, adds the fragments and executes it against the extended schema. It calls
 * execute directly, with no validation step, where graphql's rule against unused fragments would
 * reject these documents.
 */
const run = async (ctx: DevContext, text: string) => {
  const operation = parse(text);
  // Fragments may spread one another. Adding the full set spares each case from working out which
  // nested fragments its own one needs.
  const document: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: [...operation.definitions, ...fragments.values()],
  };
  // Unused fragments are fine here: every document carries the whole set.
  return execute({ schema, document, contextValue: ctx });
};

/**
 * Returns the first match in iteration order, which for a Map is insertion order, so the same seed
 * gives the same pick. Without a test it takes the first item.
 */
const first = <T>(items: Iterable<T>, test: (item: T) => boolean = () => true): T => {
  for (const item of items) if (test(item)) return item;
  // The picks below run while the module loads, so a seed without a fitting record stops the file
  // here with a clear message, before a query is built from an undefined id.
  throw new Error('nothing seeded matches');
};

/**
 * The member who asks in every case. The picks below are limited to records this member may read,
 * hence the repeated `organisationId === null`.
 */
const nora = contextFor(services, MEMBER_IDS.solo);

/**
 * An empty list yields no paths in the hole check, so it would prove nothing about its elements.
 * The pick therefore asks for several languages and at least one transcript.
 */
const podcast = first(db.podcasts.values(), (item) => item.languages.length > 1 && item.transcripts.length > 0);
/**
 * Narration must be filled for the same reason: only then are the fields inside it really visited.
 */
const ebook = first(db.ebooks.values(), (item) => item.narration.length > 0 && item.organisationId === null);
const event = first(db.events.values(), (item) => item.waitListEnabled && item.organisationId === null);
const stream = first(db.streams.values(), (item) => item.status === 'FINISHED' && item.organisationId === null);
const trail = first(db.learningPaths.values(), (item) => item.organisationId === null);
const expert = first(db.experts.values());
/**
 * A reply, not a top-level comment, because one pick feeds two cases: its own id for Reply and its
 * parentId for Comment, which would otherwise be null.
 */
const reply = first(db.comments.values(), (item) => item.parentId !== null && item.type === 'CONTENT');
const commentFeed = first(db.feedActivities.values(), (item) => item.type === 'REPLY_ON_COMMENT');
const cohort = first(db.cohorts.values());
/**
 * Tracking belongs to a member, so this record and the notification below are taken from the
 * member whose context runs the queries.
 */
const tracking = first(db.collectionTracking.values(), (item) => item.memberId === MEMBER_IDS.solo);
const notification = first(db.notifications.values(), (item) => item.memberId === MEMBER_IDS.solo);
const chatMessage = first(db.streamChatMessages.values());

/** Fragment, and a document that spreads it on a seeded record. */
const CASES: [string, string][] = [
  ['Image', `{ me { avatarImage { ...Image } } }`],
  ['Organisation', `{ me { organisations { ...Organisation } } }`],
  ['Category', `{ category(id: "${trail.categoryIds[0]}") { ...Category } }`],
  ['UserStats', `{ me { stats { ...UserStats } } }`],
  ['PageInfo', `{ contentCards(filter: { limit: 2 }) { meta { ...PageInfo } } }`],
  ['CursorInfo', `{ testCohorts { meta { ...CursorInfo } } }`],
  [
    'UserContentTracking',
    `{ podcast(id: "${first(services.index.trackingsOf(MEMBER_IDS.solo), (r) => r.contentId.startsWith('podcast')).contentId}") { userContentTracking { ...UserContentTracking } } }`,
  ],
  ['UserCollectionTracking', `{ testCollectionTracking(id: "${tracking.id}") { ...UserCollectionTracking } }`],
  ['Notification', `{ testNotification(id: "${notification.id}") { ...Notification } }`],
  ['StreamMessage', `{ testStreamChatMessage(id: "${chatMessage.id}") { ...StreamMessage } }`],
  ['Expert', `{ contentCard(id: "${expert.id}") { ...Expert } }`],
  ['Podcast', `{ podcast(id: "${podcast.id}") { ...Podcast } }`],
  ['Ebook', `{ ebook(id: "${ebook.id}") { ...Ebook } }`],
  ['EventBase', `{ event(id: "${event.id}") { ...EventBase } }`],
  ['Event', `{ event(id: "${event.id}") { ...Event } }`],
  ['Stream', `{ stream(id: "${stream.id}") { ...Stream } }`],
  ['ContentCard', `{ contentCard(id: "${stream.id}") { ...ContentCard } }`],
  ['ContentCardVotes', `{ contentCard(id: "${podcast.id}") { ...ContentCardVotes } }`],
  ['LifeGoal', `{ lifegoal(id: "${db.members.get(MEMBER_IDS.solo)?.lifegoalIds[0]}") { ...LifeGoal } }`],
  ['LearningPath', `{ learningPath(id: "${trail.id}") { ...LearningPath } }`],
  ['ContentConnection', `{ contentCards(filter: { limit: 30 }) { ...ContentConnection } }`],
  ['LimitedUser', `{ user(id: "${MEMBER_IDS.expert}") { ...LimitedUser } }`],
  ['User', `{ me { ...User } }`],
  // The own record, where every field has a value (another member's organisations, goals and stats read null).
  ['ThirdPartyUser', `{ user(id: "${MEMBER_IDS.solo}") { ...ThirdPartyUser } }`],
  ['Reply', `{ testComment(id: "${reply.id}") { ...Reply } }`],
  ['Comment', `{ testComment(id: "${reply.parentId}") { ...Comment } }`],
  ['CommentWithContent', `{ testComment(id: "${reply.id}") { ...CommentWithContent } }`],
  ['FeedActivity', `{ testFeedActivity(id: "${commentFeed.id}") { ...FeedActivity } }`],
  ['CohortUser', `{ testCohort(id: "${cohort.id}") { users { edges { cohortUser { ...CohortUser } } } } }`],
  ['CohortUserConnection', `{ testCohort(id: "${cohort.id}") { users { ...CohortUserConnection } } }`],
  ['Cohort', `{ testCohort(id: "${cohort.id}") { ...Cohort } }`],
  ['CohortEdge', `{ testCohorts { edges { ...CohortEdge } } }`],
  ['CohortConnection', `{ testCohorts { ...CohortConnection } }`],
  ['CohortTimeline', `{ testTimeline(id: "${cohort.timeline[0].id}") { ...CohortTimeline } }`],
];

/** Paths of nulls inside an answer; a few fields are null by their nature. */
const holes = (value: unknown, path: string[] = []): string[] => {
  // Must come before the object test, since typeof null is also 'object'. For example { a: [null,
  // 1], b: null } gives ['a.0', 'b'].
  if (value === null) return [path.join('.')];
  // The index becomes a path segment, so a failure shows which element was null. The test strips
  // these numbers before it matches names.
  if (Array.isArray(value)) return value.flatMap((item, i) => holes(item, [...path, String(i)]));
  if (typeof value === 'object')
    return Object.entries(value as object).flatMap(([key, item]) => holes(item, [...path, key]));
  // Any other value counts as filled, including 0, false and an empty string.
  return [];
};

// Fields whose null is a true answer (no blurhash on generated pictures, no cursor past the end, an
// invitation not answered yet, a stream without a channel, …).
const MAY_BE_NULL =
  /(blurHash|recommendationId|nextCursor|prevCursor|finishedAt|bookmarkedAt|lastOpenedAt|readAt|deepLink|mentor\w*Text|company|jobTitle|joiningReason|seniority|biography|facebookLink|twitterHandle|instagramHandle|linkedinLink|websiteLink|mobileNumber|organisation|coverImage|expert|lastInvitedAt|lastReply|parent|uid|wentLiveAt|videoUrl|location|conferenceUrl|maxAttendees|questionnaire|userContentTracking|userCollectionTracking|featured\w+|publishedAt|content|image|lastMessage|icon|emoji|userId|inviteStatus|accepted|channel)$/;

describe('client fragments on seeded records', () => {
  // Both sides are sorted because file order and case order differ. They stay arrays and do not
  // become sets, so a fragment listed twice in CASES fails as well as a missing one.
  it('covers every fragment of the client', () => {
    expect(CASES.map(([name]) => name).sort()).toEqual([...fragments.keys()].sort());
  });

  it.each(CASES)('%s resolves without error', async (name, text) => {
    const answer = await run(nora, text);
    // Comparing with an empty list, not just testing for absence, makes a failure print the errors
    // themselves.
    expect(answer.errors ?? []).toEqual([]);
    expect(answer.data).not.toBeNull();
    // Indexes are removed first: 'contentCards.edges.4.blurHash' becomes
    // 'contentCards.edges.blurHash', whose ending is allowed. A null root such as 'testComment'
    // matches no allowed ending, so a record that was not found fails here too.
    expect(holes(answer.data).filter((path) => !MAY_BE_NULL.test(path.replace(/\.\d+/g, '')))).toEqual([]);
    expect(name).toBeTruthy();
  });
});

describe('union members', () => {
  it.each([
    ['Podcast', podcast.id],
    ['Ebook', ebook.id],
    ['Event', event.id],
    ['Stream', stream.id],
    ['Expert', expert.id],
  ])('contentCard answers a %s', async (typename, id) => {
    // Only __typename is asked for, so this checks how the union tells its members apart, apart
    // from any field of theirs.
    const answer = await run(nora, `{ contentCard(id: "${id}") { __typename } }`);
    expect(answer.data?.contentCard).toEqual({ __typename: typename });
  });

  it('content lists carry every kind, Trails included', async () => {
    // The limit has to be large enough for all six kinds to occur within this single page.
    const answer = await run(nora, `{ contentCards(filter: { limit: 200 }) { edges { __typename } } }`);
    const kinds = new Set(
      (answer.data?.contentCards as { edges: { __typename: string }[] }).edges.map((e) => e.__typename),
    );
    expect([...kinds].sort()).toEqual(['Ebook', 'Event', 'Expert', 'LearningPath', 'Podcast', 'Stream']);
  });

  it('the feed holds every activity type and every kind of content', async () => {
    // Holds two sorts of marks: activity types under the prefix 'type ' and the type names of
    // their content. The prefix keeps them apart in one set.
    const seen = new Set<string>();
    for (const activity of db.feedActivities.values()) {
      const answer = await run(nora, `{ testFeedActivity(id: "${activity.id}") { type content { __typename } } }`);
      const data = answer.data?.testFeedActivity as { type: string; content: { __typename: string } | null };
      seen.add(`type ${data.type}`);
      // An activity may have no content; it then adds only its type.
      if (data.content) seen.add(data.content.__typename);
    }
    // The comparison is exact in both directions: a missing type fails, and so does a new one the
    // list does not name. The strings must be spelled as the data spells them.
    expect([...seen].sort()).toEqual(
      [
        'Comment',
        'Ebook',
        'Event',
        'Expert',
        'LearningPath',
        'Podcast',
        'Stream',
        'type COMMENT',
        'type FINISHED_CONTENT',
        'type FOLLOW_USER',
        'type NEWELY_PUBLISH_CONTENT',
        'type RATED_CONTENT',
        'type REPLY_ON_COMMENT',
      ].sort(),
    );
  });

  it('timeline steps answer their content item', async () => {
    const answer = await run(
      nora,
      `{ testTimeline(id: "${cohort.timeline[0].id}") { content { __typename ... on Podcast { id } ... on Ebook { id } ... on Event { id } ... on Stream { id } } } }`,
    );
    // execute leaves `errors` out of a clean answer altogether, so undefined is the expected
    // value, not an empty list.
    expect(answer.errors).toBeUndefined();
    // The id comes from the inline fragments in the query. A step pointing to a kind not named
    // there would answer without an id and fail here.
    expect((answer.data?.testTimeline as { content: { id: string } }).content.id).toBe(cohort.timeline[0].contentId);
  });
});
