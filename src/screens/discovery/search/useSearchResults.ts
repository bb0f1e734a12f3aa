import { useCallback, useMemo } from 'react';

import { useLoadFailure } from '@/app/services/useLoadFailure';
import { useGetContentCardsQuery, type ContentCardsFilter, type ContentCardsSorting } from '@/api/generated';

import type { SearchResult } from './ContentCardItem';

export type SearchVariables = { filter: ContentCardsFilter; sorting?: ContentCardsSorting | null };

/** Drops fields left undefined, so equal filters give equal variables. */
export const definedFields = <T extends object>(value: T): T =>
  Object.fromEntries(Object.entries(value).filter(([, field]) => field !== undefined)) as T;

/**
 * One tab's paged results. Only the answer to the current variables is shown; a next page is asked
 * with the variables it belongs to, so a page of an earlier filter lands in that filter's list.
 */
export function useSearchResults(variables: SearchVariables, pageSize: number) {
  const { data, loading, error, fetchMore, refetch } = useGetContentCardsQuery({
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const page = data?.contentCards;
  const results = useMemo(
    () => (page?.edges ?? []).filter((edge): edge is NonNullable<typeof edge> => !!edge) as unknown as SearchResult[],
    [page?.edges],
  );
  const offset = page?.meta?.offset ?? 0;
  const total = page?.meta?.total ?? 0;
  const loadMore = useCallback(() => {
    if (loading || !page || offset >= total) return;
    fetchMore({ variables: { ...variables, filter: { ...variables.filter, offset: offset + pageSize } } }).catch(
      () => undefined, // the pages already shown stay
    );
  }, [loading, page, offset, total, fetchMore, variables, pageSize]);
  // A failed query shows the tab's own status; only a lost connection shows the shared one, with a way on.
  const failure = useLoadFailure({ loading, hasData: !!page, error, refetch: () => refetch() });
  const cutOff = failure.failed && failure.offline;
  return {
    cutOff,
    retry: failure.retry,
    results,
    total: page?.meta?.total,
    loading,
    error,
    firstLoad: loading && !page && !cutOff,
    loadMore,
  };
}
