import { ContentCardSelector } from './ContentCardSelector';
import { LearningPathCard } from './learningPath/LearningPathCard';
import type { LearningPathContent } from './learningPath/useLearningPathCardData';
import type { CardContent } from './types';

export type TrailOrContentCardProps = {
  /** A Trail or a content item, as lists that mix them hold it. */
  item: { __typename?: string | null; id?: string };
  layout?: string;
  section?: string;
  /** For the content card only: a Trail's card opens the Trail itself. */
  onPressCard?: () => void;
};

/** A Trail's card for a Trail, else the card of the item's content kind. */
export function TrailOrContentCard({ item, layout, section, onPressCard }: TrailOrContentCardProps) {
  if (item.__typename === 'LearningPath') {
    return <LearningPathCard layout={layout} learningPath={item as unknown as LearningPathContent} section={section} />;
  }
  return (
    <ContentCardSelector
      layout={layout}
      content={item as unknown as CardContent}
      section={section}
      onPressCard={onPressCard}
    />
  );
}
