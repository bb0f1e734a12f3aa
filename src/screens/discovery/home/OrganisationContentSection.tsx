import { useUser } from '@/app/services/useUser';

import { OrganisationCard, type OrganisationCardOrg } from '../organisation/OrganisationCard';

/** The member's organisation card with its button; nothing without an organisation. */
export function OrganisationContentSection() {
  const user = useUser();
  return <OrganisationCard org={(user?.organisation as OrganisationCardOrg | null | undefined) ?? null} />;
}
