import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

export type SentOperation = {
  operationName: string;
  variables: Record<string, unknown>;
  /** Answers with data. */
  answer(data: Record<string, unknown>): void;
  /** Answers with GraphQL errors; `extensions` as the back end sets them (a code, field flags). */
  refuse(message?: string, extensions?: Record<string, unknown>): void;
  /** Fails as a network error would. */
  fail(error?: Error): void;
};

type AutoAnswer = (variables: Record<string, unknown>) => FetchResult | Error;

/**
 * A link that records every operation and answers when the test says so, so a test can look at the screen
 * between the request and its answer. Operations named in `auto` are answered at once; `onSend` sees each
 * operation as it goes out.
 */
export function createControlledLink(
  auto: Record<string, AutoAnswer> = {},
  onSend: (entry: SentOperation) => void = () => undefined,
) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const reply = (result: FetchResult) => {
          observer.next(result);
          observer.complete();
        };
        const entry: SentOperation = {
          operationName: operation.operationName,
          variables: operation.variables,
          answer: (data) => reply({ data }),
          refuse: (message = 'Refused', extensions) =>
            reply({ errors: [{ message, ...(extensions ? { extensions } : {}) } as never] }),
          fail: (error = new Error('Network request failed')) => observer.error(error),
        };
        sent.push(entry);
        onSend(entry);
        const handler = auto[operation.operationName];
        if (handler) {
          const result = handler(operation.variables);
          if (result instanceof Error) entry.fail(result);
          else reply(result);
        }
      }),
  );
  return {
    link,
    sent,
    /** The operations sent under one name, in order. */
    named: (name: string) => sent.filter((entry) => entry.operationName === name),
  };
}
