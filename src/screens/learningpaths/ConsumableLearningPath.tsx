import { useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { getLearningPathsByUserTracking } from '@/api/documents';
import { useSimpleScreenLoading } from '@/app/services/useSimpleScreenLoading';
import type { RailItem } from '@/components/ui/ContentCard/rails/contentCardClickedProperties';
import { ContentCardFlatListVerticalView } from '@/components/ui/ContentCard/rails/ContentCardFlatListVerticalView';

import { JUMP_BACK_IN_FILTER } from './landingQueries';

type TrackedTrails = { getLearningPathsByUserTracking: { edges: RailItem[] | null } | null };

const ignore = () => undefined;

/** "Jump Back In": the followed Trails not yet finished, asked afresh each time the landing is shown. */
export function ConsumableLearningPath() {
  const { data, error, networkStatus, refetch } = useQuery<TrackedTrails>(getLearningPathsByUserTracking, {
    variables: { filter: JUMP_BACK_IN_FILTER },
    // The first drawing asks the back end too, so the first focus needs no reload of its own.
    fetchPolicy: 'cache-and-network',
  });
  useSimpleScreenLoading('ConsumableLearningPath', networkStatus, refetch);
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void refetch().catch(ignore);
    }, [refetch]),
  );

  const trails = data?.getLearningPathsByUserTracking?.edges;
  if (error || !trails || trails.length === 0) return null;
  return <ContentCardFlatListVerticalView testID="rail-jump-back-in" sectionTitle="Jump Back In" data={trails} />;
}
