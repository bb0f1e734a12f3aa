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

/**
 * Toggles and posts: when an answer is lost the change may well have been made, and a repeat would undo it
 * (a like, a follow, a bookmark) or make it twice (a comment). The member presses again instead.
 */
export const TOGGLE_OPERATIONS: readonly string[] = [
  'toggleLike',
  'postComment',
  'toggleUserFollow',
  'userTrackContentToggleBookmarked',
  'userToggleFollowExpert',
  'userTrackContentToggleAttending',
  'toggleMuteNotification',
  'toggleNotificationPreference',
  'userTrackContentToggleFinished',
  'userToggleFollowCollection',
  'toggleCollectionFinishedMutation',
];

/**
 * Mutations that nobody waits for on a button and whose giving up would do harm: the start-up token
 * refresh keeps trying like a query, since failing it would end the session.
 */
const PATIENT_MUTATIONS: readonly string[] = ['refreshToken'];

/** A mutation gives up after this many attempts or this long, whichever comes first. */
export const MUTATION_MAX_ATTEMPTS = 3;
export const MUTATION_DEADLINE_MS = 30_000;
/** An attempt of a retried query that has had no answer for this long counts as lost and is sent again. */
export const STALLED_ATTEMPT_MS = 30_000;

/** Answers that come back the same on every attempt (400 is also how the back end rejects an invalid document). */
const FINAL_STATUSES: readonly number[] = [400, 401, 405, 413, 422];

/** Gateway failures: the request may never have reached the service, so a repeat cannot apply it twice. */
const GATEWAY_STATUSES: readonly number[] = [502, 503, 504];

type OperationLike = Pick<Operation, 'query' | 'operationName'>;

/** A mutation that a repeat could apply twice and that someone is waiting for. */
const isGuardedMutation = (operation: OperationLike): boolean => {
  const definition = getMainDefinition(operation.query);
  return (
    definition.kind === 'OperationDefinition' &&
    definition.operation === 'mutation' &&
    !PATIENT_MUTATIONS.includes(operation.operationName)
  );
};

/**
 * How an operation is retried: `never`, `bounded` (mutations: a few attempts within a deadline, so a
 * button never spins for ever) or `unbounded` (queries and subscriptions: until an attempt succeeds or
 * nobody waits any longer).
 */
export type RetryMode = 'never' | 'bounded' | 'unbounded';

export const retryModeOf = (operation: OperationLike): RetryMode => {
  const name = operation.operationName;
  if (NEVER_RETRIED_OPERATIONS.includes(name) || TOGGLE_OPERATIONS.includes(name)) return 'never';
  return isGuardedMutation(operation) ? 'bounded' : 'unbounded';
};

/** Whether a failed attempt may be sent again at all (the mode then decides how often). */
export const shouldRetry = (operation: OperationLike, error: unknown): boolean => {
  if (retryModeOf(operation) === 'never') return false;
  if (isGraphQLErrorsOnly(error) || isPersistedQueryAnswer(error)) return false;
  const status = statusOf(error);
  if (status === undefined) return true;
  if (FINAL_STATUSES.includes(status)) return false;
  // The service failed while handling the mutation: it may have been applied already.
  if (status >= 500 && !GATEWAY_STATUSES.includes(status) && isGuardedMutation(operation)) return false;
  return true;
};

/** Wait before the n-th retry (n from 1): one more second each time, then a steady 15 seconds. */
export const retryDelay = (n: number): number => (n <= 14 ? n * 1000 : 15000);
