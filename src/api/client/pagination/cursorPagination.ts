import type { FieldFunctionOptions, FieldPolicy, Reference, StoreObject } from '@apollo/client';
import cloneDeep from 'lodash/cloneDeep';

import { argsKey, pagingArgsOf } from './argsKey';
import type { Connection, CursorInfo, FieldArgs } from './types';

export type CursorList = Connection<CursorInfo>;

/** Reads an edge's cursor; edges may be plain objects or cache references. */
export type CursorOf = (edge: unknown) => unknown;

const plainCursorOf: CursorOf = (edge) =>
  edge && typeof edge === 'object' ? (edge as Record<string, unknown>).cursor : undefined;

const isCursor = (cursor: unknown) => cursor !== undefined && cursor !== null;

/**
 * Where each cursor of a held list sits, so that joining a page looks up the page's end cursors instead of
 * reading every held edge (a feed scrolled far would cost more with every page). An index belongs to one
 * edge array at a time: a merge moves it to the array it returns and updates only the positions the page
 * wrote. `positions` are array indexes plus `origin`, so putting edges in front only moves `origin`.
 * An entry may outlive its edge (the edge was written over): a hit counts only if the edge there still
 * has the cursor. Edges hold their cursor inline, so a cursor never changes under an index.
 */
type CursorIndex = { positions: Map<unknown, number>; origin: number };

// `null`: the list holds a cursor twice, and is searched edge by edge as it comes.
const indexes = new WeakMap<readonly unknown[], CursorIndex | null>();

function indexOf(edges: readonly unknown[], cursorOf: CursorOf): CursorIndex | null {
  const known = indexes.get(edges);
  if (known !== undefined) return known;
  const positions = new Map<unknown, number>();
  for (let i = 0; i < edges.length; i += 1) {
    const cursor = cursorOf(edges[i]);
    if (!isCursor(cursor)) continue;
    if (positions.has(cursor)) return null;
    positions.set(cursor, i);
  }
  return { positions, origin: 0 };
}

// The first edge with the cursor, or -1.
function positionOf(edges: readonly unknown[], cursor: unknown, cursorOf: CursorOf, index: CursorIndex | null) {
  if (!isCursor(cursor)) return -1;
  if (!index) return edges.findIndex((edge) => cursorOf(edge) === cursor);
  const position = index.positions.get(cursor);
  if (position === undefined) return -1;
  const i = position - index.origin;
  return i >= 0 && i < edges.length && cursorOf(edges[i]) === cursor ? i : -1;
}

// Hands the index to the merged edges, after recording the edges written at `from` up to `to` (excluded).
function handOn(
  index: CursorIndex | null,
  held: readonly unknown[],
  edges: readonly unknown[],
  from: number,
  to: number,
  cursorOf: CursorOf,
) {
  indexes.delete(held);
  if (index) {
    for (let k = from; k < to; k += 1) {
      const cursor = cursorOf(edges[k]);
      if (!isCursor(cursor)) continue;
      const j = positionOf(edges, cursor, cursorOf, index);
      if (j >= 0 && j !== k) {
        index = null;
        break;
      }
      index.positions.set(cursor, k + index.origin);
    }
  }
  indexes.set(edges, index);
}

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
  const cursors = pagingArgsOf(args, container);
  if (page.length === 0 && !cursors.afterCursor && !cursors.beforeCursor) return incoming;
  const index = indexOf(held, cursorOf);

  if (page.length > 0) {
    const p = positionOf(held, cursorOf(page[0]), cursorOf, index);
    if (p >= 0) {
      const edges = [...held];
      page.forEach((edge, i) => {
        edges[p + i] = edge;
      });
      if (p + page.length >= edges.length) {
        meta.hasNext = incomingMeta.hasNext;
        meta.nextCursor = incomingMeta.nextCursor;
      }
      handOn(index, held, edges, p, p + page.length, cursorOf);
      return { meta, edges };
    }

    const q = positionOf(held, cursorOf(page[page.length - 1]), cursorOf, index);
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
      // Edges put in front moved the held ones back by as many places.
      const added = Math.max(0, n - 1 - q);
      if (index) index.origin -= added;
      handOn(index, held, edges, q + added - (n - 1), q + added + 1, cursorOf);
      return { meta, edges };
    }
  }

  if (cursors.afterCursor) {
    meta.hasNext = incomingMeta.hasNext;
    meta.nextCursor = incomingMeta.nextCursor;
    const edges = [...held, ...page];
    handOn(index, held, edges, held.length, edges.length, cursorOf);
    return { meta, edges };
  }
  if (cursors.beforeCursor) {
    meta.hasPrev = Boolean(incomingMeta.hasPrev || meta.hasPrev);
    meta.prevCursor = incomingMeta.prevCursor ?? meta.prevCursor;
    const edges = [...page, ...held];
    if (index) index.origin -= page.length;
    handOn(index, held, edges, 0, page.length, cursorOf);
    return { meta, edges };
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
