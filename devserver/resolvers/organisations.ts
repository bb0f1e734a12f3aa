/*
 * Answers organisation queries from the database: the whole list for administrators, a single
 * organisation for administrators and its members, and the logo as a lookup by image id.
 */
import { actingMember, isAdmin, type DevContext } from '../context';
import { forbidden, notFound } from '../errors';
import type { OrganisationRecord } from '../records';
import { offsetPage, type PageArgs, type ResolverMap } from './resolverMap';

export const organisationResolvers: ResolverMap = {
  Query: {
    // The full list is an administrator's tool; members choose among their own organisations.
    organisations: (_root: unknown, { filter }: { filter?: PageArgs | null }, ctx: DevContext) => {
      if (!isAdmin(actingMember(ctx))) throw forbidden('Only administrators can list every organisation.');
      const all = [...ctx.db.organisations.values()].sort((a, b) => a.name.localeCompare(b.name));
      // 2000 is both the default and the largest page, so a request for 5000 gets at most 2000.
      return offsetPage(all, filter ?? {}, 2000, 2000);
    },
    organisation: (_root: unknown, { id }: { id: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const organisation = ctx.db.organisations.get(id);
      if (!organisation) throw notFound('Organisation');
      // Reached only for an existing id; an unknown one is not found for every caller,
      // administrators included.
      if (!isAdmin(member) && !member.organisationIds.includes(id)) {
        throw forbidden('You are not a member of this organisation.');
      }
      return organisation;
    },
  },
  Organisation: {
    // Null when no logo is set and also when its image record is gone.
    logo: (organisation: OrganisationRecord, _args: unknown, ctx: DevContext) =>
      organisation.logoImageId ? (ctx.db.images.get(organisation.logoImageId) ?? null) : null,
  },
};
