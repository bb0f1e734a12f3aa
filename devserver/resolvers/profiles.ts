/*
 * Builds the lists of a profile and checks requests for mentorship. Followers and followings share
 * one path: ids become members, are filtered by name, sorted and cut into a page. Finished content
 * is gathered from two kinds of tracking records, passed through the reader's rights and sorted by
 * time. The list and its count both use that same result, so they follow the same rules.
 */
import type { CatalogueEntry } from '../catalogueIndex';
import { actingMember, type DevContext } from '../context';
import { notFound, validationFailed } from '../errors';
import type { MemberRecord } from '../records';
import { defined, visibleEntry } from './access';
import { offsetPage, type PageArgs } from './paging';
import type { ResolverMap } from './resolverMap';

// Profiles: a member's followers and followings with a name search, what a member has finished
// (items and Trails, newest first) and its count, and mentorship requests to a Savantor who mentors.

const FOLLOW_LIST_MAX = 100;
const FINISHED_MAX = 100;
/**
 * Applied to content trackings only: an entry of another kind, such as an Event, stays out even
 * when its record is finished.
 */
const FINISHED_KINDS: ReadonlySet<string> = new Set(['Ebook', 'Podcast', 'Stream', 'LearningPath']);

/**
 * A missing filter, a null one and one without a query all leave the names unfiltered.
 */
type FollowFilter = PageArgs & { query?: string | null };

const fullName = (member: MemberRecord) => `${member.firstName} ${member.lastName}`;

/**
 * Members with the same full name are ordered by id, so their order does not depend on how the ids
 * came in.
 */
const byName = (a: MemberRecord, b: MemberRecord) => fullName(a).localeCompare(fullName(b)) || a.id.localeCompare(b.id);

/** Plain text, any letter case: "an" finds "Jo Anders" and a "." finds only a dot. */
const matchesName = (query: string | null | undefined) => {
  // Lowered once here, then reused for each member. The query is not trimmed and is matched
  // against first and last name joined by a space, so "o a" also finds "Jo Anders".
  const wanted = (query ?? '').toLowerCase();
  return (member: MemberRecord) => wanted === '' || fullName(member).toLowerCase().includes(wanted);
};

const peoplePage = (ctx: DevContext, ids: Iterable<string>, filter: FollowFilter | null | undefined) => {
  actingMember(ctx);
  // Members who are gone must drop out first, since the name filter and the sort both read fields
  // of the record.
  const people = defined([...ids].map((id) => ctx.db.members.get(id)))
    .filter(matchesName(filter?.query))
    .sort(byName);
  return offsetPage(people, filter ?? {}, FOLLOW_LIST_MAX, FOLLOW_LIST_MAX);
};

/** The member's finished items and Trails the reader may see, the latest finished first. */
export const finishedContentOf = (ctx: DevContext, member: MemberRecord): CatalogueEntry[] => {
  // The time sits on the tracking record and not on the entry, so the two travel together until
  // the sort is done.
  const finished: { entry: CatalogueEntry; at: string }[] = [];
  for (const record of ctx.index.trackingsOf(member.id)) {
    if (!record.isFinished) continue;
    const entry = visibleEntry(ctx, record.contentId);
    // A finished record without a time gets an empty string, which sorts behind all dated ones.
    if (entry && FINISHED_KINDS.has(entry.__typename)) finished.push({ entry, at: record.finishedAt ?? '' });
  }
  for (const record of ctx.index.collectionTrackingsOf(member.id)) {
    // For Trails the time itself is the sign of being finished; one without it is still under way
    // and is skipped.
    if (!record.finishedAt) continue;
    const entry = visibleEntry(ctx, record.learningPathId);
    if (entry) finished.push({ entry, at: record.finishedAt });
  }
  // Times are compared as text, which matches their real order as long as they share one
  // fixed-width format, as ISO strings do. Equal times fall back to the id, so the order stays the
  // same between requests.
  return finished
    .sort((a, b) => b.at.localeCompare(a.at) || a.entry.id.localeCompare(b.entry.id))
    .map(({ entry }) => entry);
};

export const profileResolvers: ResolverMap = {
  User: {
    followers: (member: MemberRecord, { filter }: { filter?: FollowFilter | null }, ctx: DevContext) =>
      peoplePage(ctx, ctx.index.followersOf(member.id), filter),
    followings: (member: MemberRecord, { filter }: { filter?: FollowFilter | null }, ctx: DevContext) =>
      peoplePage(ctx, member.followingIds, filter),
    finishedContent: (member: MemberRecord, { filter }: { filter?: PageArgs | null }, ctx: DevContext) =>
      offsetPage(finishedContentOf(ctx, member), filter ?? {}, FINISHED_MAX, FINISHED_MAX),
    // Counts the whole list before any paging, so it can exceed `FINISHED_MAX`. Since the list
    // holds only what the reader may see, two readers can get different counts for one member.
    contentCompletedCount: (member: MemberRecord, _args: unknown, ctx: DevContext) =>
      finishedContentOf(ctx, member).length,
  },
  Mutation: {
    // Asked with the Savantor's member id; only a Savantor who mentors takes requests.
    requestMentorship: (_root: unknown, { expertId }: { expertId: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const savantor = ctx.db.members.get(expertId);
      // Two steps: the member id gives the member, whose `expertId` gives the record with
      // `isMentor`. An unknown member, one who is no expert and an `expertId` without a record all
      // end in the same not-found error.
      const expert = savantor?.expertId ? ctx.db.experts.get(savantor.expertId) : undefined;
      if (!savantor || !expert) throw notFound('Savantor');
      if (!expert.isMentor) {
        throw validationFailed('This Savantor does not take mentorship requests.', { expertId: { notMentor: true } });
      }
      // Comes after the mentor check, so a Savantor who does not mentor and asks for themselves
      // gets the refusal above instead.
      if (savantor.id === member.id) {
        throw validationFailed('You cannot request mentorship from yourself.', { expertId: { invalid: true } });
      }
      return { success: true };
    },
  },
};
