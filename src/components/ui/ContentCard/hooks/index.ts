export {
  cardProgress,
  companiesLine,
  eventCardData,
  expertTitleLine,
  expertsLine,
  timedCardData,
  type CardDisplayData,
} from './cardDisplayData';
export {
  useEbookCardData,
  useEventCardData,
  usePodcastCardData,
  useStreamCardData,
  type CardDataInput,
} from './useCardData';
export { useStoriesAnimation } from './useStoriesAnimation';
