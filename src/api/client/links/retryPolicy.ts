import type { Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

import { isGraphQLErrorsOnly, isPersistedQueryAnswer, statusOf } from './failure';

/** Sent once per call: a repeat would stop a stream, invite a host or change a profile twice. */
export const NEVER_RETRIED_OPERATIONS: readonly string[] = [
  'stopStream',
  'invitesAddHosts',
  'invitesRemoveHost',
  'updateUser',
];

/** Answers that come back the same on every attempt (400 is also how the back end rejects an invalid document). */
const FINAL_STATUSES: readonly number[] = [400, 401, 405, 413, 422];

/** Gateway failures: the request may never have reached the service, so a repeat cannot apply it twice. */
const GATEWAY_STATUSES: readonly number[] = [502, 503, 504];

const isMutation = (operation: Pick<Operation, 'query'>): boolean => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
};

export const shouldRetry = (operation: Pick<Operation, 'query' | 'operationName'>, error: unknown): boolean => {
  if (NEVER_RETRIED_OPERATIONS.includes(operation.operationName)) return false;
  if (isGraphQLErrorsOnly(error) || isPersistedQueryAnswer(error)) return false;
  const status = statusOf(error);
  if (status === undefined) return true;
  if (FINAL_STATUSES.includes(status)) return false;
  if (status >= 500 && !GATEWAY_STATUSES.includes(status) && isMutation(operation)) return false;
  return true;
};

/** Wait before the n-th retry (n from 1): one more second each time, then a steady 15 seconds. */
export const retryDelay = (n: number): number => (n <= 14 ? n * 1000 : 15000);
