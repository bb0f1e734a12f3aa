// The card family. Code in the app imports each part from its own module; this index serves the kit index.
export { CARD_IMAGE_RESIZE, CARD_LAYOUT, CARD_RADIUS, EMPTY_TIME, type CardLayout } from './constants';
export type { CardContent, CardExpert } from './types';
export { Actions, Card, StatusInfo, splitActions, withPlacement, type CardChildProps, type CardProps } from './Card';
export * from './badges';
export * from './hooks';
export * from './cards';
export { CARD_VARIANT, ContentCardSelector, type ContentCardSelectorProps } from './ContentCardSelector';
export { TrailOrContentCard, type TrailOrContentCardProps } from './TrailOrContentCard';
export { TRAIL_STEP_CARDS, type TrailStepCardProps } from './trailCards';
export { ContentCard, type ContentCardProps } from './grid/ContentCard';
export { ContentCardTopBadge } from './grid/ContentCardTopBadge';
export { ContentImage } from './grid/ContentImage';
export { ContentCardFooter, ContentCardHeader, ContentCardText } from './grid';
export { contentCardStyles } from './contentCardStyles';
export {
  ContentCardFlatListVertical,
  type ContentCardFlatListVerticalProps,
} from './rails/ContentCardFlatListVertical';
export {
  ContentCardFlatListVerticalView,
  type ContentCardFlatListVerticalViewProps,
} from './rails/ContentCardFlatListVerticalView';
export { ExpertCard, type ExpertCardProps } from './tiles/ExpertCard';
export { StreamCard, type StreamCardProps } from './tiles/StreamCard';
export { combineTimeOnCards } from './learningPath/combineTimeOnCards';
export { useLearningPathCardData } from './learningPath/useLearningPathCardData';
export { LearningPathCard } from './learningPath/LearningPathCard';
export { HorizontalLearningPathCard } from './learningPath/HorizontalLearningPathCard';
export { VerticalLearningPathCard } from './learningPath/VerticalLearningPathCard';
export { TrailEbookCard, TrailPodcastCard, TrailStreamCard } from './trail/TrailCards';
export { TrailEventCard } from './trail/TrailEventCard';
export { ContentPlayButton } from './trail/ContentPlayButton';
export { ContentCompletedCheckMark } from './trail/ContentCompletedCheckMark';
export { TrailContentCardBox } from './trail/TrailContentCardBox';
export { navigateToContentPlayers } from './trail/navigateToContentPlayers';
