// The detail screens' recommendation widgets under one import.
export { CategoryBox, type CategoryBoxProps } from './CategoryBox';
export { RecommendedContentBox, type RecommendedContentBoxProps, type RecommendedItem } from './RecommendedContentBox';
export { RecommendedEventsBox, type RecommendedEventsBoxProps } from './RecommendedEventsBox';
export { RecommendedSavantors, type RecommendedSavantorsProps } from './RecommendedSavantors';
export { RecommendedTrailsContainer, type RecommendedTrailsContainerProps } from './RecommendedTrailsContainer';
export { trackBookedSeatClick, trackCategoryTagClicked } from './recommendationAnalytics';
