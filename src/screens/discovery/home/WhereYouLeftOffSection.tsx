/*
 * Lists the items the member has begun but not finished, and draws nothing while there are none.
 * Its query status and refetch are registered with the screen's loading, so the section takes part
 * in the first load and in a pull to refresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSimpleScreenLoading } from '@/app/services/useSimpleScreenLoading';
import type { RailItem } from '@/components/ui/ContentCard/rails/contentCardClickedProperties';
import { ContentCardFlatListVerticalView } from '@/components/ui/ContentCard/rails/ContentCardFlatListVerticalView';

import { useOngoingContent } from './useOngoingContent';

const ignore = () => undefined;

/** "Where You Left Off": the member's unfinished items, asked again whenever Home is shown. */
export function WhereYouLeftOffSection() {
  const { data, networkStatus, refetch } = useOngoingContent();
  useSimpleScreenLoading('WhereYouLeftOffSection', networkStatus, refetch);
  // useFocusEffect runs again when its callback changes, so the callback is memoised; a new one
  // per render would refetch after each render.
  useFocusEffect(
    useCallback(() => {
      void refetch().catch(ignore);
    }, [refetch]),
  );
  const items = (data ?? []).filter((item) => !!item) as unknown as RailItem[];
  // No data yet, a failed first request and an empty list all end here, so the section needs no
  // error branch.
  if (items.length === 0) return null;
  return (
    <ContentCardFlatListVerticalView
      testID="rail-where-you-left-off"
      data={items}
      sectionTitle="Where You Left Off"
      source="WhereYouLeftOff"
    />
  );
}
