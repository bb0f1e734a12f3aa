export { type HorizontalCardProps, type VerticalCardProps } from './cardProps';
export {
  HorizontalEbookCard,
  HorizontalEventCard,
  HorizontalPodcastCard,
  HorizontalStreamCard,
} from './HorizontalCards';
export { VerticalEbookCard, VerticalEventCard, VerticalPodcastCard, VerticalStreamCard } from './VerticalCards';
