import { useCallback } from 'react';

import { useGetFollowersLazyQuery } from '@/api/generated';

const LIMIT = 100;

export type FollowersArgs = { limit?: number; offset?: number; query?: string };

/** The followers of one member, asked again with each search. */
export function useProfileFollowers({ user }: { user?: { id?: string | null } | null }) {
  const id = user?.id ?? '';
  // No fetch policy of its own: an answer the cache holds for the same variables comes without a request.
  const [run, query] = useGetFollowersLazyQuery();

  const fetchProfileFollowers = useCallback(
    (args: FollowersArgs = {}) => {
      const filter = { limit: args.limit || LIMIT, offset: args.offset ?? 0, query: args.query };
      void run({ variables: { id, filter } }).catch(() => undefined);
    },
    [run, id],
  );
  const start = useCallback(() => {
    void run({ variables: { id, filter: { limit: LIMIT, offset: 0 } } }).catch(() => undefined);
  }, [run, id]);

  return {
    data: query.data?.user?.followers?.edges ?? undefined,
    loading: query.loading,
    error: query.error,
    networkStatus: query.networkStatus,
    called: query.called,
    start,
    fetchProfileFollowers,
  };
}
