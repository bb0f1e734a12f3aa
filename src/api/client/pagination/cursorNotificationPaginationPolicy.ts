import type { FieldPolicy } from '@apollo/client';
import cloneDeep from 'lodash/cloneDeep';

import { mergeCursorPage, readCursor, type CursorList, type CursorOf } from './cursorPagination';
import type { FieldArgs } from './types';

/**
 * Written into `meta.nextCursor` by code that writes a whole notification list back into the cache:
 * the written edges are taken as they are and the held paging cursors kept.
 */
export const SKIP_MERGE = 'skip_merge';

export const mergeNotificationPage = (
  existing: CursorList | undefined,
  incoming: CursorList,
  args: FieldArgs,
  cursorOf?: CursorOf,
): CursorList => {
  if (!existing) return incoming;
  if (incoming.meta?.nextCursor === SKIP_MERGE) return { ...incoming, meta: cloneDeep(existing.meta) };
  return mergeCursorPage(existing, incoming, args, 'pagination', cursorOf);
};

/** One notification list per member, whatever the arguments. */
export const cursorNotificationPaginationPolicy: FieldPolicy<CursorList> = {
  keyArgs: false,
  merge: (existing, incoming, { args, readField }) =>
    mergeNotificationPage(existing, incoming, args, readCursor(readField)),
};
