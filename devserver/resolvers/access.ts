import type { CatalogueEntry } from '../catalogueIndex';
import { actingMember, isAdmin, type DevContext } from '../context';
import type { ImageRecord, MemberRecord } from '../records';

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
