import type { FieldArgs } from './types';

/**
 * The list key of a paged field: its arguments as JSON text with the paging arguments under `container` left out,
 * so that pages of one list share one cache entry.
 */
export const argsKey = (args: FieldArgs, container: string, pagingArgs: readonly string[]): string => {
  const all = { ...(args ?? {}) };
  const inner = all[container];
  if (inner && typeof inner === 'object' && !Array.isArray(inner)) {
    const rest: Record<string, unknown> = { ...(inner as Record<string, unknown>) };
    for (const name of pagingArgs) delete rest[name];
    all[container] = rest;
  }
  return JSON.stringify(all);
};

/** The object under `container` in the field's arguments, or an empty one. */
export const pagingArgsOf = (args: FieldArgs, container: string): Record<string, unknown> => {
  const inner = args?.[container];
  return inner && typeof inner === 'object' ? (inner as Record<string, unknown>) : {};
};
