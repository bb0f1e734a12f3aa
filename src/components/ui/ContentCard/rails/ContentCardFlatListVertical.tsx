import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { DeviceEventEmitter, LayoutAnimation } from 'react-native';

import { useGetContentCardsQuery } from '@/api/generated';
import { useSimpleScreenLoading } from '@/app/services/useSimpleScreenLoading';

import type { RailItem } from './contentCardClickedProperties';
import {
  ContentCardFlatListVerticalView,
  type ContentCardFlatListVerticalViewProps,
} from './ContentCardFlatListVerticalView';
import { mergeRailVariables, type RailVariables } from './railVariables';

export type ContentCardFlatListVerticalProps = Omit<ContentCardFlatListVerticalViewProps, 'data'> & {
  variables?: RailVariables;
  refetchOnFocus?: boolean;
  /** An in-app event after which the rail loads again. */
  listenToEvent?: string;
};

// A failed refetch leaves the rail as it was; a later one can bring it back.
const ignore = () => undefined;

/** A rail that loads its cards for a filter and sorting and keeps them fresh. */
export function ContentCardFlatListVertical({
  variables,
  refetchOnFocus = false,
  listenToEvent,
  ...viewProps
}: ContentCardFlatListVerticalProps) {
  const merged = useMemo(() => mergeRailVariables(variables), [variables]);
  const { data, networkStatus, refetch } = useGetContentCardsQuery({ variables: merged });
  useSimpleScreenLoading('ContentCardFlatListVertical', networkStatus, refetch);

  useFocusEffect(
    useCallback(() => {
      if (refetchOnFocus) void refetch().catch(ignore);
    }, [refetchOnFocus, refetch]),
  );

  useEffect(() => {
    if (!listenToEvent) return undefined;
    const frames = new Set<number>();
    const subscription = DeviceEventEmitter.addListener(listenToEvent, () => {
      const frame = requestAnimationFrame(() => {
        frames.delete(frame);
        void refetch().catch(ignore);
      });
      frames.add(frame);
    });
    return () => {
      subscription.remove();
      frames.forEach((frame) => cancelAnimationFrame(frame));
    };
  }, [listenToEvent, refetch]);

  // Cards that come or go after such a refetch move into place.
  if (listenToEvent) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

  const edges = data?.contentCards?.edges;
  if (!edges || edges.length === 0) return null;
  return <ContentCardFlatListVerticalView {...viewProps} data={edges as unknown as RailItem[]} />;
}
