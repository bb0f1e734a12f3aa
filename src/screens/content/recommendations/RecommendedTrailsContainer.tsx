/*
 * Queries the trails related to one content id and hands them to the shared card box. That box
 * would draw its heading over an empty list, so the emptiness check has to happen here.
 */
import { memo } from 'react';

import { useGetRelatedTrailsQuery } from '@/api/generated';

import { RecommendedContentBox, type RecommendedItem } from './RecommendedContentBox';

export type RecommendedTrailsContainerProps = { content: { id: string } };

/** The Trails that hold the content; nothing while loading, on failure or without any. */
export const RecommendedTrailsContainer = memo(function RecommendedTrailsContainer({
  content,
}: RecommendedTrailsContainerProps) {
  const { data, loading } = useGetRelatedTrailsQuery({ variables: { id: content.id } });
  const card = data?.contentCard as {
    learningPaths?: { edges?: readonly (RecommendedItem | null)[] | null } | null;
  } | null;
  // Null edges are dropped before the length check, so a list of nothing but nulls counts as
  // empty. A failed query has no card and ends in the same empty list.
  const trails = (card?.learningPaths?.edges ?? []).filter((trail): trail is RecommendedItem => !!trail);
  if (loading || trails.length === 0) return null;
  return <RecommendedContentBox header="Also Part of These Trails" items={trails} />;
});
