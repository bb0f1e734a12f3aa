import type { FieldFunctionOptions, FieldPolicy, Reference, StoreObject } from '@apollo/client';
import cloneDeep from 'lodash/cloneDeep';

import { argsKey, pagingArgsOf } from './argsKey';
import type { Connection, CursorInfo, FieldArgs } from './types';

export type CursorList = Connection<CursorInfo>;

/** Reads an edge's cursor; edges may be plain objects or cache references. */
export type CursorOf = (edge: unknown) => unknown;

const plainCursorOf: CursorOf = (edge) =>
  edge && typeof edge === 'object' ? (edge as Record<string, unknown>).cursor : undefined;

const indexOfCursor = (edges: readonly unknown[], cursor: unknown, cursorOf: CursorOf): number =>
  cursor === undefined || cursor === null ? -1 : edges.findIndex((edge) => cursorOf(edge) === cursor);

/**
 * Joins a cursor page to the list held, the paging cursors read from `args[container]`.
 * An overlapping page is written over the edges it shares with the list; a page without overlap is appended
 * (after-cursor) or put in front (before-cursor); anything else replaces the list.
 */
export const mergeCursorPage = (
  existing: CursorList | undefined,
  incoming: CursorList,
  args: FieldArgs,
  container: string,
  cursorOf: CursorOf = plainCursorOf,
): CursorList => {
  if (!existing) return incoming;

  const held = existing.edges ?? [];
  const page = incoming.edges ?? [];
  const meta: CursorInfo = cloneDeep(existing.meta ?? {});
  const incomingMeta: CursorInfo = incoming.meta ?? {};

  if (page.length > 0) {
    const p = indexOfCursor(held, cursorOf(page[0]), cursorOf);
    if (p >= 0) {
      const edges = [...held];
      page.forEach((edge, i) => {
        edges[p + i] = edge;
      });
      if (p + page.length >= edges.length) {
        meta.hasNext = incomingMeta.hasNext;
        meta.nextCursor = incomingMeta.nextCursor;
      }
      return { meta, edges };
    }

    const q = indexOfCursor(held, cursorOf(page[page.length - 1]), cursorOf);
    if (q >= 0) {
      const n = page.length;
      const edges = [...held];
      for (let j = 0; j < n; j += 1) {
        const edge = page[n - 1 - j];
        if (q - j >= 0) edges[q - j] = edge;
        else edges.unshift(edge);
      }
      if (q - n <= 0) {
        meta.hasPrev = incomingMeta.hasPrev;
        meta.prevCursor = incomingMeta.prevCursor;
      }
      return { meta, edges };
    }
  }

  const cursors = pagingArgsOf(args, container);
  if (cursors.afterCursor) {
    meta.hasNext = incomingMeta.hasNext;
    meta.nextCursor = incomingMeta.nextCursor;
    return { meta, edges: [...held, ...page] };
  }
  if (cursors.beforeCursor) {
    meta.hasPrev = Boolean(incomingMeta.hasPrev || meta.hasPrev);
    meta.prevCursor = incomingMeta.prevCursor ?? meta.prevCursor;
    return { meta, edges: [...page, ...held] };
  }
  return incoming;
};

/** Reads cursors through the cache, which resolves references. */
export const readCursor =
  (readField: FieldFunctionOptions['readField']): CursorOf =>
  (edge) =>
    edge && typeof edge === 'object' ? readField('cursor', edge as StoreObject | Reference) : undefined;

/** A cursor-paged field whose cursors travel under `container` (`filter` or `pagination`). */
export const cursorPaginationPolicy = (container: string): FieldPolicy<CursorList> => ({
  keyArgs: (args) => argsKey(args, container, ['beforeCursor', 'afterCursor']),
  merge: (existing, incoming, { args, readField }) =>
    mergeCursorPage(existing, incoming, args, container, readCursor(readField)),
});

export const cursorFeedPaginationPolicy = cursorPaginationPolicy('filter');

export const cursorChatMessagesPaginationPolicy = cursorPaginationPolicy('pagination');
