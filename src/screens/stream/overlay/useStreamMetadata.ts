import { useGetStreamByIdQuery } from '@/api/generated';

/** The stream as the catalogue answers it (with the member's tracking), from the cache when it can. */
export function useStreamMetadata(id: string) {
  const { data, refetch } = useGetStreamByIdQuery({ variables: { id }, fetchPolicy: 'cache-first', skip: !id });
  return { streamData: data?.stream ?? undefined, refetch };
}
