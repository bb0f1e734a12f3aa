import type { Maybe } from './types';

/** The first record of each id, in order of first occurrence; records without an id share one. */
export function removeDuplicateExperts<R extends { id?: Maybe<string> }>(list: Maybe<readonly R[]>): R[] {
  const seen = new Set<string | undefined>();
  return (list ?? []).filter((record) => {
    const id = record.id ?? undefined;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
