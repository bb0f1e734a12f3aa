/*
 * Turns a filter and a sorting into the list of catalogue entries the acting member may see. The
 * selection and the sorting are checked first, then the category, expert and goal arguments become
 * id sets, and one predicate, `keep`, tests an entry against all of them. Entries come from the
 * member's tracking records when a tracking selection or a member sorting is asked, and otherwise
 * from the index's shared order. The whole list is returned: `limit` and `offset` are not applied
 * here, so paging is left to the caller.
 */
import { ENTRY_KINDS, sortKey, type CatalogueEntry, type EntryKind, type SharedSorting } from '../catalogueIndex';
import { actingMember, isAdmin, tokenOrganisation, type DevContext } from '../context';
import { validationFailed } from '../errors';
import type { ContentTrackingRecord, MemberRecord } from '../records';
import { canSee } from './access';

// The one content list behind `contentCards`, a category's contents and the counts of life goals.

export type ContentCardsFilter = {
  limit?: number | null;
  offset?: number | null;
  types?: string[] | null;
  categories?: string[] | null;
  experts?: string[] | null;
  recent?: boolean | null;
  selection?: string | null;
  includeDrafts?: boolean | null;
  keywords?: string | null;
  orgSpecific?: boolean | null;
  excludeOrgCategories?: boolean | null;
  duration?: { from?: number | null; until?: number | null } | null;
};

export const CONTENT_CARDS_DEFAULT_LIMIT = 20;
export const CONTENT_CARDS_MAX_LIMIT = 200;
const RECENT_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * A type name that is not a key here is dropped silently, so a filter naming only unknown types
 * selects no kind and lists nothing.
 */
const KIND_OF_TYPE: Record<string, EntryKind> = {
  PODCAST: 'Podcast',
  EBOOK: 'Ebook',
  EVENT: 'Event',
  STREAM: 'Stream',
  EXPERT: 'Expert',
  LEARNING_PATH: 'LearningPath',
};

/**
 * Membership here is what makes the later casts of `order` to `SharedSorting` hold.
 */
const SHARED_SORTINGS = new Set<string>(['PUBLISHED_AT', 'UPDATED_AT', 'TRENDING', 'WEEKLY_TRENDING', 'RATING']);

/** Sortings by the member's own tracking: the tracking field, newest first. */
const MEMBER_SORTINGS: Partial<Record<string, (record: ContentTrackingRecord) => string | null>> = {
  // Takes the first time that is set, not the latest: an item opened on 1 March and finished on 5
  // March sorts as 1 March.
  MY_USER_ACTIVITY: (record) => record.lastOpenedAt ?? record.finishedAt ?? record.bookmarkedAt,
  BOOKMARKED_AT: (record) => record.bookmarkedAt,
  FINISHED_AT: (record) => record.finishedAt,
  LAST_OPENED_AT: (record) => record.lastOpenedAt,
};

type Selection = (record: ContentTrackingRecord, entry: CatalogueEntry, now: number) => boolean;

/**
 * NaN makes both `>` and `<=` false, so an entry that is not an Event is neither UPCOMING nor
 * ATTENDED.
 */
const endsAt = (entry: CatalogueEntry) => (entry.__typename === 'Event' ? Date.parse(entry.endsAt) : NaN);

/** The selections a screen sends; each picks from the member's own tracking. */
const SELECTIONS: Partial<Record<string, Selection>> = {
  ONGOING: (record, entry) =>
    entry.__typename !== 'Event' && !record.isFinished && (record.lastOpenedAt !== null || record.currentPlacement > 0),
  BOOKMARKED: (record) => record.bookmarkedAt !== null,
  FINISHED: (record) => record.isFinished,
  UPCOMING: (record, entry, now) => record.isAttending && endsAt(entry) > now,
  ATTENDED: (record, entry, now) => record.isAttending && endsAt(entry) <= now,
};

const flagged = (field: string, flag: string, message: string) =>
  validationFailed(message, { [field]: { [flag]: true } });

const publishedAt = (entry: CatalogueEntry) =>
  Date.parse(entry.__typename === 'Expert' ? entry.createdAt : (entry.publishedAt ?? entry.createdAt));

/** Every entry `filter` selects for the acting member, in the order of `sorting` (none: newest). */
export const listContentCards = (
  ctx: DevContext,
  filter: ContentCardsFilter | null | undefined,
  sorting: string | null | undefined,
): CatalogueEntry[] => {
  const member = actingMember(ctx);
  const now = ctx.clock();
  const wanted = filter ?? {};
  // Keywords of blanks only trim to nothing and switch the keyword test off.
  const needle = (wanted.keywords ?? '').trim().toLowerCase();
  const duration = wanted.duration ?? null;
  const selection = wanted.selection ?? null;
  // FOR_ME has no rule in `SELECTIONS` because it goes by goals, not tracking, so it has to be let
  // through by name.
  if (selection !== null && selection !== 'FOR_ME' && !SELECTIONS[selection]) {
    throw flagged('selection', 'unsupported', `The selection ${selection} is not available.`);
  }
  const order = sorting ?? 'PUBLISHED_AT';
  if (!SHARED_SORTINGS.has(order) && !MEMBER_SORTINGS[order]) {
    throw flagged('sorting', 'invalid', `Cannot sort by ${order}.`);
  }

  const kinds =
    wanted.types && wanted.types.length > 0 ? wanted.types.flatMap((type) => KIND_OF_TYPE[type] ?? []) : ENTRY_KINDS;
  const kindSet = new Set<EntryKind>(kinds);
  // Ids within one argument widen the list, while separate arguments narrow each other. Null means
  // the filter is off; an empty set is still a filter and matches nothing.
  const inCategories = wanted.categories?.length
    ? unionOf(wanted.categories.map((id) => ctx.index.itemsInCategory(id)))
    : null;
  const ofExperts = wanted.experts?.length ? unionOf(wanted.experts.map((id) => ctx.index.itemsOfExpert(id))) : null;
  // A member without goals gets an empty set, so FOR_ME then lists nothing rather than everything.
  const forMe = selection === 'FOR_ME' ? goalCategories(ctx, member) : null;
  // From a member who is not an administrator `includeDrafts` is ignored, not refused.
  const drafts = Boolean(wanted.includeDrafts) && isAdmin(member);
  const organisationId = tokenOrganisation(ctx);
  const organisationCategory = (id: string) => ctx.db.categories.get(id)?.organisationId != null;

  const keep = (entry: CatalogueEntry): boolean => {
    if (!kindSet.has(entry.__typename)) return false;
    const draft = entry.__typename !== 'Expert' && entry.__typename !== 'LearningPath' && entry.isDraft;
    if (draft && !drafts) return false;
    const owner = entry.__typename === 'Expert' ? null : entry.organisationId;
    // Drafts are settled by the line above, so `isDraft` is false whenever this call is reached
    // and the organisation is what remains to be judged.
    if (!canSee(member, { organisationId: owner, isDraft: draft && !drafts })) return false;
    // Without an organisation in the token, `orgSpecific` lists nothing.
    if (wanted.orgSpecific && (organisationId === null || owner !== organisationId)) return false;
    if (wanted.excludeOrgCategories && entry.categoryIds.some(organisationCategory)) return false;
    if (inCategories && !inCategories.has(entry.id)) return false;
    if (ofExperts && !ofExperts.has(entry.id)) return false;
    if (forMe && !entry.categoryIds.some((id) => forMe.has(id))) return false;
    // The negated `>=` also drops an entry whose date cannot be parsed; a plain `<` would let NaN
    // through.
    if (wanted.recent && !(publishedAt(entry) >= now - RECENT_MS)) return false;
    if (needle !== '' && !matchesKeywords(ctx, entry, needle)) return false;
    if (duration && !withinDuration(entry, duration)) return false;
    return true;
  };

  const memberKey = MEMBER_SORTINGS[order];
  const selectionRule = selection && selection !== 'FOR_ME' ? SELECTIONS[selection] : null;
  if (selectionRule || memberKey) {
    // Start from the member's own tracking, which is small, instead of the whole catalogue.
    const chosen: { entry: CatalogueEntry; record: ContentTrackingRecord | null }[] = [];
    const tracked = new Set<string>();
    for (const record of ctx.index.trackingsOf(member.id)) {
      const entry = ctx.index.entry(record.contentId);
      // Tracking can point to content that is not in the index; such records are skipped.
      if (!entry || !keep(entry)) continue;
      if (selectionRule && !selectionRule(record, entry, now)) continue;
      // A selection decides what is listed; its sorting only orders it, missing times last.
      if (memberKey && !selectionRule && !memberKey(record)) continue;
      chosen.push({ entry, record });
      tracked.add(entry.id);
    }
    // With a member sorting `order` is not a shared one, so a valid stand-by is put in its place.
    const shared: SharedSorting = memberKey ? 'PUBLISHED_AT' : (order as SharedSorting);
    const followers = (userId: string) => ctx.index.followersOf(userId).size;
    // A missing time parses to NaN and becomes minus infinity, which sorts last in a descending
    // order.
    const memberTime = (record: ContentTrackingRecord) => {
      const time = Date.parse(memberKey?.(record) ?? '');
      return Number.isNaN(time) ? -Infinity : time;
    };
    const key = ({ entry, record }: { entry: CatalogueEntry; record: ContentTrackingRecord | null }) =>
      memberKey && record ? memberTime(record) : sortKey(entry, shared, followers);
    // Two items without a time subtract to NaN, which is falsy like 0, so the id decides between
    // them and the order stays stable.
    chosen.sort((a, b) => key(b) - key(a) || (a.entry.id < b.entry.id ? -1 : a.entry.id > b.entry.id ? 1 : 0));
    const head = chosen.map((item) => item.entry);
    if (selectionRule) return head;
    // Sorted by the member's activity without a selection: untouched items follow, newest first.
    return [
      ...head,
      ...ctx.index.ordered(kinds, 'PUBLISHED_AT').filter((entry) => !tracked.has(entry.id) && keep(entry)),
    ];
  }
  // FOR_ME with a shared sorting ends here too, since its goal test is part of `keep`.
  return ctx.index.ordered(kinds, order as SharedSorting).filter(keep);
};

const fullName = (ctx: DevContext, userId: string) => {
  const person = ctx.db.members.get(userId);
  // An unknown member gives an empty name, which no keyword matches because the needle is not
  // empty here.
  return person ? `${person.firstName} ${person.lastName}` : '';
};

/** Keywords match, in any letter case, an item's name, its preamble or the name of one of its experts. */
const matchesKeywords = (ctx: DevContext, entry: CatalogueEntry, needle: string): boolean => {
  if (entry.__typename === 'Expert') return fullName(ctx, entry.userId).toLowerCase().includes(needle);
  if (entry.name.toLowerCase().includes(needle) || entry.preamble.toLowerCase().includes(needle)) return true;
  return entry.expertIds.some((id) => {
    const expert = ctx.db.experts.get(id);
    return expert ? fullName(ctx, expert.userId).toLowerCase().includes(needle) : false;
  });
};

/** Seconds an item takes: podcast and stream lengths, a Rivod Udev's reading time; null for other kinds. */
const lengthInSeconds = (entry: CatalogueEntry): number | null => {
  if (entry.__typename === 'Podcast' || entry.__typename === 'Stream') return entry.length;
  // Reading time is taken as minutes: 12 becomes 720 seconds.
  if (entry.__typename === 'Ebook') return entry.readingTime * 60;
  return null;
};

// `from` counts in and `until` out, so neighbouring ranges never share an item.
const withinDuration = (entry: CatalogueEntry, { from, until }: NonNullable<ContentCardsFilter['duration']>) => {
  const seconds = lengthInSeconds(entry);
  // Kinds without a length drop out as soon as a duration is given, even one with neither bound
  // set. With `from` 600 and `until` 1200, 600 seconds is kept and 1200 is not.
  if (seconds === null) return false;
  if (from != null && seconds < from) return false;
  if (until != null && seconds >= until) return false;
  return true;
};

/**
 * Collects into a new set, so the index's own sets are not changed.
 */
const unionOf = (sets: ReadonlySet<string>[]): Set<string> => {
  const all = new Set<string>();
  for (const set of sets) for (const id of set) all.add(id);
  return all;
};

const goalCategories = (ctx: DevContext, member: MemberRecord): Set<string> =>
  new Set(member.lifegoalIds.flatMap((id) => ctx.db.lifegoals.get(id)?.categoryIds ?? []));
