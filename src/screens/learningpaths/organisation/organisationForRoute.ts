type Organisation = { id?: string | null } | null | undefined;

export type MemberOrganisations = {
  organisation?: Organisation;
  organisations?: readonly Organisation[] | null;
};

/**
 * The organisation whose content the hub shows: the route's, when the member belongs to it (the id
 * may come from a link), else the member's current one; none for a member of no organisation.
 */
export function organisationForRoute(user: MemberOrganisations | null | undefined, routeId?: string | null) {
  const own = (user?.organisations ?? []).map((organisation) => organisation?.id).filter(Boolean);
  if (routeId && own.includes(routeId)) return routeId;
  return user?.organisation?.id ?? null;
}
