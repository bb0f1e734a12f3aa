type Category = { id?: string | null } | null | undefined;

export type LearningPathListParams = {
  categories?: readonly unknown[];
  lifegoal?: unknown;
  organisationIds?: unknown;
};

/** The list shows one page of this many Trails and no more. */
export const TRAIL_LIST_LIMIT = 20;

/** The list query's filter: the limit and whichever of the route's parameters were given, as given. */
export function learningPathListFilter(params: LearningPathListParams | undefined): Record<string, unknown> {
  const filter: Record<string, unknown> = { limit: TRAIL_LIST_LIMIT };
  if (params?.categories) {
    filter.categories = (params.categories as Category[]).flatMap((category) => (category?.id ? [category.id] : []));
  }
  if (params?.lifegoal !== undefined) filter.lifegoal = params.lifegoal;
  if (params?.organisationIds !== undefined) filter.organisationID = params.organisationIds;
  return filter;
}
