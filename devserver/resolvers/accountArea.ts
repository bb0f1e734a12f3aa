import { actingMember, type DevContext } from '../context';
import type { MemberRecord } from '../records';
import { canSee } from './access';
import { offsetPage, type PageArgs, type ResolverMap } from './resolverMap';

const NOTED_KINDS = new Set(['Podcast', 'Ebook']);

/** Podcasts and Rivod Udevs the member has notes on, the most recently noted first. */
const notedItems = (member: MemberRecord, ctx: DevContext) => {
  const latest = new Map<string, string>();
  for (const note of ctx.db.notes.values()) {
    if (note.memberId !== member.id) continue;
    const seen = latest.get(note.contentId);
    if (!seen || seen < note.createdAt) latest.set(note.contentId, note.createdAt);
  }
  return [...latest.entries()]
    .sort((a, b) => b[1].localeCompare(a[1]) || a[0].localeCompare(b[0]))
    .flatMap(([id]) => {
      const entry = ctx.index.entry(id);
      return entry && NOTED_KINDS.has(entry.__typename) && canSee(member, entry) ? [entry] : [];
    });
};

export const accountAreaResolvers: ResolverMap = {
  User: {
    // Notes are private: asked about anyone else, the list is empty.
    contentCardsWithNotes: (member: MemberRecord, { filter }: { filter?: PageArgs | null }, ctx: DevContext) => {
      const items = member.id === actingMember(ctx).id ? notedItems(member, ctx) : [];
      return offsetPage(items, filter ?? {}, 100, 100);
    },
  },
};
