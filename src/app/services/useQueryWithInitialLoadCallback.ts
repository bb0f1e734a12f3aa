/*
 * Wraps Apollo's `useQuery` with a flag held per mounted component, so a refetch or a change of
 * variables does not bring the callback back.
 */
import {
  useQuery,
  type DocumentNode,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
} from '@apollo/client';
import { useState } from 'react';

import { isFinalNetworkStatus } from './isFinalNetworkStatus';

/** `useQuery` that calls `callback` once, in the first render whose status is final (answered or failed). */
export function useQueryWithInitialLoadCallback<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: QueryHookOptions<TData, TVariables>,
  callback?: () => void,
): QueryResult<TData, TVariables> {
  const result = useQuery<TData, TVariables>(query, options);
  const [called, setCalled] = useState(false);
  if (!called && isFinalNetworkStatus(result.networkStatus)) {
    // Setting state while rendering makes React render this component again at once, now with
    // `called` true, so the branch is not entered again.
    setCalled(true);
    callback?.();
  }
  return result;
}
