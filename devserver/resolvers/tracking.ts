/*
 * Saves how far a member has got in a podcast, ebook or stream, and switches its finished state.
 * Both mutations let trackedItem settle type and visibility, fetch the record with trackingFor,
 * change it and put it back. Progress values are checked before the record is fetched, so a
 * refused save changes nothing and is not counted. Finishing also records an activity, and undoing
 * it withdraws that activity.
 */
import { actingMember, type DevContext } from '../context';
import { notFound, validationFailed } from '../errors';
import type { ContentRecord, DevDatabase } from '../records';
import { canSee } from './access';
import { recordActivity, withdrawActivity } from './memberActivity';
import type { ResolverMap } from './resolverMap';
import { trackingFor } from './memberTracking';

// The member's place in an item and its finished state. The member is the session's; every write
// goes through the index. Saves are counted per member and item for the tests.

const TRACKED_KINDS: Partial<Record<string, ContentRecord['__typename']>> = {
  PODCAST: 'Podcast',
  EBOOK: 'Ebook',
  STREAM: 'Stream',
};

/**
 * Once checkData has passed, all three are whole numbers from 0 and current is at most total;
 * currentPlacement is not compared with total.
 */
export type TrackingData = { current: number; currentPlacement: number; total: number };

export type SaveCount = { count: number; last: TrackingData | null };

/**
 * Keyed by database, so each one has its own counts, and weakly, so they do not keep a discarded
 * database in memory.
 */
const saveCounts = new WeakMap<DevDatabase, Map<string, SaveCount>>();
const countKey = (memberId: string, contentId: string) => `${memberId} ${contentId}`;

/** How often the member saved progress on the item since the start, and the last values saved. */
export const progressSaves = (db: DevDatabase, memberId: string, contentId: string): SaveCount =>
  saveCounts.get(db)?.get(countKey(memberId, contentId)) ?? { count: 0, last: null };

const countSave = (db: DevDatabase, memberId: string, contentId: string, data: TrackingData) => {
  const counts = saveCounts.get(db) ?? new Map<string, SaveCount>();
  saveCounts.set(db, counts);
  const key = countKey(memberId, contentId);
  // Stores a copy of the values, so a later change to the caller's object does not alter what was
  // recorded.
  counts.set(key, { count: (counts.get(key)?.count ?? 0) + 1, last: { ...data } });
};

const now = (ctx: DevContext) => new Date(ctx.clock()).toISOString();

/** The item of the kind `type` names, as the member may see it; refusals name the reason. */
const trackedItem = (ctx: DevContext, id: string, type: string): ContentRecord => {
  const kind = TRACKED_KINDS[type];
  if (!kind) throw validationFailed(`Progress is not kept for ${type}.`, { type: { unsupported: true } });
  const item = ctx.index.content(id);
  // A hidden item is reported as missing. The type is compared only afterwards, so a mismatch is
  // never revealed for an item the member may not see.
  if (!item || !canSee(actingMember(ctx), item)) throw notFound('Content');
  if (item.__typename !== kind) throw validationFailed(`${id} is not of type ${type}.`, { type: { mismatch: true } });
  return item;
};

/**
 * Collects every wrong field before throwing. The upper bound on current applies only when total
 * is itself valid: 5 of 3 flags current, while 5 of -1 flags total alone.
 */
const checkData = ({ current, currentPlacement, total }: TrackingData) => {
  const flags: Record<string, Record<string, true>> = {};
  const whole = (value: number) => Number.isInteger(value) && value >= 0;
  if (!whole(total)) flags.total = { invalid: true };
  if (!whole(currentPlacement)) flags.currentPlacement = { invalid: true };
  if (!whole(current) || (whole(total) && current > total)) flags.current = { outOfRange: true };
  if (Object.keys(flags).length > 0) throw validationFailed('The progress is not a place in the item.', flags);
};

/** A Rivod Udev's place is a page, 1 to the page count of one of its languages. */
const checkPages = (item: ContentRecord, { current, total }: TrackingData) => {
  if (item.__typename !== 'Ebook') return;
  // A book with 120 pages in one language and 132 in another accepts a total of 120 or 132 and
  // refuses 125. Only the lower bound of current is checked below, because checkData has already
  // kept it within total.
  const counts = new Set(
    item.languages.map((language) =>
      item.chapters.filter((chapter) => chapter.language === language).reduce((sum, c) => sum + c.pages.length, 0),
    ),
  );
  const flags: Record<string, Record<string, true>> = {};
  if (!counts.has(total)) flags.total = { invalid: true };
  if (current < 1) flags.current = { outOfRange: true };
  if (Object.keys(flags).length > 0) throw validationFailed('The progress is not a page of the book.', flags);
};

export const trackingResolvers: ResolverMap = {
  Mutation: {
    userTrackContentProgress: (
      _root: unknown,
      { id, type, data }: { id: string; type: string; data: TrackingData },
      ctx: DevContext,
    ) => {
      const member = actingMember(ctx);
      const item = trackedItem(ctx, id, type);
      checkData(data);
      checkPages(item, data);
      const record = trackingFor(ctx, member, item);
      // Leaves isFinished alone, so saving the last page does not finish the item.
      Object.assign(record, {
        current: data.current,
        currentPlacement: data.currentPlacement,
        total: data.total,
        lastOpenedAt: now(ctx),
      });
      ctx.index.putTracking(record);
      countSave(ctx.db, member.id, item.id, data);
      return item;
    },

    userTrackContentToggleFinished: (_root: unknown, { id, type }: { id: string; type: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const item = trackedItem(ctx, id, type);
      const record = trackingFor(ctx, member, item);
      // Flips the stored state, so sending the same request twice ends where it began, with
      // finishedAt renewed or cleared each time.
      const finished = !record.isFinished;
      Object.assign(record, { isFinished: finished, finishedAt: finished ? now(ctx) : null });
      ctx.index.putTracking(record);
      // Shared by both calls, so the withdrawal names the same item as the recording.
      const about = { table: 'content', id: item.id } as const;
      if (finished) recordActivity(ctx, member.id, 'FINISHED_CONTENT', about);
      else withdrawActivity(ctx, member.id, 'FINISHED_CONTENT', about);
      return item;
    },
  },
};
