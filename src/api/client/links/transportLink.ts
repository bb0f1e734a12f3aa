/*
 * Picks the transport of an operation by two nested splits: the first sends subscriptions to a
 * WebSocket link, the second sends operations with files to the multipart link and the rest to a
 * plain HTTP link.
 */
import { ApolloLink, HttpLink, split } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import type { Client } from 'graphql-ws';

import { createMultipartLink, hasFiles } from './multipartLink';

const isSubscription = ({ query }: { query: Parameters<typeof getMainDefinition>[0] }) => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

/** Subscriptions go over the socket; everything else as HTTP POST, multipart when the variables hold a file. */
export const createTransportLink = (options: {
  uri: string;
  getSocket: () => Client;
  fetch?: typeof fetch;
}): ApolloLink => {
  // Filled by the first subscription and reused by later ones, so `getSocket` is not called while
  // only queries and mutations run.
  let socketLink: GraphQLWsLink | undefined;
  const subscriptions = new ApolloLink((operation) =>
    (socketLink ??= new GraphQLWsLink(options.getSocket())).request(operation),
  );
  return split(
    isSubscription,
    subscriptions,
    split(
      hasFiles,
      createMultipartLink({ uri: options.uri, fetch: options.fetch }),
      new HttpLink({ uri: options.uri, fetch: options.fetch }),
    ),
  );
};
