export type DurationRange = { from: number; until?: number };

/** What the member searches for; the screen replaces it whole at every change. */
export type SearchFilter = {
  keywords: string;
  includeDrafts: boolean;
  categories?: string[];
  duration?: DurationRange | null;
};

export const INITIAL_SEARCH_FILTER: SearchFilter = { keywords: '', includeDrafts: false };

/** Anything beyond the empty search: text, a topic or a length. */
export const isFilterSet = (filter: SearchFilter) =>
  filter.keywords !== '' || (filter.categories?.length ?? 0) > 0 || !!filter.duration;

export const DURATION_FILTERS: readonly { label: string; value: DurationRange }[] = [
  { label: '<5mins', value: { from: 0, until: 300 } },
  { label: '5-10mins', value: { from: 300, until: 600 } },
  { label: '10-15mins', value: { from: 600, until: 900 } },
  { label: '15-20mins', value: { from: 900, until: 1200 } },
  { label: '>20mins', value: { from: 1200 } },
];
