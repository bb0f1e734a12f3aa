import type { FieldPolicy } from '@apollo/client';

import { argsKey, pagingArgsOf } from './argsKey';
import type { Connection, FieldArgs, PageInfo } from './types';

type OffsetList = Connection<PageInfo>;

/**
 * Joins an offset page to the list held. A first page (offset 0 or none) replaces the list; any other page is
 * written at its offset. A page whose offset lies past the end is placed right after the held edges, so the list
 * never has empty positions.
 */
export const mergeOffsetPage = (
  existing: OffsetList | undefined,
  incoming: OffsetList,
  args: FieldArgs,
): OffsetList => {
  const offset = pagingArgsOf(args, 'filter').offset;
  if (typeof offset !== 'number' || offset === 0) return incoming;

  const edges = [...(existing?.edges ?? [])];
  const start = Math.min(offset, edges.length);
  (incoming.edges ?? []).forEach((edge, i) => {
    edges[start + i] = edge;
  });
  return { ...existing, ...incoming, edges };
};

export const defaultPaginationPolicy: FieldPolicy<OffsetList> = {
  keyArgs: (args) => argsKey(args, 'filter', ['limit', 'offset']),
  merge: (existing, incoming, { args }) => mergeOffsetPage(existing, incoming, args),
};
