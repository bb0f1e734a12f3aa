/*
 * Turns a list of categories into chips under a title built from the given name. Pressing a chip
 * first reports the press to analytics and then opens the topic feed, with the category's id as
 * the parameter and its name as the header.
 */
import { analytics } from '@/analytics/analytics';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { BrowseComponent } from '@/components/ui/widgets/BrowseComponent';
import type { CategoryItem } from '@/components/ui/widgets/CategoryView';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

export type BrowseCategory = { id: string; name?: string | null; emoji?: string | null };

export type BrowseCategoriesProps = {
  name: string;
  categories: readonly BrowseCategory[];
  variant?: 'color' | 'white';
};

/** The organisation's categories as chips, each opening its topic feed. */
export function BrowseCategories({ name, categories, variant = 'color' }: BrowseCategoriesProps) {
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  // A category without a name becomes an empty string, which then also serves as the button name
  // and header title on a press.
  const data: CategoryItem[] = categories.map((category) => ({
    id: category.id,
    name: category.name ?? '',
    emoji: category.emoji,
  }));
  // The location is read at the press and before navigating, so the event names the screen being
  // left.
  const open = (category: CategoryItem) => {
    analytics.event('nav_button_clicked', { location: readLocation() ?? '', navButtonName: category.name });
    navigation.navigate('TopicFeed', { id: category.id, headerTitle: category.name });
  };
  return (
    <BrowseComponent
      data={data}
      variant={variant}
      title={`${name} Categories`}
      description="Browse content and Trails by category"
      onPress={open}
    />
  );
}
