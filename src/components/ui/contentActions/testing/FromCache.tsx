import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import type { ReactElement } from 'react';

import { GetContentByIdDocument, useGetContentByIdQuery } from '@/api/generated';
import { fillAnswer } from '@/test/fillAnswer';

type Card = Record<string, unknown> & { id: string };

/** Puts a card in the cache as the item query would have stored it (fields it leaves out as null). */
export function seedCard(client: ApolloClient<NormalizedCacheObject>, card: Card) {
  client.writeQuery({
    query: GetContentByIdDocument,
    variables: { id: card.id },
    data: fillAnswer(GetContentByIdDocument, { contentCard: card }) as never,
  });
}

/** Draws its child with the card as the cache holds it now, optimistic answers included. */
export function FromCache({ id, children }: { id: string; children: (card: Card) => ReactElement }) {
  const { data } = useGetContentByIdQuery({ variables: { id }, fetchPolicy: 'cache-only' });
  const card = data?.contentCard as Card | null | undefined;
  return card ? children(card) : null;
}
