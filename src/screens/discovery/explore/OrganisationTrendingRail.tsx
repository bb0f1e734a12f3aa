import { useUser } from '@/app/services/useUser';
import { ContentCardFlatListVertical } from '@/components/ui/ContentCard/rails/ContentCardFlatListVertical';

import { TRENDING_VARIABLES } from './exploreRails';

/** What trends this week, under the member's organisation; only for a member of one. */
export function OrganisationTrendingRail() {
  const user = useUser();
  if (!user?.organisation) return null;
  return (
    <ContentCardFlatListVertical
      testID="rail-trending-organisation"
      sectionTitle="Trending In Your Organisation"
      variables={TRENDING_VARIABLES}
    />
  );
}
