import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { fillAnswer } from '@/test/fillAnswer';

type Answer = FetchResult | Error | Promise<FetchResult | Error>;
type Script = Record<string, (variables: Record<string, unknown>) => Answer>;

export type SentOperation = { name: string; variables: Record<string, unknown> };

/**
 * A link that answers each operation by name from `script` (an answer, an error, or a promise of either);
 * operations without an entry stay pending. `sent` records every operation in order. Fields an answer
 * leaves out come back null, as from a back end that has nothing for them.
 */
export function scriptedLink(script: Script) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName;
        sent.push({ name, variables: operation.variables });
        const answer = script[name];
        if (!answer) return undefined;
        let open = true;
        void Promise.resolve(answer(operation.variables)).then((result) => {
          if (!open) return;
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result.data ? { ...result, data: fillAnswer(operation.query, result.data) } : result);
            observer.complete();
          }
        });
        return () => {
          open = false;
        };
      }),
  );
  const named = (name: string) => sent.filter((operation) => operation.name === name);
  return { link, sent, named };
}

/** A promise with its resolve handle, for answers that arrive when the test says. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
