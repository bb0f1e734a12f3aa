import type { ApolloLink } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';

import { retryDelay, shouldRetry } from './retryPolicy';

/** Retries without a limit on their number; they stop when nobody waits for the operation any longer. */
export const createRetryLink = (): ApolloLink =>
  new RetryLink({
    delay: (count) => retryDelay(count),
    attempts: (_count, operation, error) => shouldRetry(operation, error),
  });
