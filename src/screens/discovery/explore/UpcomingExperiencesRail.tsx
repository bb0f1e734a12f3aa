import type { RailItem } from '@/components/ui/ContentCard/rails/contentCardClickedProperties';
import { ContentCardFlatListVerticalView } from '@/components/ui/ContentCard/rails/ContentCardFlatListVerticalView';

import { useUpcomingExperiences } from '../feeds/useUpcomingExperiences';

/** The next future Experiences; kept out of the page's loading scope, so neither the overlay nor a pull waits on it. */
export function UpcomingExperiencesRail() {
  const { experiences } = useUpcomingExperiences();
  if (experiences.length === 0) return null;
  return (
    <ContentCardFlatListVerticalView
      testID="rail-upcoming-experiences"
      sectionTitle="Upcoming Experiences"
      data={experiences as unknown as RailItem[]}
    />
  );
}
