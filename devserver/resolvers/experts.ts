/*
 * Answers the `experts` query: takes the experts from the index, keeps those that fit the filter,
 * sorts them and returns one page. Names live on the member record and not on the expert, so
 * sorting and filtering by name both look the member up through `userId`.
 */
import type { DevContext } from '../context';
import type { ExpertRecord } from '../records';
import { matchesName } from './memberNames';
import { compareById, compareText, offsetPage, sortOrdering, type SortOrderingArg } from './paging';
import type { ResolverMap } from './resolverMap';
import { mayBeInvitedToStream } from './streamHosting';

type ExpertFilter = {
  name?: string | null;
  isAbleToLivestream?: boolean | null;
  limit?: number | null;
  offset?: number | null;
};

export const EXPERTS_MAX_LIMIT = 500;

export const expertResolvers: ResolverMap = {
  Query: {
    experts: (
      _root: unknown,
      { filter, sorting }: { filter?: ExpertFilter | null; sorting?: SortOrderingArg },
      ctx: DevContext,
    ) => {
      const wanted = filter ?? {};
      const member = (expert: ExpertRecord) => ctx.db.members.get(expert.userId);
      const firstName = (a: ExpertRecord, b: ExpertRecord) => compareText(member(a)?.firstName, member(b)?.firstName);
      const lastName = (a: ExpertRecord, b: ExpertRecord) => compareText(member(a)?.lastName, member(b)?.lastName);
      // The id settles equal names, so two experts who share a name do not change places between
      // pages.
      const byName = (a: ExpertRecord, b: ExpertRecord) => firstName(a, b) || lastName(a, b) || compareById(a, b);
      const compare = sortOrdering(
        sorting,
        {
          firstName,
          lastName,
          createdAt: (a, b) => a.createdAt.localeCompare(b.createdAt),
          updatedAt: (a, b) => a.updatedAt.localeCompare(b.updatedAt),
          priority: (a, b) => a.priority - b.priority,
        },
        byName,
      );
      const experts = (ctx.index.ordered(['Expert'], 'PUBLISHED_AT') as ExpertRecord[]).filter((expert) => {
        const person = member(expert);
        // An expert without a member record has no name to show or sort by and is left out before
        // the sort.
        if (!person) return false;
        if (wanted.isAbleToLivestream && !mayBeInvitedToStream(ctx, person)) return false;
        return matchesName(person, wanted.name);
      });
      // Paging comes last, so `limit` and `offset` count matching experts only.
      return offsetPage([...experts].sort(compare), wanted, 20, EXPERTS_MAX_LIMIT);
    },
  },
};
