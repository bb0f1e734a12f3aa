import { validationFailed } from '../errors';

// Offset paging and sort orderings shared by every list.

export type PageArgs = { limit?: number | null; offset?: number | null };

export type OffsetPage<T> = {
  edges: T[];
  meta: { limit: number; offset: number; total: number; recommendationId: null };
};

/**
 * One page of `items`: limit 0 gives the true total and no edges, a page past the end no
 * edges; a negative limit or offset is flagged. The limit is capped at `maxLimit`.
 */
export const offsetPage = <T>(
  items: readonly T[],
  args: PageArgs,
  defaultLimit: number,
  maxLimit: number,
): OffsetPage<T> => {
  const limit = args.limit ?? defaultLimit;
  const offset = args.offset ?? 0;
  if (limit < 0) throw validationFailed('The limit cannot be negative.', { limit: { invalid: true } });
  if (offset < 0) throw validationFailed('The offset cannot be negative.', { offset: { invalid: true } });
  const take = Math.min(limit, maxLimit);
  return {
    edges: items.slice(offset, offset + take),
    meta: { limit: take, offset, total: items.length, recommendationId: null },
  };
};

export type SortOrderingArg = { sorting?: { field: string; direction: string }[] | null } | null | undefined;

export type Compare<T> = (a: T, b: T) => number;

const invalidSorting = (message: string) => validationFailed(message, { sorting: { invalid: true } });

/**
 * A comparator from `sorting` ({field, direction} in any case), using the fields `allowed`
 * names; `fallback` breaks ties and orders when nothing is asked. Unknown fields are flagged.
 */
export const sortOrdering = <T>(
  sorting: SortOrderingArg,
  allowed: Record<string, Compare<T>>,
  fallback: Compare<T>,
): Compare<T> => {
  const parts = (sorting?.sorting ?? []).map(({ field, direction }) => {
    const compare = allowed[field];
    if (!compare) throw invalidSorting(`Cannot sort by ${field}.`);
    const lower = direction.toLowerCase();
    if (lower !== 'asc' && lower !== 'desc') throw invalidSorting(`Unknown sort direction ${direction}.`);
    return lower === 'asc' ? compare : (a: T, b: T) => compare(b, a);
  });
  return (a, b) => {
    for (const compare of parts) {
      const result = compare(a, b);
      if (result !== 0) return result;
    }
    return fallback(a, b);
  };
};

export const compareText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').localeCompare(b ?? '');

export const compareById = <T extends { id: string }>(a: T, b: T) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
