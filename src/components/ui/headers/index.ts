// The detail headers, with the summary block built from the same pieces.
export { BookAndPodcastContent } from '../summary/BookAndPodcastContent';
export { ContentActionHeader, type ContentActionHeaderProps } from './ContentActionHeader';
export { EventHeaderContent, type EventHeaderContentProps } from './EventHeaderContent';
export { ExpertAvatars, type ExpertAvatarsProps } from './ExpertAvatars';
export { ExpertHeaderContent, type ExpertHeaderContentProps } from './ExpertHeaderContent';
export { HeaderExperts, type HeaderExpertsProps } from './HeaderExperts';
export { headerStyles } from './headerStyles';
export { NumberOfExperts, type NumberOfExpertsProps } from './NumberOfExperts';
export { PreambleSection, type PreambleSectionProps } from './PreambleSection';
export { SingleClickableExpertName, type SingleClickableExpertNameProps } from './SingleClickableExpertName';
export type { HeaderContent, HeaderEvent, HeaderExpert } from './types';
