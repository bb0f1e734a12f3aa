import { ContentCardsSorting, ContentType } from '@/api/generated/schemaEnums';
import type { RailVariables } from '@/components/ui/ContentCard/rails/railVariables';

const trails = (sorting: RailVariables['sorting']): RailVariables => ({
  filter: { limit: 10, types: [ContentType.LearningPath] },
  sorting,
});

export const NEW_TRAILS = trails(ContentCardsSorting.PublishedAt);
export const TRENDING_TRAILS = trails(ContentCardsSorting.WeeklyTrending);
export const POPULAR_TRAILS = trails(ContentCardsSorting.Trending);

/** Up to 20 Trails of one category, in the back end's own order. */
export const categoryTrails = (categoryId: string): RailVariables => ({
  filter: { limit: 20, types: [ContentType.LearningPath], categories: [categoryId] },
});

/** "Jump Back In": the member's followed Trails that are not finished. */
export const JUMP_BACK_IN_FILTER = {
  limit: 10,
  following: true,
  type: 'LEARNING_PATH',
  excludeFinished: true,
} as const;
