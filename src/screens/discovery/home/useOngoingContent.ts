import { useGetConsumableContentQuery } from '@/api/generated';

export const ONGOING_VARIABLES = { filter: { limit: 20, offset: 0 } };

/** The member's started, unfinished Rivod Udevs, podcasts, streams and Trails. */
export function useOngoingContent() {
  const { data, loading, error, networkStatus, refetch } = useGetConsumableContentQuery({
    variables: ONGOING_VARIABLES,
    notifyOnNetworkStatusChange: true,
  });
  return { data: data?.user?.ongoingContent?.edges, loading, error, networkStatus, refetch };
}
