// The card family. Code in the app imports each part from its own module; this index serves the kit index.
export { CARD_IMAGE_RESIZE, CARD_LAYOUT, CARD_RADIUS, EMPTY_TIME, type CardLayout } from './constants';
export type { CardContent, CardExpert } from './types';
export { Actions, Card, StatusInfo, splitActions, withPlacement, type CardChildProps, type CardProps } from './Card';
export * from './badges';
export * from './hooks';
export * from './cards';
export { CARD_VARIANT, ContentCardSelector, type ContentCardSelectorProps } from './ContentCardSelector';
export { TRAIL_STEP_CARDS, type TrailStepCardProps } from './trailCards';
export { ContentCard, type ContentCardProps } from './grid/ContentCard';
export { ContentCardTopBadge } from './grid/ContentCardTopBadge';
export { ContentImage } from './grid/ContentImage';
export { ContentCardFooter, ContentCardHeader, ContentCardText } from './grid';
export { contentCardStyles } from './contentCardStyles';
