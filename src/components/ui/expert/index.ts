export { Backdrop } from './Backdrop';
export { ClosedButton, type ClosedButtonProps } from './ClosedButton';
export { ExpertPortrait, type ExpertPortraitProps, type PortraitImage, type StreamIndicator } from './ExpertPortrait';
export { ExpertRow, type ExpertRowProps } from './ExpertRow';
export { ExpertSelector, type ExpertSelectorProps } from './ExpertSelector';
export { ListFooter, type ListFooterProps } from './ListFooter';
export { ListHeader, type ListHeaderProps } from './ListHeader';
export { matchExperts, selectedExpertsLabel } from './matchExperts';
export type { SelectableExpert } from './types';
