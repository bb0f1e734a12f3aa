/*
 * Answers the client's GraphQL operations by running them against an executable schema in the same
 * process, with no network between. One set of services and one schema are made per link and
 * shared by its operations. An operation is recorded first, then fails on request, streams as a
 * subscription or is executed once.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { execute, subscribe, type ExecutionResult } from 'graphql';

import { createExecutableSchema } from '../../../../devserver/executableSchema';
import { contextFor, createTestServices } from '../../../../devserver/testClient';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/**
 * The local back end in-process as the client's link, acting for `memberId`: the screens get whole,
 * real answers. Records every operation sent; `fail` names operations that answer an error instead.
 */
export function createDevserverLink(memberId: string, options: { now?: number; fail?: readonly string[] } = {}) {
  const services = createTestServices({ now: options.now });
  const schema = createExecutableSchema();
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Recorded before the failure check, so operations made to fail are listed as well.
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        // Raises an error on the link itself, which the client treats as a network error rather
        // than as GraphQL errors inside an answer.
        if (options.fail?.includes(operation.operationName)) {
          observer.error(new Error(`${operation.operationName} failed`));
          return undefined;
        }
        const args = {
          schema,
          document: operation.query,
          variableValues: operation.variables,
          contextValue: contextFor(services, memberId),
        };
        const isSubscription = operation.query.definitions.some(
          (definition) => definition.kind === 'OperationDefinition' && definition.operation === 'subscription',
        );
        let stream: AsyncGenerator<ExecutionResult> | undefined;
        if (isSubscription) {
          void Promise.resolve(subscribe(args)).then(async (result) => {
            // A subscription that cannot start resolves to a plain result holding its errors
            // instead of a stream; it is passed on as the one answer.
            if (!(Symbol.asyncIterator in result)) {
              observer.next(result as FetchResult);
              observer.complete();
              return;
            }
            stream = result as AsyncGenerator<ExecutionResult>;
            for await (const next of stream) observer.next(next as FetchResult);
            observer.complete();
          });
          // Runs when the client unsubscribes and ends the stream, which also ends the loop that
          // reads it.
          return () => void stream?.return(undefined);
        }
        void Promise.resolve(execute(args)).then((result) => {
          observer.next(result as FetchResult);
          observer.complete();
        });
        return undefined;
      }),
  );
  return { link, sent, services, names: () => sent.map((operation) => operation.operationName) };
}
