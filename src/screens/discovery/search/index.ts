export { BrowseLifeGoals } from './BrowseLifeGoals';
export { RecommendedExperts, type RecommendedExpertsProps } from './RecommendedExperts';
export { SEARCH_TABS, savantorTabIndex, trailsTabIndex, type SearchTab, type SearchTabKey } from './searchTabs';
export { DURATION_FILTERS, INITIAL_SEARCH_FILTER, isFilterSet, type SearchFilter } from './searchFilter';
