import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

/**
 * A link that lets the back end behind it run chosen operations and then loses their answers, as a connection
 * dropped on the way back does: the caller hears a network failure for a request that went through.
 */
export function lostAnswerLink() {
  const losing = new Map<string, number>();
  const link = new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const left = losing.get(operation.operationName) ?? 0;
        if (left === 0) return forward(operation).subscribe(observer);
        losing.set(operation.operationName, left - 1);
        const inner = forward(operation).subscribe({
          error: () => observer.error(new TypeError('Network request failed')),
          complete: () => observer.error(new TypeError('Network request failed')),
        });
        return () => inner.unsubscribe();
      }),
  );
  /** Loses the answers of the next `times` requests of the operation. */
  const lose = (operationName: string, times = 1) => losing.set(operationName, times);
  return { link, lose };
}
