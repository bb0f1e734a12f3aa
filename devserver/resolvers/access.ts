import type { CatalogueEntry } from '../catalogueIndex';
import { actingMember, isAdmin, type DevContext } from '../context';
import type { CommentRecord, FeedActivityRecord, ImageRecord, MemberRecord } from '../records';

// Who sees what: an organisation's content only its members, drafts only administrators.

type Owned = { organisationId?: string | null; isDraft?: boolean };

export const canSee = (member: MemberRecord, item: Owned | CatalogueEntry): boolean =>
  !('organisationId' in item && item.organisationId != null && !member.organisationIds.includes(item.organisationId)) &&
  !('isDraft' in item && item.isDraft && !isAdmin(member));

/** A catalogue entry the acting member may see, else null (unknown and hidden ids alike). */
export const visibleEntry = (ctx: DevContext, id: string): CatalogueEntry | null => {
  const entry = ctx.index.entry(id);
  return entry && canSee(actingMember(ctx), entry) ? entry : null;
};

// An entry about a comment under an entry about a comment … ends here, so a loop in the data cannot hang a read.
const MAX_SUBJECT_DEPTH = 3;

/**
 * Whether the acting member may read a feed entry: what it is about decides (an item, a Savantor or a
 * Trail by its own rights, a comment by the rights of what it stands under). The same rule decides who
 * may like, comment on and report the entry and its comments.
 */
export const mayReadEntry = (ctx: DevContext, entry: FeedActivityRecord, depth = 0): boolean => {
  const subject = entry.content;
  if (subject.table !== 'comments') return visibleEntry(ctx, subject.id) !== null;
  const about = ctx.db.comments.get(subject.id);
  return about !== undefined && depth < MAX_SUBJECT_DEPTH && mayReadComment(ctx, about, depth + 1);
};

/** Whether the acting member may read a comment: one on an item follows the item, one on a feed entry the entry. */
export const mayReadComment = (ctx: DevContext, comment: CommentRecord, depth = 0): boolean => {
  if (comment.type === 'CONTENT') return visibleEntry(ctx, comment.referenceId) !== null;
  const entry = ctx.db.feedActivities.get(comment.referenceId);
  return entry !== undefined && mayReadEntry(ctx, entry, depth);
};

/** A feed entry the acting member may read, else null (unknown and hidden ids alike). */
export const readableEntry = (ctx: DevContext, id: string): FeedActivityRecord | null => {
  const entry = ctx.db.feedActivities.get(id);
  return entry && mayReadEntry(ctx, entry) ? entry : null;
};

/** A comment the acting member may read, else null (unknown and hidden ids alike). */
export const readableComment = (ctx: DevContext, id: string): CommentRecord | null => {
  const comment = ctx.db.comments.get(id);
  return comment && mayReadComment(ctx, comment) ? comment : null;
};

export const visibleOfKind = <K extends CatalogueEntry['__typename']>(ctx: DevContext, id: string, kind: K) => {
  const entry = visibleEntry(ctx, id);
  return entry?.__typename === kind ? (entry as Extract<CatalogueEntry, { __typename: K }>) : null;
};

export const imageOf = (id: string | null, ctx: DevContext): ImageRecord | null =>
  id ? (ctx.db.images.get(id) ?? null) : null;

export const defined = <T>(items: (T | undefined | null)[]): T[] =>
  items.filter((item): item is T => item !== undefined && item !== null);

/** An absolute address for a path the server serves. */
export const absolute = (ctx: DevContext, path: string): string => `${ctx.origin}${path}`;
