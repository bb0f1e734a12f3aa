export type OrganisationOption = { id: string; name?: string | null; type?: string | null };

const STAFF_ROLES: readonly string[] = ['admin', 'custer_success'];

/** Staff may act for any organisation; this only decides what the switch offers. */
export const isStaff = (roles: readonly (string | null)[] | null | undefined): boolean =>
  (roles ?? []).some((role) => role != null && STAFF_ROLES.includes(role));

/** Named organisations to offer, with the current one appended to a list that is not empty. */
export function organisationOptions(
  candidates: readonly OrganisationOption[] | null | undefined,
  current: OrganisationOption | null | undefined,
): OrganisationOption[] {
  const named = (candidates ?? []).filter((organisation) => Boolean(organisation.name));
  if (named.length === 0) return [];
  if (current && !named.some((organisation) => organisation.id === current.id)) return [...named, current];
  return named;
}
