import { ContentCardsSorting } from '@/api/generated/schemaEnums';
import type { RailVariables } from '@/components/ui/ContentCard/rails/railVariables';

export const NEW_VARIABLES: RailVariables = {
  filter: { limit: 10, recent: true },
  sorting: ContentCardsSorting.PublishedAt,
};

// The organisation rail and the app-wide one ask the same, so they share one cached list.
export const TRENDING_VARIABLES: RailVariables = {
  filter: { limit: 10, recent: true },
  sorting: ContentCardsSorting.WeeklyTrending,
};

export const POPULAR_VARIABLES: RailVariables = {
  filter: { limit: 10 },
  sorting: ContentCardsSorting.Trending,
};
