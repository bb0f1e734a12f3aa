import { useGetMyOrganisationsQuery } from '@/api/generated';

import { DEFAULT_ORG_VALUE, type OrganisationOption } from '../studio/defaultOrgValue';

/** The public option, then the member's organisations once they have been asked for. */
export function useOrganisationOptions(): OrganisationOption[] {
  const { data } = useGetMyOrganisationsQuery({ fetchPolicy: 'no-cache' });
  const own = (data?.user?.organisations ?? []).flatMap((organisation) =>
    organisation?.id ? [{ id: organisation.id, name: organisation.name ?? '' }] : [],
  );
  return [DEFAULT_ORG_VALUE, ...own];
}
