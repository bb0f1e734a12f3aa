/*
 * Turns the user's recently consumed categories into one vertical list per category. The query
 * here yields only the categories; each list gets its own variables from categoryTrails, built
 * from the category's id.
 */
import { View } from 'react-native';

import { useGetCurrentUserRecentCategoriesQuery } from '@/api/generated';
import { useSimpleScreenLoading } from '@/app/services/useSimpleScreenLoading';
import { ContentCardFlatListVertical } from '@/components/ui/ContentCard/rails/ContentCardFlatListVertical';

import { categoryTrails } from './landingQueries';

/** A rail of Trails for each category the member consumed lately, in the back end's order. */
export function RecentCategoryTrails() {
  const { data, error, networkStatus, refetch } = useGetCurrentUserRecentCategoriesQuery();
  useSimpleScreenLoading('RecentCategoryTrails', networkStatus, refetch);
  const categories = data?.user?.recentlyConsumedCategories ?? [];
  // With an error or no categories the whole section is left out, so no empty container takes up
  // room. A null user or list counts as no categories.
  if (error || categories.length === 0) return null;
  return (
    <View testID="section-recent-categories">
      {categories.map((category) => (
        <ContentCardFlatListVertical
          key={category.id}
          testID={`rail-more-from-${category.id}`}
          sectionTitle={`More from ${category.name ?? ''}`}
          variables={categoryTrails(category.id)}
        />
      ))}
    </View>
  );
}
