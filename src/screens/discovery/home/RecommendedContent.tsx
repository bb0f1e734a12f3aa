/*
 * Fetches the member's recommendations and hands them to a rail, together with the id of the
 * recommendation set they came from. The query's status and refetch are also registered with the
 * screen's loading, which lets a pull refresh this section.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetRecommendContentQuery } from '@/api/generated';
import { useSimpleScreenLoading } from '@/app/services/useSimpleScreenLoading';
import type { RailItem } from '@/components/ui/ContentCard/rails/contentCardClickedProperties';
import { ContentCardFlatListVerticalView } from '@/components/ui/ContentCard/rails/ContentCardFlatListVerticalView';

export const RECOMMENDATIONS_POLL_INTERVAL_MS = 3_600_000;

const ignore = () => undefined;

/** "Recommended for You": asked every hour while Home is mounted and whenever it is shown. */
export function RecommendedContent() {
  const { data, error, networkStatus, refetch } = useGetRecommendContentQuery({
    pollInterval: RECOMMENDATIONS_POLL_INTERVAL_MS,
    notifyOnNetworkStatusChange: true,
  });
  useSimpleScreenLoading('RecommendedContent', networkStatus, refetch);
  useFocusEffect(
    useCallback(() => {
      // A failed refetch is swallowed here to avoid an unhandled rejection; the query's own error
      // field hides the section.
      void refetch().catch(ignore);
    }, [refetch]),
  );
  const page = data?.user?.contentRecommendations;
  // A missing total does not count as zero, so the rail is still drawn when the back end sends no
  // meta.
  if (error || !page || page.meta?.total === 0) return null;
  return (
    <ContentCardFlatListVerticalView
      testID="rail-recommended"
      data={(page.edges ?? []).filter((item) => !!item) as unknown as RailItem[]}
      source="Recommended"
      recommendationId={page.meta?.recommendationId ?? undefined}
      sectionTitle="Recommended for You"
    />
  );
}
