import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';

import { useGetUserForUserIdLazyQuery } from '@/api/generated';

/** The profile record of one member, loaded on demand and kept in the cache. */
export function useUserForUserId() {
  // No options of its own: an answer the cache holds comes back without a request.
  const [run, query] = useGetUserForUserIdLazyQuery({ notifyOnNetworkStatusChange: true });

  const fetchUserForUserId = useCallback(
    ({ id }: { id: string }) => {
      void run({ variables: { id } }).catch(() => undefined);
    },
    [run],
  );
  const { refetch } = query;
  const refetchAuthenticatedUser = useCallback(() => {
    void refetch().catch(() => undefined);
  }, [refetch]);

  return {
    fetchUserForUserId,
    user: query.data?.user ?? undefined,
    // An answer came without a profile: no member has that id.
    missing: query.called && !query.loading && !query.error && query.data !== undefined && !query.data.user,
    loading: query.loading,
    refetching: query.networkStatus === NetworkStatus.refetch,
    error: query.error,
    refetchAuthenticatedUser,
  };
}
