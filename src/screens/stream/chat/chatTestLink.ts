/*
 * Gives chat tests an Apollo link that answers without a network. Queries and posts get one result
 * and complete, while subscriptions stay open and receive what the test hands to `push`. Each
 * operation is noted in `sent` first, so a test can check what was asked and in which order.
 */
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';

import type { ChatLine } from './types';

// A link for the chat: the history answered from a list, pushes sent by the test, posting
// answered as told; every operation recorded with its kind.

type Sent = { name: string; kind: string; variables: Record<string, unknown> };

/**
 * Looks at the first definition alone; a document that opens with a fragment counts as a query.
 */
const kindOf = (operation: Operation) => {
  const [definition] = operation.query.definitions;
  return definition?.kind === 'OperationDefinition' ? definition.operation : 'query';
};

export const line = (
  id: string,
  firstName: string,
  content: string,
  timestamp = 0,
): ChatLine & Record<string, unknown> => ({
  __typename: 'StreamChatMessage',
  id,
  streamId: 'stream-1',
  content,
  timestamp,
  user: { __typename: 'User', firstName, lastName: `${firstName}son` } as ChatLine['user'],
});

export function chatLink({
  history = [] as ChatLine[],
  post = (): FetchResult | Error => ({ data: { streamPostMessage: true } }),
} = {}) {
  const sent: Sent[] = [];
  // One entry for each open subscription, removed on unsubscribing, so `subscribed` turns false
  // again after an unmount.
  const listeners = new Set<(result: FetchResult) => void>();
  const link = new ApolloLink((operation) => {
    const kind = kindOf(operation);
    sent.push({ name: operation.operationName, kind, variables: operation.variables });
    return new Observable<FetchResult>((observer) => {
      if (kind === 'subscription') {
        const next = (result: FetchResult) => observer.next(result);
        listeners.add(next);
        return () => listeners.delete(next);
      }
      // `post` runs anew for each posted message, so a test can let one fail and the next succeed.
      // Anything else that is not a subscription gets the history.
      const answer = operation.operationName === 'postMessage' ? post() : { data: { streamChatMessages: history } };
      // A returned Error ends the operation as a link error; a failure inside a `FetchResult`
      // travels the normal way, through `next`.
      if (answer instanceof Error) observer.error(answer);
      else {
        observer.next(answer);
        observer.complete();
      }
      return undefined;
    });
  });
  return {
    link,
    sent,
    posts: () => sent.filter((entry) => entry.name === 'postMessage').map((entry) => entry.variables),
    subscribed: () => listeners.size > 0,
    push(message: ChatLine & Record<string, unknown>) {
      // Rebuilds the author in the form a push carries: an id and no last name. A line by Ann goes
      // out with the user id `u-Ann`.
      const { user, ...rest } = message;
      const pushed = { ...rest, user: { __typename: 'User', id: `u-${user?.firstName}`, firstName: user?.firstName } };
      listeners.forEach((next) => next({ data: { chatMessages: pushed } }));
    },
  };
}
