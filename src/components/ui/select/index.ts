export { BookOption } from './BookOption';
export { DefaultOption } from './DefaultOption';
export { PodcastOption } from './PodcastOption';
export { RoundedCheckboxBadge, type RoundedCheckboxBadgeProps } from './RoundedCheckboxBadge';
export { Select, type SelectProps } from './Select';
export type { SelectItem } from './types';
