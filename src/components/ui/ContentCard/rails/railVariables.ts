import type { GetContentCardsQueryVariables } from '@/api/generated';
import merge from 'lodash/merge';

export type RailVariables = GetContentCardsQueryVariables;

export const RAIL_DEFAULT_VARIABLES = { filter: { limit: 20, offset: 0 } } as const;

/** The defaults with the caller's variables over them at every depth, the caller's value winning. */
export function mergeRailVariables(variables?: RailVariables | null): RailVariables {
  return merge({}, RAIL_DEFAULT_VARIABLES, variables ?? {});
}
