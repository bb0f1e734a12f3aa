import { useGetContentCardsQuery } from '@/api/generated';
import type { ContentType } from '@/api/generated/schemaEnums';

export type GalleryItem = Record<string, unknown> & { __typename: string; id: string };

/** The catalogue's first item of one kind, as the card list serves it. */
export function useFirstOfKind(kind: ContentType) {
  const { data, loading, error, refetch } = useGetContentCardsQuery({
    variables: { filter: { types: [kind], limit: 1, offset: 0 } },
    notifyOnNetworkStatusChange: true,
  });
  const item = (data?.contentCards?.edges?.[0] ?? null) as GalleryItem | null;
  return { item, loading, error, refetch };
}
