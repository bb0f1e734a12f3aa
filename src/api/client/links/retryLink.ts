import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { getMainDefinition, type ObservableSubscription } from '@apollo/client/utilities';

import {
  MUTATION_DEADLINE_MS,
  MUTATION_MAX_ATTEMPTS,
  STALLED_ATTEMPT_MS,
  retryDelay,
  retryModeOf,
  shouldRetry,
} from './retryPolicy';

/** The back end gave no usable answer in time; the operation is given up. */
export class RequestTimeoutError extends Error {
  constructor(operationName: string) {
    super(`No answer to ${operationName || 'the request'} in time`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Context an operation may carry: `onRetry` hears of every failed attempt that is about to be sent again,
 * so a screen can show that the back end is failing while the retries go on behind it.
 */
export type RetryContext = { onRetry?: (error: unknown) => void };

const isSubscription = (operation: Operation): boolean => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

type Limits = { maxAttempts: number; deadlineMs: number; stalledAttemptMs: number };

const DEFAULT_LIMITS: Limits = {
  maxAttempts: MUTATION_MAX_ATTEMPTS,
  deadlineMs: MUTATION_DEADLINE_MS,
  stalledAttemptMs: STALLED_ATTEMPT_MS,
};

/**
 * Sends failed attempts again as `retryPolicy.ts` decides. Mutations stop after a few attempts or at their
 * deadline, whichever comes first; queries go on until one succeeds or nobody waits for them, and a query
 * attempt left without an answer is dropped and sent again. Unsubscribing stops everything.
 */
export const createRetryLink = (limits: Limits = DEFAULT_LIMITS): ApolloLink =>
  new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const mode = retryModeOf(operation);
        const watchesStalls = mode === 'unbounded' && !isSubscription(operation);
        let attempts = 0;
        let current: ObservableSubscription | undefined;
        let retryTimer: ReturnType<typeof setTimeout> | undefined;
        let stallTimer: ReturnType<typeof setTimeout> | undefined;
        let deadlineTimer: ReturnType<typeof setTimeout> | undefined;
        let finished = false;

        const stopTimers = () => {
          clearTimeout(retryTimer);
          clearTimeout(stallTimer);
          clearTimeout(deadlineTimer);
        };
        const finish = () => {
          finished = true;
          stopTimers();
        };

        const failed = (error: unknown) => {
          clearTimeout(stallTimer);
          const mayRetry = shouldRetry(operation, error) && (mode === 'unbounded' || attempts < limits.maxAttempts);
          if (!mayRetry) {
            finish();
            observer.error(error);
            return;
          }
          (operation.getContext() as RetryContext).onRetry?.(error);
          retryTimer = setTimeout(send, retryDelay(attempts));
        };

        function send() {
          if (finished) return;
          attempts += 1;
          let answered = false;
          if (watchesStalls) {
            stallTimer = setTimeout(() => {
              current?.unsubscribe();
              failed(new RequestTimeoutError(operation.operationName));
            }, limits.stalledAttemptMs);
          }
          current = forward(operation).subscribe({
            next: (result) => {
              if (!answered) {
                answered = true;
                clearTimeout(stallTimer);
              }
              observer.next(result);
            },
            error: failed,
            complete: () => {
              finish();
              observer.complete();
            },
          });
        }

        if (mode === 'bounded') {
          deadlineTimer = setTimeout(() => {
            finish();
            current?.unsubscribe();
            observer.error(new RequestTimeoutError(operation.operationName));
          }, limits.deadlineMs);
        }
        send();

        return () => {
          finish();
          current?.unsubscribe();
        };
      }),
  );
