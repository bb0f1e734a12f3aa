import type { Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

import { isGraphQLErrorsOnly, isPersistedQueryAnswer, statusOf, wasRefusedBeforeSending } from './failure';
import { retryDecisionOf } from './mutationRetry';

/** A mutation gives up after this many attempts or this long, whichever comes first. */
export const MUTATION_MAX_ATTEMPTS = 3;
export const MUTATION_DEADLINE_MS = 30_000;
/** An attempt of a retried query that has had no answer for this long counts as lost and is sent again. */
export const STALLED_ATTEMPT_MS = 30_000;

/** Answers that come back the same on every attempt (400 is also how the back end rejects an invalid document). */
const FINAL_STATUSES: readonly number[] = [400, 401, 405, 413, 422];

/** Answers that say the request was turned away unread: too many requests, or the service not taking any. */
const NOT_RUN_STATUSES: readonly number[] = [429, 503];

type OperationLike = Pick<Operation, 'query' | 'operationName'>;

const isMutation = (operation: OperationLike): boolean => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
};

/**
 * How an operation is retried: `never`, `bounded` (mutations: a few attempts within a deadline, so a
 * button never spins for ever) or `unbounded` (queries, subscriptions and patient mutations: until an
 * attempt succeeds or nobody waits any longer).
 */
export type RetryMode = 'never' | 'bounded' | 'unbounded';

export const retryModeOf = (operation: OperationLike): RetryMode => {
  if (!isMutation(operation)) return 'unbounded';
  const decision = retryDecisionOf(operation.operationName);
  if (decision === 'never') return 'never';
  return decision === 'patient' ? 'unbounded' : 'bounded';
};

/** Whether the back end surely did not run the failed attempt, so sending it again cannot apply it twice. */
export const surelyNotRun = (error: unknown): boolean => {
  const status = statusOf(error);
  if (status !== undefined) return NOT_RUN_STATUSES.includes(status);
  return wasRefusedBeforeSending(error);
};

/** Whether a failed attempt may be sent again at all (the mode then decides how often). */
export const shouldRetry = (operation: OperationLike, error: unknown): boolean => {
  if (retryModeOf(operation) === 'never') return false;
  if (isGraphQLErrorsOnly(error) || isPersistedQueryAnswer(error)) return false;
  if (isMutation(operation) && retryDecisionOf(operation.operationName) === 'once') return surelyNotRun(error);
  const status = statusOf(error);
  return status === undefined || !FINAL_STATUSES.includes(status);
};

/** Wait before the n-th retry (n from 1): one more second each time, then a steady 15 seconds. */
export const retryDelay = (n: number): number => (n <= 14 ? n * 1000 : 15000);
