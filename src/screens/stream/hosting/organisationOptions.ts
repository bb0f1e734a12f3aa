import { useGetMyOrganisationsQuery } from '@/api/generated';

/** An organisation option: one of the member's organisations, or the public one without an id. */
export type OrganisationOption = { id: string; name: string };

/** The option that stands for a public livestream: everyone on Korvellin may watch. */
export const DEFAULT_ORG_VALUE: OrganisationOption = { id: '', name: 'All of Korvellin (Default)' };

export const organisationLabel = (option: OrganisationOption) => (option.id ? option.name : DEFAULT_ORG_VALUE.name);

/** The public option, then the member's organisations once they have been asked for. */
export function useOrganisationOptions(): OrganisationOption[] {
  const { data } = useGetMyOrganisationsQuery({ fetchPolicy: 'no-cache' });
  const own = (data?.user?.organisations ?? []).flatMap((organisation) =>
    organisation?.id ? [{ id: organisation.id, name: organisation.name ?? '' }] : [],
  );
  return [DEFAULT_ORG_VALUE, ...own];
}
