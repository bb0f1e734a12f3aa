import type { CatalogueEntry } from '../catalogueIndex';
import { actingMember, type DevContext } from '../context';
import type { ContentRecord, EbookRecord, LearningPathRecord, MemberRecord } from '../records';
import { homeSeed, type AssignmentRecord } from '../seed/home';
import { visibleEntry } from './access';
import { offsetPage, type PageArgs } from './paging';
import type { ResolverMap } from './resolverMap';

// What an assignment holds and how far the acting member is through it, the member's sums over
// their assignments, and the acknowledgement of new ones. Lists of assignments are Home's.

const SECONDS_PER_MINUTE = 60;

/** The member's own assignments: given to them by one of their organisations. */
const ownAssignments = (ctx: DevContext, member: MemberRecord): AssignmentRecord[] =>
  homeSeed(ctx.db).assignments.filter(
    (assignment) =>
      assignment.assigneeIds.includes(member.id) && member.organisationIds.includes(assignment.organisationId),
  );

/** The assigned entries the member may open, in the assignment's order. */
const contentsOf = (ctx: DevContext, assignment: AssignmentRecord): CatalogueEntry[] =>
  assignment.contentIds
    .map((id) => visibleEntry(ctx, id))
    .filter((entry): entry is CatalogueEntry => entry !== null && entry.__typename !== 'Expert');

const itemsOfTrail = (ctx: DevContext, trail: LearningPathRecord): ContentRecord[] =>
  trail.itemIds.map((id) => visibleEntry(ctx, id)).filter((entry): entry is ContentRecord => isItem(entry));

const isItem = (entry: CatalogueEntry | null): entry is ContentRecord =>
  entry !== null && entry.__typename !== 'Expert' && entry.__typename !== 'LearningPath';

/** The items an assignment asks for: its own and those of its Trails. Experiences take no time here. */
const timedItems = (ctx: DevContext, assignment: AssignmentRecord): ContentRecord[] =>
  contentsOf(ctx, assignment)
    .flatMap((entry) => (entry.__typename === 'LearningPath' ? itemsOfTrail(ctx, entry) : [entry as ContentRecord]))
    .filter((item) => item.__typename !== 'Event');

/** How long an item lasts; a stream still on air has no length yet. */
const lengthOf = (item: ContentRecord): number =>
  item.__typename === 'Ebook' ? item.readingTime * SECONDS_PER_MINUTE : 'length' in item ? item.length : 0;

/** The divisor of an item's progress: its length, and 1 for a stream without one. */
const totalSeconds = (item: ContentRecord): number => {
  switch (item.__typename) {
    case 'Ebook':
      return item.readingTime * SECONDS_PER_MINUTE;
    case 'Podcast':
      return item.length;
    case 'Stream':
      return item.length || 1;
    default:
      return 0;
  }
};

/** Seconds of the item the member has been through, as their tracking says; a replay may count twice. */
const consumedSeconds = (ctx: DevContext, member: MemberRecord, item: ContentRecord): number => {
  const tracking = ctx.index.trackingOf(member.id, item.id);
  if (!tracking) return 0;
  if (tracking.isFinished) return totalSeconds(item);
  switch (item.__typename) {
    case 'Ebook': {
      // Pages of the edition the rate is measured on; a longer edition read to its end goes above it.
      const pages = pagesOfEbook(item);
      return pages > 0 ? (tracking.current / pages) * totalSeconds(item) : 0;
    }
    case 'Podcast': {
      const before = item.episodes
        .filter((episode) => episode.language === item.languages[0] && episode.order < tracking.current)
        .reduce((sum, episode) => sum + (ctx.db.audio.get(episode.audioId)?.length ?? 0), 0);
      return before + tracking.currentPlacement;
    }
    case 'Stream':
      return tracking.currentPlacement;
    default:
      return 0;
  }
};

/** Pages of a Rivod Udev in its first language. */
export const pagesOfEbook = (ebook: EbookRecord): number =>
  ebook.chapters
    .filter((chapter) => chapter.language === ebook.languages[0])
    .reduce((sum, chapter) => sum + chapter.pages.length, 0);

const isFinishedBy = (ctx: DevContext, member: MemberRecord, item: ContentRecord) =>
  ctx.index.trackingOf(member.id, item.id)?.isFinished === true;

const isTrailFinishedBy = (ctx: DevContext, member: MemberRecord, trail: LearningPathRecord) => {
  if (ctx.index.collectionTrackingOf(member.id, trail.id)?.finishedAt) return true;
  const items = itemsOfTrail(ctx, trail);
  return items.length > 0 && items.every((item) => isFinishedBy(ctx, member, item));
};

/** Whole percent of the assigned time the member has been through; not capped at 100. */
export const completionRateOf = (ctx: DevContext, member: MemberRecord, assignment: AssignmentRecord): number => {
  const items = timedItems(ctx, assignment);
  const total = items.reduce((sum, item) => sum + totalSeconds(item), 0);
  if (total <= 0) return 0;
  const consumed = items.reduce((sum, item) => sum + consumedSeconds(ctx, member, item), 0);
  return Math.floor((100 * consumed) / total);
};

type Counts = { assignedTrails: number; assignedPodcasts: number; assignedEbooks: number; assignedStreams: number };

const ASSIGNED_KEY = {
  LearningPath: 'assignedTrails',
  Podcast: 'assignedPodcasts',
  Ebook: 'assignedEbooks',
  Stream: 'assignedStreams',
} as const;

const countsOf = (entries: readonly CatalogueEntry[]): Counts => {
  const counts: Counts = { assignedTrails: 0, assignedPodcasts: 0, assignedEbooks: 0, assignedStreams: 0 };
  for (const entry of entries) {
    const key = ASSIGNED_KEY[entry.__typename as keyof typeof ASSIGNED_KEY];
    if (key) counts[key] += 1;
  }
  return counts;
};

const KIND_SUFFIX = { Podcast: 'Podcasts', Ebook: 'Ebooks', Stream: 'Streams' } as const;

/** Sums over the member's assignments (one assigned twice counts twice), and how many of those are finished. */
const statisticsOf = (ctx: DevContext, member: MemberRecord) => {
  const stats = {
    assignedTrails: 0,
    assignedEbooks: 0,
    assignedStreams: 0,
    assignedPodcasts: 0,
    completedTrails: 0,
    completedEbooks: 0,
    completedStreams: 0,
    completedPodcasts: 0,
  };
  for (const assignment of ownAssignments(ctx, member)) {
    for (const entry of contentsOf(ctx, assignment)) {
      if (entry.__typename === 'LearningPath') {
        stats.assignedTrails += 1;
        if (isTrailFinishedBy(ctx, member, entry)) stats.completedTrails += 1;
        continue;
      }
      const key = KIND_SUFFIX[entry.__typename as keyof typeof KIND_SUFFIX];
      if (!key || !isItem(entry)) continue;
      stats[`assigned${key}`] += 1;
      if (isFinishedBy(ctx, member, entry)) stats[`completed${key}`] += 1;
    }
  }
  return stats;
};

export const assignmentResolvers: ResolverMap = {
  Mutation: {
    // Only the member's own assignments change; other ids are passed over without a word.
    markAssignmentsAsViewed: (_root: unknown, { assignmentIds }: { assignmentIds: string[] }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const wanted = new Set(assignmentIds);
      for (const assignment of ownAssignments(ctx, member)) {
        if (wanted.has(assignment.id)) assignment.viewedBy.add(member.id);
      }
      return { success: true };
    },
  },
  User: {
    assignmentStatistics: (member: MemberRecord, _args: unknown, ctx: DevContext) =>
      actingMember(ctx).id === member.id ? statisticsOf(ctx, member) : null,
  },
  Assignment: {
    // Every assigned item counts, a Trail's items and reading time included.
    length: (assignment: AssignmentRecord, _args: unknown, ctx: DevContext) =>
      timedItems(ctx, assignment).reduce((sum, item) => sum + lengthOf(item), 0),
    completionRate: (assignment: AssignmentRecord, _args: unknown, ctx: DevContext) =>
      completionRateOf(ctx, actingMember(ctx), assignment),
    userAssignmentStatistics: (assignment: AssignmentRecord, _args: unknown, ctx: DevContext) =>
      countsOf(contentsOf(ctx, assignment)),
    contents: (assignment: AssignmentRecord, { filter }: { filter?: PageArgs | null }, ctx: DevContext) =>
      offsetPage(contentsOf(ctx, assignment), filter ?? {}, 100, 200),
    learningPaths: (assignment: AssignmentRecord, { filter }: { filter?: PageArgs | null }, ctx: DevContext) =>
      offsetPage(
        contentsOf(ctx, assignment).filter((entry) => entry.__typename === 'LearningPath'),
        filter ?? {},
        100,
        200,
      ),
  },
};
