/*
 * Builds the lists a home screen shows, the future events and a subscription to live streams.
 * Helpers filter and sort records from the seed tables, the database or the index, and the query
 * and member resolvers cut a page from the result with `offsetPage`. `listEvents` also serves a
 * member's bookings, and recommendations are drawn from `listContentCards`. Subscribers get a
 * whole new list for each published change, so code that changes a stream's state must call
 * `announceStreamChange` for open subscriptions to notice.
 */
import { actingMember, isAdmin, type DevContext } from '../context';
import type {
  CollectionTrackingRecord,
  ContentTrackingRecord,
  EventRecord,
  MemberRecord,
  StreamRecord,
} from '../records';
import {
  homeSeed,
  type AssignmentRecord,
  type FeaturedEntryRecord,
  type PollOptionRecord,
  type PollQuestionRecord,
} from '../seed/home';
import { canSee, imageOf, visibleEntry } from './access';
import { listContentCards } from './contentCards';
import { compareById, compareText, offsetPage, sortOrdering, type PageArgs, type SortOrderingArg } from './paging';
import type { ResolverMap } from './resolverMap';

// Home's own lists: featured entries, daily polls, the live streams over the socket, the
// member's started items, recommendations and organisation assignments, and future Experiences.

/** Published on `ctx.pubsub` whenever a stream's state changes; `onGoingStreams` then pushes anew. */
export const STREAMS_CHANGED = 'streams:changed';

/** Tells the socket's `onGoingStreams` listeners that the set of live streams may have changed. */
export const announceStreamChange = (ctx: Pick<DevContext, 'pubsub'>) => ctx.pubsub.publish(STREAMS_CHANGED, null);

type FeaturedFilter = { onlyVisible?: boolean | null };
type PollFilter = PageArgs & {
  questionType?: string | null;
  inAppDisplay?: boolean | null;
  purpose?: string | null;
  showOnScreen?: string | null;
  exludeAlreadyAnswered?: boolean | null;
};
type AssignmentFilter = PageArgs & { status?: string[] | null; state?: string | null; id?: string | null };
type EventFilter = PageArgs & {
  onlyFutureEvents?: boolean | null;
  experts?: string[] | null;
  categories?: string[] | null;
};

/**
 * A missing date becomes 0, the start of 1970, so it sorts as the oldest and counts as past
 * wherever it is compared with the clock.
 */
const time = (iso: string | null | undefined) => (iso ? Date.parse(iso) : 0);

const tables = (ctx: DevContext) => homeSeed(ctx.db);

const FEATURED_SORT_FIELDS = {
  createdAt: (a: FeaturedEntryRecord, b: FeaturedEntryRecord) => time(a.createdAt) - time(b.createdAt),
};

// Newest featured first; the seed's order.
const featuredNewestFirst = (a: FeaturedEntryRecord, b: FeaturedEntryRecord) =>
  time(b.createdAt) - time(a.createdAt) || compareById(a, b);

/** Entries the member may see: their organisation's only to its members, a hidden one only to administrators who ask. */
const featuredFor = (ctx: DevContext, filter: FeaturedFilter | null | undefined): FeaturedEntryRecord[] => {
  const member = actingMember(ctx);
  // Only an explicit false asks for hidden entries; leaving the flag out or sending null keeps
  // them back. From other members the request is ignored, not refused.
  const showHidden = filter?.onlyVisible === false && isAdmin(member);
  return tables(ctx).featuredEntries.filter(
    (entry) =>
      (entry.visible || showHidden) &&
      canSee(member, { organisationId: entry.organisationId }) &&
      // An entry whose item the member may not open is left out rather than shown empty.
      (entry.contentId === null || visibleEntry(ctx, entry.contentId) !== null),
  );
};

const pollsFor = (ctx: DevContext, filter: PollFilter | null | undefined): PollQuestionRecord[] => {
  const member = actingMember(ctx);
  const wanted = filter ?? {};
  // Both arguments are matched against the question's `purpose`; when both are sent, `purpose`
  // wins.
  const purpose = wanted.purpose ?? wanted.showOnScreen ?? null;
  // `inAppDisplay` is compared with null because false is a real choice, selecting the questions
  // not shown in the app. `active` is not tested, so a poll that has run out is still listed and
  // its `active` field tells so. The order is oldest first.
  return tables(ctx)
    .pollQuestions.filter(
      (question) =>
        (!wanted.questionType || question.questionType === wanted.questionType) &&
        (wanted.inAppDisplay == null || question.inAppDisplay === wanted.inAppDisplay) &&
        (!purpose || question.purpose === purpose) &&
        !(wanted.exludeAlreadyAnswered && question.votes.has(member.id)),
    )
    .sort((a, b) => time(a.createdAt) - time(b.createdAt) || compareById(a, b));
};

/**
 * The record's own count is a base to which the votes in the map are added: a base of 12 and 2
 * members choosing the option give 14. The map is keyed by member, so a member counts once for a
 * question.
 */
const votesFor = (question: PollQuestionRecord, option: PollOptionRecord) =>
  option.voteCount + [...question.votes.values()].filter((id) => id === option.id).length;

// The option records carry their question so the vote count can be read.
type OptionAnswer = PollOptionRecord & { question: PollQuestionRecord };

/**
 * Spreads into a new object, so the shared option record gets no reference back to its question.
 */
const optionAnswer = (question: PollQuestionRecord, option: PollOptionRecord): OptionAnswer => ({
  ...option,
  question,
});

const stateOf = (assignment: AssignmentRecord, member: MemberRecord) =>
  assignment.viewedBy.has(member.id) ? 'VIEWED' : 'NEW';

/**
 * Being an assignee is not enough: the member must also belong to the assignment's organisation,
 * so leaving it takes the assignment off the list. An empty `status` list does not filter. `state`
 * is worked out per member, so a value other than VIEWED or NEW matches nothing.
 */
const assignmentsOf = (ctx: DevContext, member: MemberRecord, filter: AssignmentFilter | null | undefined) => {
  const wanted = filter ?? {};
  return tables(ctx)
    .assignments.filter(
      (assignment) =>
        member.organisationIds.includes(assignment.organisationId) &&
        assignment.assigneeIds.includes(member.id) &&
        (!wanted.id || assignment.id === wanted.id) &&
        (!wanted.status?.length || wanted.status.includes(assignment.status)) &&
        (!wanted.state || stateOf(assignment, member) === wanted.state),
    )
    .sort((a, b) => time(b.createdAt) - time(a.createdAt) || compareById(a, b));
};

// Started means opened or moved on from the start; Experiences are booked, not started.
const isStarted = (record: ContentTrackingRecord) =>
  !record.isFinished && (record.lastOpenedAt !== null || record.currentPlacement > 0 || record.current > 0);

/** The member's started, unfinished Rivod Udevs, podcasts, streams and followed Trails, latest first. */
const ongoingOf = (ctx: DevContext, member: MemberRecord) => {
  // An item with progress but no opening time gets 0 and sorts after those that were opened. The
  // filter has already removed null items, which is what makes `item!` hold.
  const items = [...ctx.index.trackingsOf(member.id)]
    .filter(isStarted)
    .map((record) => ({ record, item: visibleEntry(ctx, record.contentId) }))
    .filter(({ item }) => item !== null && item.__typename !== 'Event' && item.__typename !== 'Expert')
    .map(({ record, item }) => ({ at: time(record.lastOpenedAt), item: item! }));
  // Trails have their own tracking, where following without a finish counts as ongoing. Their time
  // is `updatedAt`, so following a Trail moves it up the list.
  const trails = [...ctx.index.collectionTrackingsOf(member.id)]
    .filter((record: CollectionTrackingRecord) => record.following && record.finishedAt === null)
    .map((record) => ({ at: time(record.updatedAt), item: visibleEntry(ctx, record.learningPathId) }))
    .filter((entry): entry is { at: number; item: NonNullable<typeof entry.item> } => entry.item !== null);
  return [...items, ...trails].sort((a, b) => b.at - a.at || compareById(a.item, b.item)).map(({ item }) => item);
};

const RECOMMENDATION_TYPES = ['PODCAST', 'EBOOK', 'STREAM', 'EVENT'];
const RECOMMENDATIONS = 20;

/** Items of the member's goals they have not touched, best rated first. */
const recommendationsOf = (ctx: DevContext, member: MemberRecord) => {
  // Any tracking record counts as touched, whatever it holds, so an item that was only bookmarked
  // is not recommended.
  const touched = new Set([...ctx.index.trackingsOf(member.id)].map((record) => record.contentId));
  const now = ctx.clock();
  // FOR_ME keeps to the categories of the member's goals, so a member without goals gets no
  // recommendations. The filter keeps the rating order it receives.
  const items = listContentCards(ctx, { types: RECOMMENDATION_TYPES, selection: 'FOR_ME' }, 'RATING').filter(
    (item) => !touched.has(item.id) && !(item.__typename === 'Event' && time(item.endsAt) <= now),
  );
  const page = offsetPage(items, {}, RECOMMENDATIONS, RECOMMENDATIONS);
  // The id changes once per UTC day: at 1,700,000,000,000 ms the division gives 19,675, so member
  // m1 gets rec-m1-19675 for all requests that day. An empty page has no id.
  const recommendationId = page.edges.length > 0 ? `rec-${member.id}-${Math.floor(now / 86_400_000)}` : null;
  return { ...page, meta: { ...page.meta, recommendationId } };
};

const EVENT_SORT_FIELDS = {
  startsAt: (a: EventRecord, b: EventRecord) => time(a.startsAt) - time(b.startsAt),
  endsAt: (a: EventRecord, b: EventRecord) => time(a.endsAt) - time(b.endsAt),
  publishedAt: (a: EventRecord, b: EventRecord) => time(a.publishedAt) - time(b.publishedAt),
  name: (a: EventRecord, b: EventRecord) => compareText(a.name, b.name),
};

/**
 * The id breaks ties between events that start together, so their order does not depend on how
 * they are stored.
 */
const soonestFirst = (a: EventRecord, b: EventRecord) => EVENT_SORT_FIELDS.startsAt(a, b) || compareById(a, b);

/** Experiences the member may see that `filter` selects. */
export const listEvents = (ctx: DevContext, filter: EventFilter | null | undefined, sorting: SortOrderingArg) => {
  const member = actingMember(ctx);
  const wanted = filter ?? {};
  const compare = sortOrdering(sorting, EVENT_SORT_FIELDS, soonestFirst);
  const now = ctx.clock();
  // An event needs only one of the named experts. Null switches the test off, as does an empty
  // list.
  const ofExperts = wanted.experts?.length ? wanted.experts.map((id) => ctx.index.itemsOfExpert(id)) : null;
  // `onlyFutureEvents` goes by the start, so an event that is already running is left out. Copying
  // the map's values into an array lets the sort run without touching the table.
  return [...ctx.db.events.values()]
    .filter(
      (event) =>
        canSee(member, event) &&
        (!wanted.onlyFutureEvents || time(event.startsAt) > now) &&
        (!wanted.categories?.length || event.categoryIds.some((id) => wanted.categories?.includes(id))) &&
        (!ofExperts || ofExperts.some((items) => items.has(event.id))),
    )
    .sort(compare);
};

const liveStreamsFor = (ctx: DevContext): StreamRecord[] => {
  const member = actingMember(ctx);
  const live = (ctx.index.ordered(['Stream'], 'PUBLISHED_AT') as readonly StreamRecord[]).filter(
    (stream) => stream.status === 'LIVE' && canSee(member, stream),
  );
  // The index hands out its list as read-only, so a copy is sorted. A stream without a
  // `wentLiveAt` reads as 0 and comes last.
  return [...live].sort((a, b) => time(b.wentLiveAt) - time(a.wentLiveAt) || compareById(a, b));
};

async function* ongoingStreams(ctx: DevContext): AsyncGenerator<{ onGoingStreams: StreamRecord[] }> {
  // Listen before the first answer so no change between the two is missed.
  const changes = ctx.pubsub.subscribe(STREAMS_CHANGED);
  try {
    yield { onGoingStreams: liveStreamsFor(ctx) };
    // The published value carries nothing; it only signals that the list must be read again. The
    // reading is done per subscriber because what is visible depends on the member.
    for await (const _change of changes) yield { onGoingStreams: liveStreamsFor(ctx) };
  } finally {
    // A consumer may stop at the first answer, before the loop has begun and could close the
    // iterator itself, so the subscription is ended here.
    await changes.return?.();
  }
}

export const homeResolvers: ResolverMap = {
  Query: {
    featuredContentEntries: (
      _root: unknown,
      { filter, sorting }: { filter?: FeaturedFilter | null; sorting?: SortOrderingArg },
      ctx: DevContext,
    ) => {
      const entries = featuredFor(ctx, filter);
      // Without a sorting the seed's order stands. `featuredFor` returns a new array, so sorting
      // in place does not reorder the seed table.
      if (sorting?.sorting?.length) entries.sort(sortOrdering(sorting, FEATURED_SORT_FIELDS, featuredNewestFirst));
      // The query takes no paging arguments, so the page is cut with fixed values.
      return offsetPage(entries, {}, 50, 50);
    },
    pollQuestions: (_root: unknown, { filter }: { filter?: PollFilter | null }, ctx: DevContext) =>
      offsetPage(pollsFor(ctx, filter), filter ?? {}, 20, 100),
    events: (
      _root: unknown,
      { filter, sorting }: { filter?: EventFilter | null; sorting?: SortOrderingArg },
      ctx: DevContext,
    ) => offsetPage(listEvents(ctx, filter, sorting), filter ?? {}, 20, 200),
  },
  Subscription: {
    onGoingStreams: {
      subscribe: (_root: unknown, _args: unknown, ctx: DevContext) => ongoingStreams(ctx),
    },
  },
  User: {
    // Only the member's own lists; another member's record answers null.
    ongoingContent: (member: MemberRecord, { filter }: { filter?: PageArgs | null }, ctx: DevContext) =>
      actingMember(ctx).id === member.id ? offsetPage(ongoingOf(ctx, member), filter ?? {}, 20, 100) : null,
    contentRecommendations: (member: MemberRecord, _args: unknown, ctx: DevContext) =>
      actingMember(ctx).id === member.id ? recommendationsOf(ctx, member) : null,
    assignments: (member: MemberRecord, { filter }: { filter?: AssignmentFilter | null }, ctx: DevContext) =>
      actingMember(ctx).id === member.id
        ? offsetPage(assignmentsOf(ctx, member, filter), filter ?? {}, 20, 1000)
        : null,
  },
  FeaturedContentEntry: {
    content: (entry: FeaturedEntryRecord, _args: unknown, ctx: DevContext) =>
      entry.contentId ? visibleEntry(ctx, entry.contentId) : null,
    image: (entry: FeaturedEntryRecord, _args: unknown, ctx: DevContext) => imageOf(entry.imageId, ctx),
    organisation: (entry: FeaturedEntryRecord, _args: unknown, ctx: DevContext) =>
      entry.organisationId ? (ctx.db.organisations.get(entry.organisationId) ?? null) : null,
  },
  PollQuestion: {
    image: (question: PollQuestionRecord, _args: unknown, ctx: DevContext) => imageOf(question.imageId, ctx),
    // The flag alone is not enough: the end must still lie ahead. A question without `activeUntil`
    // reads as 0 and is answered as not active.
    active: (question: PollQuestionRecord, _args: unknown, ctx: DevContext) =>
      question.active && time(question.activeUntil) > ctx.clock(),
    answerOptions: (question: PollQuestionRecord) => question.options.map((option) => optionAnswer(question, option)),
    selectedAnswer: (question: PollQuestionRecord, _args: unknown, ctx: DevContext) => {
      // Without a vote this is undefined, no option matches and the answer is null.
      const chosen = question.votes.get(actingMember(ctx).id);
      const option = question.options.find((candidate) => candidate.id === chosen);
      return option ? optionAnswer(question, option) : null;
    },
  },
  PollQuestionAnswerOptions: {
    image: (option: OptionAnswer, _args: unknown, ctx: DevContext) => imageOf(option.imageId, ctx),
    // Relies on `question`, which `optionAnswer` adds; a bare option record returned by a resolver
    // would fail here.
    voteCount: (option: OptionAnswer) => votesFor(option.question, option),
  },
  Assignment: {
    // The state belongs to the acting member, so the same assignment can be NEW for one assignee
    // and VIEWED for another.
    state: (assignment: AssignmentRecord, _args: unknown, ctx: DevContext) => stateOf(assignment, actingMember(ctx)),
    backgroundImage: (assignment: AssignmentRecord, _args: unknown, ctx: DevContext) =>
      imageOf(assignment.imageId, ctx),
  },
};
